/*
 * Follows the rider's cash through failures and through one full round, comparing what the screens
 * show with the back end's log and state. The first test makes entity requests fail and checks
 * that an early press is not acted on later. The second lowers the accepted body size just before
 * the confirmation and checks that the money stays put. The third delivers an order for cash and
 * hands the sum over, following it from Home to the deposit and back. Deposits share one helper
 * that stops before the last press, so a test can change the conditions first.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../app/i18n/locales/en';
import { chooseYarlenCentre, confirmDepositDetails, openCashScreen } from './cashSteps';
import { loaderGone, openSignedIn, sessionPerFile, until, visible, type Session } from './harness';

const session = sessionPerFile();

const ENTITY = '/v1/cash-in-hand/deposit/entity';
const CONFIRM = '/v1/cash-in-hand/deposit/confirm';

const logged = async (path: string) =>
  (await session.backend.requests()).filter((request) => request.path === path);
/**
 * Used before checks that something did not open: there is no event to wait for, so a late drawer
 * gets a moment to appear.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
// The entity request number `count` has come back with the entities.
const entitiesLoaded = (count: number) =>
  until(
    () => logged(ENTITY),
    (seen) => seen.length === count && seen[count - 1].status === 200,
    `entity request ${count}`,
  );
const drawerShown = (page: Page) => visible(page, en.HANDOVER_CASH_TO_YARLEN).count();

// From the deposit details of the Yarlen centre: a UTR, a receipt, Confirm Deposit, then the code
// the back end sent to the centre typed in, ready for the last Confirm Deposit.
async function depositUpToTheCode({ page, backend }: Session, utr: string) {
  await confirmDepositDetails(page, utr);
  // The code is read from the back end's state, standing in for the centre telling it to the
  // rider; confirmDepositDetails must have run first, as it asks for the code.
  const otps = (await backend.state<{ depositOtps: Record<string, { code: string }> }>()).depositOtps;
  // Takes the first stored code only, so the helper relies on the deposit just made being the
  // first one there.
  const [sent] = Object.values(otps);
  // One box per digit: a code 4821 would put 4 in otp-field-0 and 1 in otp-field-3.
  for (const [index, digit] of [...sent.code].entries())
    await page.getByTestId(`otp-field-${index}`).fill(digit);
  await loaderGone(page);
}

test('after a failed entity request, neither a tab change nor a focus opens the hand-over drawer', async () => {
  const { page, backend } = session;
  // The first showing and the Deposit Online tab find no entities.
  await backend.fault({ path: ENTITY, status: 500, times: 2 });
  // The fault is set before signing in, so that the first entity request of the cash screen
  // already meets it.
  await openSignedIn(session);
  const handOver = await openCashScreen(page);
  await handOver.click();
  await pause(300);
  assert.equal(await drawerShown(page), 0);

  await page.getByRole('tab', { name: en.DEPOSIT_ONLINE }).click();
  const online = page.getByRole('button', { name: `${en.DEPOSIT_ONLINE} ₹4,185.00` });
  await online.waitFor({ timeout: 15_000 });
  await loaderGone(page);
  await online.click();

  // Back on Hand Over Cash the entities load: the press made before they came opens nothing.
  await page.getByRole('tab', { name: en.HAND_OVER_CASH, exact: true }).click();
  await handOver.waitFor({ timeout: 15_000 });
  // Requests 1 and 2 used up the two faults, so the third is the first to succeed. The count must
  // match exactly: an extra request would make this wait time out.
  await entitiesLoaded(3);
  await loaderGone(page);
  await pause(300);
  assert.equal(await drawerShown(page), 0);

  // A press now opens it; the break-up and back is a focus, which loads the entities again.
  await handOver.click();
  await visible(page, en.HANDOVER_CASH_TO_YARLEN).waitFor({ timeout: 15_000 });
  await chooseYarlenCentre(page);
  await visible(page, en.VIEW_BREAK_UP).click();
  await visible(page, en.AMOUNT_BREAK_UP).first().waitFor({ timeout: 15_000 });
  // The visible filter matters because earlier screens can stay in the page with back buttons of
  // their own.
  await page.getByLabel(/back$/i).filter({ visible: true }).first().click();
  await entitiesLoaded(4);
  await loaderGone(page);
  await pause(300);
  assert.equal(await drawerShown(page), 0);
  assert.equal(await visible(page, 'Cash Payable To Yarlen Centre').count(), 0);
});

test('receipts too large for the back end get a message that says so and what to do', async () => {
  const { page, backend } = session;
  await openSignedIn(session);
  const handOver = await openCashScreen(page);
  await handOver.click();
  await (await chooseYarlenCentre(page)).click();
  await depositUpToTheCode(session, 'UTR402716012345');
  // The back end takes less than the confirmation with its receipt weighs.
  const limited = await fetch(`${backend.url}/__dev/settings`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ maxBodyBytes: 800 }),
  });
  // The limit is set only now, so the steps up to the code ran without it. If the setting were
  // refused, the confirmation could pass and the test would prove nothing.
  assert.equal(limited.status, 200);
  await page.getByRole('button', { name: en.CONFIRM_DEPOSIT }).click();
  await visible(page, en.UPLOAD_TOO_LARGE).waitFor({ timeout: 15_000 });
  assert.equal(await visible(page, en.SOMETHING_WENT_WRONG).count(), 0);
  // A single 413 also shows that the app did not send the refused confirmation again.
  assert.deepEqual(
    (await logged(CONFIRM)).map((request) => request.status),
    [413],
  );
  await loaderGone(page);
  await visible(page, en.ENTER_DEPOSIT_CODE).waitFor();
  // The screen still asks for the code, and the back end must agree that nothing was deposited:
  // the rider's offline cash is still the 3615 from the start.
  const state = await backend.state<{ cashInHand: Record<string, { offline: number }> }>();
  assert.equal(state.cashInHand['9876543210'].offline, 3615);
});

test("a cash delivery raises Home's cash and tops the collected list, and the hand-over brings it down", async () => {
  const { page } = session;
  await openSignedIn(session);
  // Home shows both kinds of cash together: 3,615.00 to hand over and 4,185.00 online make
  // 7,800.00. The delivery adds 450.00, giving 8,250.00 on Home and 4,065.00 to hand over.
  await visible(page, '₹7,800.00').waitFor({ timeout: 30_000 });
  await visible(page, 'Delivery (4)').click();
  await visible(page, en.SELECT_THE_RECIPIENT).waitFor({ timeout: 15_000 });
  await visible(page, 'Bhausaheb Kadam').click();
  await visible(page, en.MARK_DELIVERY).first().click({ timeout: 15_000 });
  await visible(page, en.SELECT_PAYMENT_METHOD).waitFor();
  await visible(page, en.CASH_PAYMENT).click();
  await visible(page, en.ENTER_CODE_AND_MARK_DELIVERY).click();
  await visible(page, en.CONFIRMATION_WARNING_DELIVERY).waitFor();
  await visible(page, en.YES).click();
  await visible(page, en.ORDER_SUCCESSFULLY_DELIVERED).waitFor({ timeout: 15_000 });
  await visible(page, '₹8,250.00').waitFor({ timeout: 15_000 });
  await loaderGone(page);

  await page.getByRole('button', { name: en['DEPOSIT CASH'] }).click();
  // openCashScreen and chooseYarlenCentre look for ₹3,615.00 in the button names, so after the
  // delivery their steps are written out here with the new sum.
  const handOver = page.getByRole('button', { name: `${en.HAND_OVER_CASH} ₹4,065.00` });
  await handOver.waitFor({ timeout: 15_000 });
  await loaderGone(page);
  await page.getByRole('tab', { name: en.CASH_COLLECTED }).click();
  const list = page.getByTestId('cash-list').filter({ visible: true });
  await list.getByText('50109', { exact: true }).waitFor({ timeout: 15_000 });
  // The text between the first and second pending labels is the top row. Without any label this is
  // an empty string, and the matches below fail instead of the split throwing.
  const first = (await list.innerText()).split(en.DEPOSIT_PENDING)[1] ?? '';
  assert.match(first, /^\s*₹450\.00/);
  assert.match(first, /Bhausaheb Kadam/);

  await handOver.click();
  await page.getByRole('button', { name: 'Yarlen Centre: ₹4,065.00' }).click({ timeout: 15_000 });
  const confirm = page.getByRole('button', { name: en.CONFIRM_HAND_OVER });
  await until(() => confirm.isEnabled(), Boolean, 'the payable list');
  await loaderGone(page);
  await confirm.click();
  await depositUpToTheCode(session, 'UTR402716054321');
  await page.getByRole('button', { name: en.CONFIRM_DEPOSIT }).click();
  await visible(page, en.CASH_DEPOSIT_SUCCESSFULLY).waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: `${en.HAND_OVER_CASH} ₹0.00` }).waitFor({ timeout: 20_000 });
  await loaderGone(page);
  await page.getByLabel(/back$/i).filter({ visible: true }).first().click();
  // With the handed-over 4,065.00 gone from 8,250.00, only the online 4,185.00 is left on Home.
  await visible(page, '₹4,185.00').waitFor({ timeout: 15_000 });
});
