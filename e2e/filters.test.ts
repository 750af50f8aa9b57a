/*
 * Drives the cash-collected list through its filters and checks each step against the back end's
 * request log and its stored rows. The test applies a date range and two centres, then removes one
 * centre by its chip. After each change it expects a matching page 1 request, the right badge
 * number and as many cards as `expectedRows` counts. The session runs in India time so that the
 * app's date range and the one built by `indianDay` fall on the same days.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { en } from '../app/i18n/locales/en';
import { openCashScreen } from './cashSteps';
import { loaderGone, openSignedIn, sessionPerFile, until, visible } from './harness';

// The rider's phone keeps India time, as the back end's days do.
const session = sessionPerFile({ timezoneId: 'Asia/Kolkata' });

const COLLECTED = '/v1/cash-in-hand/cash-collected';
const YC_LIST = '/v1/cash-in-hand/filters/yc-list';
const DAY = 24 * 60 * 60 * 1000;
/**
 * 330 minutes, the 5 hours 30 minutes by which India is ahead of UTC.
 */
const IST = 330 * 60 * 1000;

// A day `back` days before today in India, as DD/MM/YYYY.
function indianDay(back: number): string {
  // Adds the India offset and then reads the result with the UTC getters, which gives India's
  // calendar day whatever zone the test machine is in. At 20:00 UTC the sum is 01:30 of the next
  // day, so `back` 0 already names that next day.
  const day = new Date(Date.now() + IST - back * DAY);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(day.getUTCDate())}/${two(day.getUTCMonth() + 1)}/${day.getUTCFullYear()}`;
}

/**
 * Turns the text into a year-month-day number so that comparison follows the calendar. As text,
 * 31/01 would sort after 01/02 of the same year; as numbers, 0131 comes before 0201.
 */
const dayNumber = (text: string) => Number(text.split('/').reverse().join(''));

type Row = { rider_mobile: string; deposit_type: string; source_id: number; date_of_collection: string };

// What the seed holds for the rider's online collections of these centres in that range.
async function expectedRows(ids: number[], from: string, to: string): Promise<number> {
  // Counts from the live state instead of a fixed figure, with both ends of the range included.
  const { cashCollected } = await session.backend.state<{ cashCollected: Row[] }>();
  return cashCollected.filter(
    (row) =>
      row.rider_mobile === '9876543210' &&
      row.deposit_type === 'online' &&
      ids.includes(row.source_id) &&
      dayNumber(row.date_of_collection) >= dayNumber(from) &&
      dayNumber(row.date_of_collection) <= dayNumber(to),
  ).length;
}

/**
 * Gives query and status pairs in the order of the log, so `at(-1)` is the last request logged for
 * that path.
 */
async function logged(path: string) {
  return (await session.backend.requests())
    .filter((request) => request.path === path)
    .map((request) => [request.rawQuery, request.status]);
}

test('the collected list filtered by Last 7 Days and two centres shows chips and badge, and reloads without a removed chip', async () => {
  const { page } = session;
  await openSignedIn(session);
  await openCashScreen(page);
  await page.getByRole('tab', { name: en.DEPOSIT_ONLINE }).click();
  await page.getByRole('button', { name: `${en.DEPOSIT_ONLINE} ₹4,185.00` }).waitFor({ timeout: 15_000 });
  await loaderGone(page);
  await page.getByRole('tab', { name: en.CASH_COLLECTED }).click();
  await visible(page, /^Date of Collection/)
    .first()
    .waitFor({ timeout: 15_000 });
  await loaderGone(page);

  await page.getByRole('button', { name: en.FILTERS }).click();
  await page.getByRole('tab', { name: en.DATE_RANGE }).waitFor();
  await loaderGone(page);
  // Compares the whole list, so a second load of the centres would fail here as well as a wrong
  // query.
  assert.deepEqual(await logged(YC_LIST), [['page=1&limit=5&status=collected&deposit_type=online', 200]]);
  await visible(page, en.LAST_7_DAYS).click();
  await page.getByRole('tab', { name: en.YARLEN_CENTER }).click();
  await page.getByRole('checkbox', { name: 'Ozar Node' }).click();
  await page.getByRole('checkbox', { name: 'Pimpalgaon Baswant Node' }).click();
  await page.getByRole('button', { name: en.APPLY, exact: true }).click();

  // The range ends yesterday: on the 15th it runs from the 8th to the 14th, seven days without
  // today.
  const from = indianDay(7);
  const to = indianDay(1);
  const dates = `from_date=${from}&to_date=${to}`;
  // The query is compared as exact text, so `304,301` also fixes the order of the centres, the one
  // ticked first leading.
  await until(
    () => logged(COLLECTED),
    (seen) => seen.at(-1)?.[0] === `page=1&limit=10&${dates}&source_ids=304,301&deposit_type=online`,
    'the filtered page 1',
  );
  for (const chip of [en.LAST_7_DAYS, 'Ozar Node', 'Pimpalgaon Baswant Node'])
    await page.getByRole('button', { name: chip, exact: true }).waitFor();
  // The badge counts one date range and two centres, which makes 3.
  await page.getByRole('button', { name: `${en.FILTERS} 3` }).waitFor();
  const both = await expectedRows([301, 304], from, to);
  // Without this guard, an empty list would satisfy the card count below.
  assert.ok(both > 0, 'the seed has collections of both centres in the last week');
  await until(
    () => page.getByText(/^Date of Collection/).count(),
    (count) => count === both,
    `${both} filtered cards`,
  );

  // Pressing a chip removes its filter, and the list must reload without a visit to the filter
  // sheet.
  await page.getByRole('button', { name: 'Ozar Node', exact: true }).click();
  await until(
    () => logged(COLLECTED),
    (seen) => seen.at(-1)?.[0] === `page=1&limit=10&${dates}&source_ids=301&deposit_type=online`,
    'page 1 without the removed centre',
  );
  await page.getByRole('button', { name: `${en.FILTERS} 2` }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Ozar Node', exact: true }).count(), 0);
  const one = await expectedRows([301], from, to);
  await until(
    () => page.getByText(/^Date of Collection/).count(),
    (count) => count === one,
    `${one} cards of the centre left`,
  );
  // Covers every request for the list in this test, including those made before any filter was
  // set.
  assert.ok((await logged(COLLECTED)).every(([, status]) => status === 200));
});
