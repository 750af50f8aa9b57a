import type { Page } from 'playwright-core';

import { en } from '../app/i18n/locales/en';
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
