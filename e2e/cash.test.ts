/*
 * Walks the cash screen in a browser from the deposited list to the deposit details, and checks
 * the back end's request log along the way. What is drawn tells when a step is done; the logged
 * query strings tell whether the right pages were asked for, and no more than those. The log grows
 * through the test and is not cleared, so each comparison covers every request to that path so
 * far.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { en } from '../app/i18n/locales/en';
import { chooseYarlenCentre, openCashScreen, YARLEN_CENTRE } from './cashSteps';
import { loaderGone, openSignedIn, sessionPerFile, until, visible } from './harness';

const session = sessionPerFile();

/**
 * Gives the raw query strings in logged order, so a comparison catches a wrong parameter, a
 * repeated page and a wrong order alike.
 */
async function queries(path: string): Promise<string[]> {
  const requests = await session.backend.requests();
  return requests.filter((request) => request.path === path).map((request) => request.rawQuery);
}

const DEPOSITED = '/v1/cash-in-hand/cash-deposited';
const COLLECTED = '/v1/cash-in-hand/cash-collected';

test('Deposit Cash leads to the cash lists, three pages deep, and on through the hand-over to the deposit', async () => {
  const { page, backend } = session;
  await openSignedIn(session);
  const handOver = await openCashScreen(page);

  // Scroll the deposited list to its end until the third page has come.
  const list = page.getByTestId('cash-list');
  // Wheel events go to whatever lies under the pointer, so the pointer has to rest on the list
  // before the first turn.
  const box = await list.boundingBox();
  assert.ok(box, 'the deposited list is drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await until(
    async () => {
      // Wheeling is part of the polling: each look scrolls once more, as the next page is asked
      // for only near the end of the list.
      await page.mouse.wheel(0, 1500);
      return queries(DEPOSITED);
    },
    (seen) => seen.length >= 3,
    'the third page of deposits',
  );
  // More scrolling at the end asks for nothing past the last page.
  for (let turn = 0; turn < 4; turn++) await page.mouse.wheel(0, 1500);
  // A request too many can't be waited for, so it gets a second to show up in the log before the
  // exact comparison.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  assert.deepEqual(
    await queries(DEPOSITED),
    [1, 2, 3].map((pageNo) => `page=${pageNo}&limit=10&deposit_type=offline`),
  );

  await page.getByRole('tab', { name: en.CASH_COLLECTED }).click();
  await visible(page, /^Date of Collection/)
    .first()
    .waitFor({ timeout: 15_000 });
  assert.deepEqual(await queries(COLLECTED), ['page=1&limit=10&deposit_type=offline']);

  await page.getByRole('tab', { name: en.DEPOSIT_ONLINE }).click();
  await page.getByRole('button', { name: `${en.DEPOSIT_ONLINE} ₹4,185.00` }).waitFor({ timeout: 15_000 });
  await until(
    () => queries(COLLECTED),
    (seen) => seen.at(-1) === 'page=1&limit=10&deposit_type=online',
    'the online collections',
  );
  await loaderGone(page);

  await page.getByRole('tab', { name: en.HAND_OVER_CASH, exact: true }).click();
  // The locator from openCashScreen looks the button up anew at each use, so it still works after
  // the tab changes.
  await handOver.waitFor({ timeout: 15_000 });
  await loaderGone(page);
  await handOver.click();
  await visible(page, en.HANDOVER_CASH_TO_YARLEN).waitFor({ timeout: 15_000 });
  const confirm = await chooseYarlenCentre(page);
  await visible(page, 'Cash Payable To Yarlen Centre').waitFor({ timeout: 15_000 });
  await confirm.click();

  await visible(page, en.ENTER_THE_DETAILS_FOR_CASH_DEPOSIT).waitFor({ timeout: 15_000 });
  await visible(page, YARLEN_CENTRE).waitFor();
  const payable = (await backend.requests()).filter(
    (request) => request.path === '/v1/cash-in-hand/cash-to-be-deposited',
  );
  // Comparing the whole array also proves that the payable list was loaded once, not again on the
  // way to the details.
  assert.deepEqual(
    payable.map((request) => [request.rawQuery, request.status]),
    [['page=1&limit=10&entity_id=1', 200]],
  );
});
