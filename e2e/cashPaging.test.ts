/*
 * Scrolls the paged cash lists of a rider with a long day to their ends and compares the logged
 * requests with the exact pages expected. One helper does the scrolling and also looks for orders
 * drawn twice. It compares the whole log of a path, so the log is cleared before a path is used
 * for a second list. The second test measures the layout of a deposit's band, then delays two
 * replies so that an outdated one arrives while the current request is still running.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../app/i18n/locales/en';
import { loaderGone, openSignedIn, sessionPerFile, until, visible } from './harness';

const session = sessionPerFile();

// The seeded rider whose day runs past two pages in every list.
const LONG_DAY = '9000000001';
const DEPOSITED = '/v1/cash-in-hand/cash-deposited';
const COLLECTED = '/v1/cash-in-hand/cash-collected';
const DEPOSIT_DETAIL = '/v1/cash-in-hand/cash-deposited/detail';
const PAYABLE_DETAIL = '/v1/cash-in-hand/cash-to-be-deposited/detail';

async function queries(path: string): Promise<string[]> {
  return (await session.backend.requests())
    .filter((request) => request.path === path)
    .map((request) => request.rawQuery);
}

/**
 * Builds the expected queries for pages 1 to count: a count of 3 calls query with 1, 2 and 3, as
 * page numbers start at 1.
 */
const pages = (count: number, query: (page: number) => string) =>
  Array.from({ length: count }, (_, index) => query(index + 1));

