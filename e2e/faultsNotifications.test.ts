/*
 * Checks the notification list and the logout from Home's menu while one of their calls meets a
 * fault. Opening the list involves two calls, one to load it and one to update it, and logging out
 * involves two as well, one for the device and one for the session. The rows of a pair share their
 * trigger and differ in which path fails and in what must still work.
 */
import assert from 'node:assert/strict';

import { en } from '../app/i18n/locales/en';
import { faultMatrix, openSignedInFast, type Row } from './faultMatrix';
import { loaderGone, type Session, visible } from './harness';

const home = async (session: Session) => {
  await openSignedInFast(session);
  await visible(session.page, en.MY_TASK).waitFor({ timeout: 30_000 });
  await visible(session.page, 'Pickup Orders (6)').waitFor({ timeout: 15_000 });
};

/**
 * Logging out begins with a press on the menu, so those rows wait for the loader to go; the
 * notification rows start from `home`.
 */
const homeSettled = async (session: Session) => {
  await home(session);
  await loaderGone(session.page);
};
const logOut = async ({ page }: Session) => {
  await page.getByTestId('header-menu').click();
  await visible(page, en.LOGOUT).click();
};

const rows: Row[] = [
  {
    screen: 'Notifications',
    path: '/v1/user/notification-list',
    reach: home,
    trigger: async ({ page }) => page.getByRole('button', { name: en.NOTIFICATION }).click(),
    state: {
      label: 'caption at 0, no cards',
      check: async ({ page }) => {
        // The caption is waited for before the cards are counted: a count of 0 taken while the
        // screen was still opening would prove nothing.
        await visible(page, `0 ${en.NOTIFICATION}`).waitFor({ timeout: 15_000 });
        assert.equal(await visible(page, 'New pickup assigned').count(), 0);
      },
    },
  },
  {
    screen: 'Notifications',
    path: '/v1/user/update-notification-list',
    method: 'POST',
    reach: home,
    trigger: async ({ page }) => page.getByRole('button', { name: en.NOTIFICATION }).click(),
    state: {
      label: 'the list stays as shown',
      check: async ({ page }) => {
        // The list itself has loaded, so its caption stays at 5 although the update failed.
        await visible(page, `5 ${en.NOTIFICATION}`).waitFor({ timeout: 15_000 });
        await visible(page, 'New pickup assigned').waitFor();
      },
    },
  },
  {
    screen: 'Home menu',
    path: '/auth/realms/yarlen/custom/logout',
    method: 'POST',
    reach: homeSettled,
    trigger: logOut,
    state: {
      label: 'signed out all the same',
      check: async ({ page }) => {
        await visible(page, en.WELCOME_TO_YARLEN).waitFor({ timeout: 15_000 });
      },
    },
  },
  {
    screen: 'Home menu (device)',
    path: '/v1/user/user-device-info',
    method: 'POST',
    reach: homeSettled,
    trigger: logOut,
    state: {
      label: 'signed out all the same, the session ended',
      check: async ({ page, backend }, fault) => {
        await visible(page, en.WELCOME_TO_YARLEN).waitFor({ timeout: 15_000 });
        // A failed device call must not hold back the end of the session, nor cause it to be asked
        // for twice.
        const logouts = (await backend.requests()).filter(
          (request) => request.path === '/auth/realms/yarlen/custom/logout',
        );
        assert.equal(logouts.length, 1, 'one logout');
        // The strict comparison tells false from undefined: false is a recorded deregistration,
        // undefined means that the rider has no device entry or no such flag in it.
        const { devices } = await backend.state<{
          devices: Record<string, { activate_notification: boolean }>;
        }>();
        // Only a deregistration the back end took (its reply late) is recorded.
        assert.equal(
          devices['9876543210']?.activate_notification,
          fault === 'past timeout' ? false : undefined,
        );
      },
    },
  },
];

faultMatrix('notifications and logout', rows);
