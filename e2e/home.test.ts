/*
 * Walks a rider through Home after a real sign-in: its tiles and badge, the notification list, the
 * language choice and logout. Each test starts from the clean back end and blank page that
 * `sessionPerFile` prepares, then calls `signIn`, which returns once Home's heading is on the
 * page. From there the tests act on the page and confirm the effect in the back end's state, its
 * request log or the browser's session store. Effects that arrive some time after a click are
 * polled with `until`.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../app/i18n/locales/en';
import { mr } from '../app/i18n/locales/mr';
import { loaderGone, openSignedOut, sessionPerFile, until, visible } from './harness';

const RIDER = '9876543210';
/**
 * Requests that Home must make exactly once each when it first opens after sign-in.
 */
const HOME_LOADS = [
  '/v1/user/details',
  '/v1/common/config',
  '/v1/order/status/count',
  '/v1/permission/list',
  '/v1/user/notification-count',
  '/v1/cash-in-hand',
];
/**
 * The counts are part of the titles, and `visible` matches a string whole, so a wrong number fails
 * just as a missing tile does.
 */
const SEEDED_TILES = ['Pickup Orders (6)', 'Delivery (4)', 'Return to Origin (2)', 'Transaction Details (3)'];

const session = sessionPerFile();

// A phone that has launched before in English, signed in through the sign-in screen.
async function signIn(page: Page) {
  const { backend } = session;
  await openSignedOut(page, backend.url);
  await page.getByText(en.WELCOME_TO_YARLEN).waitFor({ timeout: 30_000 });
  await page.getByTestId('phoneNoInput').fill(RIDER);
  await page.getByRole('button', { name: en.NEXT }).click();
  await page.getByTestId('otp-field-0').waitFor({ timeout: 15_000 });
  // Focuses the first box; the typed digits then rely on the boxes moving focus along.
  await page.getByTestId('otp-field-0').click();
  await page.keyboard.type(backend.otp, { delay: 30 });
  await page.getByRole('button', { name: en.PROCEED }).click();
  await page.getByText(en.MY_TASK).waitFor({ timeout: 15_000 });
}

test('Home shows the seeded tiles with counts, the cash in rupees and the unread count', async () => {
  const { page, backend } = session;
  await signIn(page);
  for (const title of SEEDED_TILES) await visible(page, title).waitFor({ timeout: 15_000 });
  await visible(page, '₹7,800.00').waitFor();
  await visible(page, 'Hello! Suresh Jadhav').waitFor();
  await visible(page, 'Pimpalgaon Baswant Node').waitFor();
  const bell = page.getByRole('button', { name: en.NOTIFICATION });
  // Looks for the 3 inside the bell only, since the same digit could stand elsewhere on Home.
  await bell.getByText('3', { exact: true }).waitFor();
  // The log is read only once the loader has gone, so that requests still to be sent are not
  // counted as missing.
  await loaderGone(page);

  const paths = (await backend.requests()).map((request) => request.path);
  // Fails on a skipped load as well as a repeated one, and the path given as the message tells
  // which.
  for (const path of HOME_LOADS) assert.equal(paths.filter((seen) => seen === path).length, 1, path);
});

