/*
 * Checks how the Home screen, and the calls made from it, bear a failing back end. For Home's own
 * loads, `homeLoad` builds a row that opens Home whole, reloads it and lets `homeWithout` check
 * that just the parts fed by that path are gone. The duty switch, the language and the location
 * reports have rows of their own, which compare what the app shows or keeps with the rider's
 * records on the back end.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { en } from '../app/i18n/locales/en';
import { mr } from '../app/i18n/locales/mr';
import { CLIENT_TOAST, type FaultName, faultMatrix, openSignedInFast, type Row } from './faultMatrix';
import { loaderGone, type Session, until, visible } from './harness';

const home = async (session: Session) => {
  await openSignedInFast(session);
  await visible(session.page, en.MY_TASK).waitFor({ timeout: 30_000 });
  await visible(session.page, 'Pickup Orders (6)').waitFor({ timeout: 15_000 });
};
/**
 * Rows that press something on Home start here; those that reload it or wait for tracking use
 * `home`, which does not wait for the loader.
 */
const homeSettled = async (session: Session) => {
  await home(session);
  await loaderGone(session.page);
};
/**
 * Makes Home send its loads a second time, after `reach` has seen the screen filled once.
 */
const reload = async ({ page }: Session) => {
  await page.reload();
};

// What each of Home's loads puts on the screen: a failed load takes its own part away and no other.
const PARTS = {
  name: (page: Page) => visible(page, 'Hello! Suresh Jadhav'),
  // Matches the tile with or without its number, while `counts` needs the 6. A failed count thus
  // loses `counts` alone, and a failed permission list loses both.
  tiles: (page: Page) => visible(page, /^Pickup Orders/),
  counts: (page: Page) => visible(page, 'Pickup Orders (6)'),
  cash: (page: Page) => visible(page, '₹7,800.00'),
  // Looked up inside the notification button and matched exactly, or another text holding a 3
  // could pass for the badge.
  badge: (page: Page) => page.getByRole('button', { name: en.NOTIFICATION }).getByText('3', { exact: true }),
} satisfies Record<string, (page: Page) => Locator>;
/**
 * `satisfies` keeps the keys as literals, so a misspelt part in a row does not compile.
 */
type Part = keyof typeof PARTS;

const homeWithout = (...missing: Part[]) => ({
  label: missing.length ? `Home without its ${missing.join(' and ')}, the rest shown` : 'Home, all shown',
  check: async ({ page }: Session) => {
    await visible(page, en.MY_TASK).waitFor({ timeout: 15_000 });
    for (const [part, locate] of Object.entries(PARTS) as [Part, (page: Page) => Locator][]) {
      // A missing part is counted at once, a present one gets 15 seconds to appear. With 'tiles'
      // and 'counts' missing, both must be at 0, while the name, the cash and the badge are waited
      // for.
      if (missing.includes(part)) assert.equal(await locate(page).count(), 0, `${part} shown`);
      else await locate(page).first().waitFor({ timeout: 15_000 });
    }
  },
});

/**
 * With no part named, as for `/v1/common/config`, the failure must leave all of Home's parts
 * showing.
 */
const homeLoad = (path: string, ...missing: Part[]): Row => ({
  screen: 'Home',
  path,
  reach: home,
  trigger: reload,
  state: homeWithout(...missing),
});

/**
 * Gives undefined when the rider is not found, which fails the strict comparison with true as well
 * as with false.
 */
const isAvailable = async ({ backend }: Session) =>
  (await backend.state<{ riders: { mobile_number: string; is_available: boolean }[] }>()).riders.find(
    (rider) => rider.mobile_number === '9876543210',
  )?.is_available;

// The client's toasts once the rider reads Marathi.
const inMarathi = (fault: FaultName) => {
  // The app goes over to Marathi although the call failed, so the toast is expected in that
  // language. Two texts are swapped for their translation; another text is expected unchanged.
  const text = CLIENT_TOAST[fault];
  if (text === en.SOMETHING_WENT_WRONG) return [mr.SOMETHING_WENT_WRONG];
  return [text === en.PERMISSION_DENIED ? mr.PERMISSION_DENIED : text];
};

