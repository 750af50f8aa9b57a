import type { Page } from 'playwright-core';

import { en } from '../app/i18n/locales/en';
import { JPEG_BASE64 } from '../jest/pictures';
import { loaderGone, until, visible } from './harness';

export const YARLEN_CENTRE = 'Yarlen Centre: ₹3,615.00';

// From Home, signed in: opens the cash screen, waits for its first list to settle and gives the
// Hand Over Cash button (the seeded rider holds ₹3,615.00 in cash).
export async function openCashScreen(page: Page) {
  await visible(page, en.MY_TASK).waitFor({ timeout: 30_000 });
  await loaderGone(page);
  await page.getByRole('button', { name: en['DEPOSIT CASH'] }).click();
  await visible(page, en.TRANSACTION_DETAILS).waitFor({ timeout: 15_000 });
  const handOver = page.getByRole('button', { name: `${en.HAND_OVER_CASH} ₹3,615.00` });
  await handOver.waitFor({ timeout: 15_000 });
  await visible(page, en.VIEW_DETAILS).first().waitFor({ timeout: 15_000 });
  await loaderGone(page);
  return handOver;
}

// On the hand-over list: chooses the seeded Yarlen centre, waits for its payable list and gives the
// Confirm Hand Over button, ready to press.
export async function chooseYarlenCentre(page: Page, t: Pick<typeof en, 'CONFIRM_HAND_OVER'> = en) {
  await page.getByRole('button', { name: YARLEN_CENTRE }).click({ timeout: 15_000 });
  const confirm = page.getByRole('button', { name: t.CONFIRM_HAND_OVER });
  await until(() => confirm.isEnabled(), Boolean, 'the payable list');
  await loaderGone(page);
  return confirm;
}

// On the deposit details: picks the receipt from the gallery (in the browser, its file input).
export async function attachReceipt(page: Page) {
  await page.getByRole('button', { name: en.UPLOAD_IMAGE }).click();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: en.SELECT_FROM_GALLERY }).click(),
  ]);
  await chooser.setFiles({
    name: 'receipt.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.from(JPEG_BASE64, 'base64'),
  });
}

// On the deposit details: a UTR and a receipt, then Confirm Deposit, which asks for the deposit code.
export async function confirmDepositDetails(page: Page, utr = 'UTR402716055501') {
  await visible(page, en.ENTER_THE_DETAILS_FOR_CASH_DEPOSIT).waitFor({ timeout: 15_000 });
  await page.getByLabel('UTR No. / Transaction ID').fill(utr);
  await attachReceipt(page);
  const confirmDeposit = page.getByRole('button', { name: en.CONFIRM_DEPOSIT });
  await until(() => confirmDeposit.isEnabled(), Boolean, 'Confirm Deposit to be enabled');
  await confirmDeposit.click();
  await visible(page, en.ENTER_DEPOSIT_CODE).waitFor({ timeout: 15_000 });
}
