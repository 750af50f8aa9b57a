/*
 * Describes how the two sign-in steps, entering the number and entering the code, should hold
 * their place when their request fails. `codeTyped` builds on `numberEntered`, so the second row
 * passes through a working first step before its own trigger. Both rows go to `faultMatrix` at the
 * end, and their checks confirm that the rider stays on the same step.
 */
import assert from 'node:assert/strict';

import { en } from '../app/i18n/locales/en';
import { CLIENT_TOAST, FAULTS, faultMatrix, shownOutsideToasts, type Row } from './faultMatrix';
import { openSignedOut, type Session, visible } from './harness';

const RIDER = '9876543210';

const numberEntered = async ({ page, backend }: Session) => {
  await openSignedOut(page, backend.url);
  await visible(page, en.WELCOME_TO_YARLEN).waitFor({ timeout: 30_000 });
  await page.getByTestId('phoneNoInput').fill(RIDER);
};
const codeTyped = async (session: Session) => {
  await numberEntered(session);
  await session.page.getByRole('button', { name: en.NEXT }).click();
  await session.page.getByTestId('otp-field-0').waitFor({ timeout: 15_000 });
  // Keystrokes go to whichever element has focus, so the first box is clicked and the boxes
  // themselves must pass focus along as the digits arrive.
  await session.page.getByTestId('otp-field-0').click();
  await session.page.keyboard.type(session.backend.otp, { delay: 20 });
};

const rows: Row[] = [
  {
    screen: 'Login',
    path: '/auth/realms/yarlen/custom/sendOTP',
    method: 'POST',
    reach: numberEntered,
    trigger: ({ page }) => page.getByRole('button', { name: en.NEXT }).click(),
    // The screen's own message for a failed send takes the place of the client's.
    toasts: () => [en.SOMETHING_WENT_WRONG],
    state: {
      label: 'stays on the number',
      check: async ({ page }) => {
        await page.getByTestId('phoneNoInput').waitFor();
        // No code box may exist at all, since a failed send must not open the next step.
        assert.equal(await page.getByTestId('otp-field-0').count(), 0);
      },
    },
  },
  {
    screen: 'Login code',
    path: '/auth/realms/yarlen/protocol/openid-connect/token',
    method: 'POST',
    reach: codeTyped,
    trigger: ({ page }) => page.getByRole('button', { name: en.PROCEED }).click(),
    state: {
      label: 'stays on the code boxes, the toast’s words under them, not signed in',
      check: async ({ page }, fault) => {
        await page.getByTestId('otp-field-0').waitFor();
        assert.equal(await visible(page, en.MY_TASK).count(), 0);
        // The identity server's own words win over the client's, as for the 500's `error` here.
        const line = fault === 'HTTP 500' ? FAULTS[fault].body.error : CLIENT_TOAST[fault];
        // A toast can carry the same words, so the text has to be found outside the toasts to
        // prove that the line under the boxes is there.
        assert.equal(await shownOutsideToasts(page, line), true, 'the line under the boxes');
        // `openSignedOut` emptied the session store, so null here means that no token was written
        // since.
        assert.equal(await page.evaluate('sessionStorage.getItem("access_token")'), null);
      },
    },
  },
];

faultMatrix('sign-in', rows);
