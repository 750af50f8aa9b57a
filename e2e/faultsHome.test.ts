import assert from 'node:assert/strict';

import { en } from '../app/i18n/locales/en';
import { faultMatrix, loaderGone, visible, type Row } from './faultMatrix';
import { openSignedIn, type Session } from './harness';

const home = async (session: Session) => {
  await openSignedIn(session);
  await visible(session.page, en.MY_TASK).waitFor({ timeout: 30_000 });
  await visible(session.page, 'Pickup Orders (6)').waitFor({ timeout: 15_000 });
};
const reload = async ({ page }: Session) => {
  await page.reload();
};
const homeStays = {
  label: 'Home shown, nothing else changed',
  check: async ({ page }: Session) => {
    await visible(page, en.MY_TASK).waitFor({ timeout: 15_000 });
    await visible(page, en['DEPOSIT CASH']).waitFor();
  },
};

const homeLoad = (path: string, state = homeStays): Row => ({
  screen: 'Home',
  path,
  reach: home,
  trigger: reload,
  state,
});

const rows: Row[] = [
  homeLoad('/v1/user/details'),
  homeLoad('/v1/common/config'),
  homeLoad('/v1/order/status/count', {
    label: 'tiles without counts',
    check: async (session) => {
      await homeStays.check(session);
      assert.equal(await visible(session.page, 'Pickup Orders (6)').count(), 0);
    },
  }),
  homeLoad('/v1/permission/list'),
  homeLoad('/v1/user/notification-count'),
  homeLoad('/v1/cash-in-hand'),
  {
    screen: 'Notifications',
    path: '/v1/user/notification-list',
    reach: home,
    trigger: async ({ page }) => page.getByRole('button', { name: en.NOTIFICATION }).click(),
    state: {
      label: 'caption at 0, no cards',
      check: async ({ page }) => {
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
        await visible(page, `5 ${en.NOTIFICATION}`).waitFor({ timeout: 15_000 });
        await visible(page, 'New pickup assigned').waitFor();
      },
    },
  },
  {
    screen: 'Home menu',
    path: '/auth/realms/yarlen/custom/logout',
    method: 'POST',
    reach: async (session) => {
      await home(session);
      await loaderGone(session.page);
    },
    trigger: async ({ page }) => {
      await page.getByTestId('header-menu').click();
      await visible(page, en.LOGOUT).click();
    },
    state: {
      label: 'signed out all the same',
      check: async ({ page }) => {
        await visible(page, en.WELCOME_TO_YARLEN).waitFor({ timeout: 15_000 });
      },
    },
  },
];

faultMatrix('Home and notifications', rows);
