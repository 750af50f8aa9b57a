import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { en } from '../app/i18n/locales/en';
import { faultMatrix, openSignedInFast, type Row } from './faultMatrix';
import { loaderGone, type Session, visible } from './harness';

const home = async (session: Session) => {
  await openSignedInFast(session);
  await visible(session.page, en.MY_TASK).waitFor({ timeout: 30_000 });
  await visible(session.page, 'Pickup Orders (6)').waitFor({ timeout: 15_000 });
};
const reload = async ({ page }: Session) => {
  await page.reload();
};

// What each of Home's loads puts on the screen: a failed load takes its own part away and no other.
const PARTS = {
  name: (page: Page) => visible(page, 'Hello! Suresh Jadhav'),
  tiles: (page: Page) => visible(page, /^Pickup Orders/),
  counts: (page: Page) => visible(page, 'Pickup Orders (6)'),
  cash: (page: Page) => visible(page, '₹7,800.00'),
  badge: (page: Page) => page.getByRole('button', { name: en.NOTIFICATION }).getByText('3', { exact: true }),
} satisfies Record<string, (page: Page) => Locator>;
type Part = keyof typeof PARTS;

const homeWithout = (...missing: Part[]) => ({
  label: missing.length ? `Home without its ${missing.join(' and ')}, the rest shown` : 'Home, all shown',
  check: async ({ page }: Session) => {
    await visible(page, en.MY_TASK).waitFor({ timeout: 15_000 });
    for (const [part, locate] of Object.entries(PARTS) as [Part, (page: Page) => Locator][]) {
      if (missing.includes(part)) assert.equal(await locate(page).count(), 0, `${part} shown`);
      else await locate(page).first().waitFor({ timeout: 15_000 });
    }
  },
});

const homeLoad = (path: string, ...missing: Part[]): Row => ({
  screen: 'Home',
  path,
  reach: home,
  trigger: reload,
  state: homeWithout(...missing),
});

const isAvailable = async ({ backend }: Session) =>
  (await backend.state<{ riders: { mobile_number: string; is_available: boolean }[] }>()).riders.find(
    (rider) => rider.mobile_number === '9876543210',
  )?.is_available;

const rows: Row[] = [
  homeLoad('/v1/user/details', 'name'),
  homeLoad('/v1/common/config'),
  homeLoad('/v1/order/status/count', 'counts'),
  homeLoad('/v1/permission/list', 'tiles', 'counts'),
  homeLoad('/v1/user/notification-count', 'badge'),
  homeLoad('/v1/cash-in-hand', 'cash'),
  {
    screen: 'Home duty switch',
    path: '/v1/user/update-active-status',
    method: 'POST',
    reach: async (session) => {
      await home(session);
      await loaderGone(session.page);
    },
    trigger: ({ page }) => page.getByRole('button', { name: en.ON_DUTY }).click(),
    state: {
      label: 'stays ON DUTY; the back end off only after a late reply',
      check: async (session, fault) => {
        await session.page.getByRole('button', { name: en.ON_DUTY }).waitFor();
        assert.equal(await isAvailable(session), fault === 'past timeout' ? false : true);
      },
    },
  },
];

faultMatrix('Home', rows);