type Ping = { timestamp: string };
/**
 * Until the first report the rider may have no entry, and the empty list lets `until` go on
 * polling.
 */
const storedPings = async ({ backend }: Session) =>
  (await backend.state<{ pings: Record<string, Ping[]> }>()).pings['9876543210'] ?? [];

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
    reach: homeSettled,
    trigger: ({ page }) => page.getByRole('button', { name: en.ON_DUTY }).click(),
    state: {
      label: 'stays ON DUTY; the back end off only after a late reply',
      check: async (session, fault) => {
        await session.page.getByRole('button', { name: en.ON_DUTY }).waitFor();
        assert.equal(await isAvailable(session), fault === 'past timeout' ? false : true);
      },
    },
  },
  {
    screen: 'Language (from Home)',
    path: '/v1/user',
    method: 'POST',
    // Stops with Marathi chosen but not confirmed, since pressing Continue is left to the trigger.
    reach: async (session) => {
      await homeSettled(session);
      await session.page.getByRole('button', { name: en.SELECT_YOUR_LANGUAGE }).click();
      await session.page.getByRole('radio', { name: 'मराठी' }).click();
    },
    trigger: ({ page }) => page.getByRole('button', { name: en.CONTINUE }).click(),
    toasts: inMarathi,
    state: {
      label: 'Home in Marathi all the same; the back end keeps EN unless a late reply took MR',
      check: async (session, fault) => {
        await visible(session.page, mr.MY_TASK).waitFor({ timeout: 15_000 });
        const { languages } = await session.backend.state<{ languages: Record<string, string> }>();
        assert.equal(languages['9876543210'], fault === 'past timeout' ? 'MR' : 'EN');
      },
    },
  },
  {
    screen: 'Location beacon',
    path: '/v1/user/ping-location',
    method: 'POST',
    repeats: true,
    // Tracking runs while shipments are out for delivery; a short period for the test.
    prepare: ({ backend }) =>
      backend.patchState({ config: { beacon_timer: 2, otp_timer: 30, rto_otp_required: true } }),
    reach: async (session) => {
      await home(session);
      // One stored point proves that tracking runs; without it, a report that fails to come could
      // just be tracking that had not begun.
      await until(
        () => storedPings(session),
        (pings) => pings.length > 0,
        'tracking to report',
      );
    },
    // The next report meets the fault.
    trigger: async () => undefined,
    state: {
      label: 'the points come with the next report, none lost',
      check: async (session, fault) => {
        if (fault === 'dropped') {
          // Every report drops while the cell runs: the points wait in the buffer.
          const buffer = await session.page.evaluate(() => localStorage.getItem('current_location'));
          assert.ok(buffer && buffer.includes('timestamp'), 'the points kept');
          return;
        }
        // The mark to pass: with 3 successful reports so far, the wait below ends at the 4th.
        const before = (await session.backend.requests()).filter(
          (request) => request.path === '/v1/user/ping-location' && request.status === 200,
        ).length;
        // A report after the failed one carries its point as well as a new one.
        const requests = await until(
          async () =>
            (await session.backend.requests()).filter(
              (request) => request.path === '/v1/user/ping-location' && request.status === 200,
            ),
          (ok) => ok.length > before,
          'a report after the failure',
        );
        const last = requests.at(-1)?.body as { data: Ping[] };
        assert.ok(last.data.length >= 2, 'the failed point went again');
        const times = last.data.map((ping) => ping.timestamp);
        // The timestamp identifies a point, and a set drops repeats: three timestamps with one
        // repeated give a size of 2 against a length of 3, and the check fails.
        assert.equal(new Set(times).size, times.length, 'no point twice in one report');
      },
    },
  },
];

faultMatrix('Home', rows);