test('the list marks the unread notifications read on the back end, and the badge follows on return', async () => {
  const { page, backend } = session;
  await signIn(page);
  const bell = page.getByRole('button', { name: en.NOTIFICATION });
  // The badge must be seen at 3 before the list opens; otherwise its absence at the end could
  // simply mean that it had not loaded yet.
  await bell.getByText('3', { exact: true }).waitFor({ timeout: 15_000 });
  await bell.click();

  await visible(page, `5 ${en.NOTIFICATION}`).waitFor({ timeout: 15_000 });
  // A covered screen stays in the page: Home is still there beneath the list.
  assert.equal(await page.getByTestId('header-menu').count(), 1);
  await visible(page, 'New pickup assigned').waitFor();
  // Polls the stored notifications, because the list can be on screen before the read update
  // reaches the back end.
  const state = await until(
    () => backend.state<{ notifications: Record<string, { is_read?: boolean }[]> }>(),
    (value) => value.notifications[RIDER].every((item) => item.is_read === true),
    'the read update',
  );
  // `every` is true for an empty list, so the length confirms that the five notifications are
  // still there.
  assert.equal(state.notifications[RIDER].length, 5);
  const [update] = (await backend.requests()).filter(
    (request) => request.path === '/v1/user/update-notification-list',
  );
  // Only the three unread ids are sent, matching the badge's 3 out of 5, and the comparison fixes
  // their order too.
  assert.deepEqual(update.body, { id: [7005, 7004, 7003] });

  // Covered screens stay mounted, so the back button is narrowed to a visible one.
  await page.getByLabel(/back$/i).filter({ visible: true }).first().click();
  await visible(page, en.MY_TASK).waitFor();
  // Home may show again before its new count arrives, so the 3 is given time to disappear.
  await until(
    () => bell.getByText('3', { exact: true }).count(),
    (count) => count === 0,
    'the badge clearing',
  );
});

test('the language icon leads to Marathi, and Home comes back in Marathi', async () => {
  const { page, backend } = session;
  await signIn(page);
  await page.getByRole('button', { name: en.SELECT_YOUR_LANGUAGE }).click();
  await page.getByRole('radio', { name: 'मराठी' }).click();
  // Still looked up by its English name: ticking the radio alone has not switched the language.
  await page.getByRole('button', { name: en.CONTINUE }).click();

  await visible(page, mr.MY_TASK).waitFor({ timeout: 15_000 });
  await visible(page, `${mr.HELLO} Suresh Jadhav`).waitFor();
  await visible(page, mr['DEPOSIT CASH']).waitFor();
  // Sign-in sent the language once already; the choice made here is the last one.
  const updates = (await backend.requests()).filter((request) => request.path === '/v1/user');
  assert.deepEqual(updates.at(-1)?.body, { language: 'MR' });
});

test('Logout lands on sign-in with the tokens cleared and Home gone from the stack', async () => {
  const { page, backend } = session;
  await signIn(page);
  // Waits for Home to finish loading before the menu is opened.
  await loaderGone(page);
  await page.getByTestId('header-menu').click();
  await visible(page, en.LOGOUT).click();

  await visible(page, en.WELCOME_TO_YARLEN).waitFor({ timeout: 15_000 });
  // Accepts exactly one logout request; with none or with two the wait runs out and fails.
  const logout = await until(
    async () =>
      (await backend.requests()).filter((request) => request.path === '/auth/realms/yarlen/custom/logout'),
    (found) => found.length === 1,
    'the identity-server logout',
  );
  assert.equal((logout[0].body as { client_id?: string }).client_id, 'movro-client');
  assert.ok((logout[0].body as { refresh_token?: string }).refresh_token);
  const stored = await page.evaluate(() => [
    sessionStorage.getItem('access_token'),
    sessionStorage.getItem('refresh_token'),
  ]);
  // The store keeps tokens as JSON texts, and logout overwrites them instead of removing the keys,
  // so they read as strings and not as null.
  assert.deepEqual(stored, ['""', '""']);
  // Home was replaced, not covered: a covered screen would still be in the page.
  assert.equal(await page.getByTestId('header-menu').count(), 0);
  assert.equal(await page.getByText(en.MY_TASK).count(), 0);

  // The browser's Back and Forward bring the app up again on sign-in, never on Home.
  await page.goBack();
  await page.goForward();
  await visible(page, en.WELCOME_TO_YARLEN).waitFor({ timeout: 30_000 });
  // Counted after the sign-in heading has been awaited, so the app has finished starting and an
  // early blank page cannot pass for Home's absence.
  assert.equal(await page.getByText(en.MY_TASK).count(), 0);
});
