/*
 * Checks that Home still opens when one of the requests it makes on loading is faulted. A first,
 * good load reaches Home, and a page reload then sends the requests again.
 */
import assert from 'node:assert/strict';

import { en } from '../app/i18n/locales/en';
import { faultMatrix, openSignedInFast, type Row } from './faultMatrix';
import { type Session, visible } from './harness';

const home = async (session: Session) => {
  await openSignedInFast(session);
  await visible(session.page, en.MY_TASK).waitFor({ timeout: 30_000 });
  // Seeing the count on the first load makes its absence after the reload meaningful.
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

/**
 * Rows share homeStays unless they pass a state of their own, as the count row does.
 */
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
    // Home must be up before the count is looked for, or a blank page would pass.
    check: async (session) => {
      await homeStays.check(session);
      assert.equal(await visible(session.page, 'Pickup Orders (6)').count(), 0);
    },
  }),
  homeLoad('/v1/permission/list'),
  homeLoad('/v1/user/notification-count'),
  homeLoad('/v1/cash-in-hand'),
];

faultMatrix('Home', rows);
