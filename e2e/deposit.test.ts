/*
 * Drives one cash deposit through the browser and then checks it against the back end. The steps
 * depend on each other: the centre is chosen, the UTR and the receipt unlock the confirm button,
 * and the code that the back end stored for the centre is read from its state and typed in. The
 * closing checks compare the request sent, the stored balance and deposit, and the list on screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { en } from '../app/i18n/locales/en';
import { JPEG_BASE64 } from '../jest/pictures';
import { attachReceipt, chooseYarlenCentre, openCashScreen, YARLEN_CENTRE } from './cashSteps';
import { loaderGone, openSignedIn, sessionPerFile, until, visible } from './harness';

const session = sessionPerFile();

type DepositOtp = { token: string; code: string; source_id: number };

test('a whole hand-over: entity, summary, UTR and receipt, the code, and the deposit on top', async () => {
  const { page, backend } = session;

  await openSignedIn(session);
  const handOver = await openCashScreen(page);
  await handOver.click();
  const confirmHandOver = await chooseYarlenCentre(page);
  await visible(page, 'Cash Payable To Yarlen Centre').waitFor({ timeout: 15_000 });
  await confirmHandOver.click();

  // The deposit details: nothing can be confirmed until both a UTR and a receipt are in.
  await visible(page, en.ENTER_THE_DETAILS_FOR_CASH_DEPOSIT).waitFor({ timeout: 15_000 });
  await visible(page, YARLEN_CENTRE).waitFor();
  const confirmDeposit = page.getByRole('button', { name: en.CONFIRM_DEPOSIT });
  assert.equal(await confirmDeposit.isDisabled(), true);
  const utr = page.getByLabel('UTR No. / Transaction ID');
  // The field is entered and left empty, by a click on the receipt text, because that is what
  // brings up the mandatory message checked next.
  await utr.click();
  await page.getByText(en.UPLOAD_RECEIPT, { exact: true }).click();
  await visible(page, 'It is mandatory to fill this field*').waitFor();
  await utr.fill('UTR402716099991');
  assert.equal(await visible(page, 'It is mandatory to fill this field*').count(), 0);
  // A UTR alone is not enough; without this check a button that ignored the receipt would pass.
  assert.equal(await confirmDeposit.isDisabled(), true);

  await attachReceipt(page);
  await page.getByRole('button', { name: 'Delete receipt 1' }).waitFor({ timeout: 15_000 });
  await until(
    () => confirmDeposit.isEnabled(),
    (enabled) => enabled,
    'Confirm Deposit to be enabled',
  );
  await confirmDeposit.click();

  // The code screen, with the code the back end sent to the centre.
  await visible(page, en.ENTER_DEPOSIT_CODE).waitFor({ timeout: 15_000 });
  const otps = (await backend.state<{ depositOtps: Record<string, DepositOtp> }>()).depositOtps;
  const [sent] = Object.values(otps);
  assert.equal(sent.source_id, 302);
  // Each digit goes to the box with its index, so a code of 1234 puts 1 in otp-field-0 and 4 in
  // otp-field-3.
  for (const [index, digit] of [...sent.code].entries())
    await page.getByTestId(`otp-field-${index}`).fill(digit);
  await loaderGone(page);
  await page.getByRole('button', { name: en.CONFIRM_DEPOSIT }).click();
  await visible(page, en.CASH_DEPOSIT_SUCCESSFULLY).waitFor({ timeout: 15_000 });

  // Back on the transaction details: the new deposit on top and nothing left in hand.
  await page.getByRole('button', { name: `${en.HAND_OVER_CASH} ₹0.00` }).waitFor({ timeout: 20_000 });
  await visible(page, 'UTR402716099991').first().waitFor({ timeout: 15_000 });
  const requests = await backend.requests();
  const confirm = requests.find((request) => request.path === '/v1/cash-in-hand/deposit/confirm');
  // If no such request was made, confirm is undefined and the comparison fails; the token must be
  // the one issued with the code.
  assert.deepEqual(confirm?.body, {
    otp_token: sent.token,
    otp: sent.code,
    utr_id: 'UTR402716099991',
    receipt_files: [JPEG_BASE64],
  });
  const state = await backend.state<{
    cashDeposited: { deposit_id: number; utr_id: string; amount: number }[];
    cashInHand: Record<string, { offline: number }>;
  }>();
  assert.equal(state.cashInHand['9876543210'].offline, 0);
  const made = state.cashDeposited.find((row) => row.utr_id === 'UTR402716099991');
  assert.equal(made?.amount, 3615);
  const listed = await page.getByTestId('cash-list').innerText();
  // exec stops at the first match, so the captured number is the topmost deposit's, which must be
  // the one just made.
  assert.equal(/Deposit ID\s+(\d+)/.exec(listed)?.[1], String(made?.deposit_id));
});