// Wheels over a list until its last page has been asked for, then on past its end, and gives the
// order ids drawn in it; each must show once.
async function scrollToEnd(page: Page, testId: string, path: string, expected: string[]) {
  // Lists under other tabs or sheets may share the test id, so only the one on show is taken.
  const list = page.getByTestId(testId).filter({ visible: true });
  // A sheet slides in: wait until the list is in the window.
  const box = await until(
    () => list.boundingBox(),
    (found) => found !== null && found.y < (page.viewportSize()?.height ?? 0) - 100,
    `${testId} in view`,
  );
  assert.ok(box);
  // The middle of the part in view: a list in a sheet may reach below the window.
  const bottom = Math.min(box.y + box.height, page.viewportSize()?.height ?? box.y + box.height);
  // With a list from 300 down to 1200 in a window 700 high, bottom is 700 and the pointer goes to
  // 500. The middle of the whole box would be 750, outside the window, and the wheel would miss
  // the list.
  await page.mouse.move(box.x + box.width / 2, (box.y + bottom) / 2);
  await until(
    async () => {
      await page.mouse.wheel(0, 1200);
      return queries(path);
    },
    (seen) => seen.length >= expected.length,
    `page ${expected.length} of ${path}`,
  ).catch(async (error: Error) => {
    // A bare timeout would say little, so the picture, the queries seen so far and the box
    // measured at the start are kept for whoever looks into the failure.
    await page.screenshot({ path: `/tmp/i28-${testId}.png` });
    throw new Error(`${error.message}: ${(await queries(path)).join(' | ')} ${JSON.stringify(box)}`);
  });
  // The wait above ends as soon as enough pages were asked for. These turns and the pause after
  // them give a surplus request about 1.7 seconds to reach the log, where the exact comparison
  // finds it.
  for (let turn = 0; turn < 6; turn++) {
    await page.mouse.wheel(0, 1200);
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  await new Promise((resolve) => setTimeout(resolve, 800));
  assert.deepEqual(await queries(path), expected);
  const ids = await list.getByText(/^700\d\d$/).allInnerTexts();
  // Ten is one page of rows. Without this floor, a list that drew nothing would pass the check for
  // duplicates.
  assert.ok(ids.length >= 10, `${testId}: only ${ids.length} orders drawn`);
  // Keeps an id whose first position is not its own: 70001, 70002, 70001 leaves the second 70001,
  // and the message names the list.
  assert.deepEqual(
    ids.filter((id, index) => ids.indexOf(id) !== index),
    [],
    `${testId}: an order shows twice`,
  );
}

/**
 * Takes the button's full name because the sum differs by rider. Unlike openCashScreen it doesn't
 * wait for a deposit's details, since the long day starts with no deposits in the first list.
 */
async function openCash(page: Page, handOver: string) {
  await visible(page, en.MY_TASK).waitFor({ timeout: 30_000 });
  await loaderGone(page);
  await page.getByRole('button', { name: en['DEPOSIT CASH'] }).click();
  await page.getByRole('button', { name: handOver }).waitFor({ timeout: 15_000 });
  await loaderGone(page);
}

test('each paged list of a long day, scrolled to its end, asks for every page once and shows every row once', async () => {
  const { page } = session;
  await openSignedIn(session, LONG_DAY);
  await openCash(page, `${en.HAND_OVER_CASH} ₹27,641.00`);
  await visible(page, en.YOU_DON_T_HAVE_ANY_DEPOSIT_YET).waitFor({ timeout: 15_000 });

  await page.getByRole('tab', { name: en.CASH_COLLECTED }).click();
  await visible(page, /^Date of Collection/)
    .first()
    .waitFor({ timeout: 15_000 });
  await scrollToEnd(
    page,
    'cash-list',
    COLLECTED,
    pages(3, (n) => `page=${n}&limit=10&deposit_type=offline`),
  );

  // The three offline pages of the same path are still in the log; left there, the comparison with
  // the five online pages would fail.
  await session.backend.clearRequests();
  await page.getByRole('tab', { name: en.DEPOSIT_ONLINE }).click();
  await page.getByRole('button', { name: `${en.DEPOSIT_ONLINE} ₹27,185.50` }).waitFor({ timeout: 15_000 });
  await until(
    () => queries(COLLECTED),
    (seen) => seen.at(-1) === 'page=1&limit=10&deposit_type=online',
    'the online collections',
  );
  await loaderGone(page);
  await scrollToEnd(
    page,
    'cash-list',
    COLLECTED,
    pages(5, (n) => `page=${n}&limit=10&deposit_type=online`),
  );

  await page.getByRole('tab', { name: en.CASH_DEPOSITED }).click();
  await visible(page, en.VIEW_DETAILS).first().click({ timeout: 15_000 });
  await visible(page, en.MAPPED_ORDERS).waitFor({ timeout: 15_000 });
  await loaderGone(page);
  // Since the clearing, only the first page of online deposits was loaded. The list was not
  // scrolled, so a second page here would be one nobody asked for.
  assert.deepEqual(await queries(DEPOSITED), ['page=1&limit=10&deposit_type=online']);
  await scrollToEnd(
    page,
    'break-up-list',
    DEPOSIT_DETAIL,
    pages(3, (n) => `page=${n}&limit=10&id=9069`),
  );
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();

  await page.getByRole('tab', { name: en.HAND_OVER_CASH, exact: true }).click();
  const handOver = page.getByRole('button', { name: `${en.HAND_OVER_CASH} ₹27,641.00` });
  await handOver.waitFor({ timeout: 15_000 });
  await loaderGone(page);
  await handOver.click();
  await page.getByRole('button', { name: 'Yarlen: ₹27,185.50' }).click({ timeout: 15_000 });
  await visible(page, en.VIEW_BREAK_UP).click({ timeout: 15_000 });
  await visible(page, en.AMOUNT_BREAK_UP).first().waitFor({ timeout: 15_000 });
  await scrollToEnd(
    page,
    'amount-break-up-list',
    PAYABLE_DETAIL,
    pages(3, (n) => `page=${n}&limit=10&id=305&entity_id=2`),
  );
});

test('the deposit band keeps its amount at the right, and a reply to the filtered list that comes after the chip was removed leaves the spinner up', async () => {
  const { page, backend } = session;
  await openSignedIn(session);
  await openCash(page, `${en.HAND_OVER_CASH} ₹3,615.00`);
  await visible(page, en.VIEW_DETAILS).first().waitFor({ timeout: 15_000 });
  // Each deposit's band: "Deposited" at the left, its amount at the right end.
  const status = visible(page, en.DEPOSITED).first();
  // The amount has no name of its own to search for, so it is taken as the element right after the
  // status. A part that isn't drawn has no box, which the next assertion catches.
  const [label, amount] = await Promise.all(
    [status, status.locator('xpath=following-sibling::*[1]')].map((part) => part.boundingBox()),
  );
  assert.ok(label && amount);
  // Measures from the right edge of the status to the left edge of the amount: a status at 20, 80
  // wide, and an amount at 290 leave 190.
  assert.ok(amount.x - (label.x + label.width) > 100, 'the amount sits apart from the status');
  assert.ok(amount.x + amount.width > (page.viewportSize()?.width ?? 0) - 60, 'the amount at the right');

  await page.getByRole('button', { name: en.FILTERS }).click();
  await page.getByRole('tab', { name: en.DATE_RANGE }).waitFor({ timeout: 15_000 });
  await loaderGone(page);
  await visible(page, en.LAST_30_DAYS).click();
  // Each delay is set just before the press whose request it should slow. The filtered reply is
  // held for 2 seconds and the later unfiltered one for 3.5, so the outdated reply comes first.
  await backend.fault({ path: DEPOSITED, delayMs: 2000 });
  await page.getByRole('button', { name: en.APPLY, exact: true }).click();
  await backend.fault({ path: DEPOSITED, delayMs: 3500 });
  await page.getByRole('button', { name: en.LAST_30_DAYS, exact: true }).click();

  // A request is logged as soon as it arrives and has a null status until it is answered, which
  // makes one still under way visible. The first of the three is the load from opening the screen.
  const logged = async () => (await backend.requests()).filter((request) => request.path === DEPOSITED);
  // The filtered page comes back while the unfiltered one is still on its way.
  const [, filtered, unfiltered] = await until(
    logged,
    (seen) => seen.length === 3 && seen[1].status === 200,
    'the filtered reply',
  );
  assert.match(filtered.rawQuery, /from_date=/);
  assert.equal(unfiltered.rawQuery, 'page=1&limit=10&source_ids=&deposit_type=offline');
  assert.equal(unfiltered.status, null);
  const spinner = page.getByRole('progressbar').filter({ visible: true });
  // Four looks spread over most of a second, because a spinner that the outdated reply takes down
  // may vanish only a moment after that reply.
  for (let look = 0; look < 4; look++) {
    assert.equal(await spinner.count(), 1, 'the spinner shows while the current request runs');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  // Still unanswered after the last look, so every look fell within the current request; otherwise
  // a missing spinner could have been right.
  assert.equal((await logged())[2].status, null);
  await visible(page, en.VIEW_DETAILS).first().waitFor({ timeout: 15_000 });
  // count doesn't wait, so the rows have to be drawn first; then the spinner must be gone.
  assert.equal(await spinner.count(), 0);
});
