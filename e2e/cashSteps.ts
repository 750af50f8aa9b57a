import type { Page } from 'playwright-core';

import { en } from '../app/i18n/locales/en';
import { JPEG_BASE64 } from '../jest/pictures';
import { loaderGone, until } from './harness';

export const YARLEN_CENTRE = 'Yarlen Centre: ₹3,615.00';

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
