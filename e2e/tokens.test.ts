/*
 * Drives the signed-in app in a real page and checks what it does once its access token is
 * refused: first with a refresh token that still works, then with one whose session was ended on
 * the server. Both tests judge the outcome from two sides, the backend's request log and the text
 * on the page. Each waits for the order list before it spoils the token, so that the click that
 * follows is what meets the refusal.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../app/i18n/locales/en';
import { openSignedIn, sessionPerFile, until, visible } from './harness';

const TOKEN = '/auth/realms/yarlen/protocol/openid-connect/token';
const session = sessionPerFile();

/**
 * The path alone does not tell a refresh from another grant sent to the same endpoint, so the
 * body's grant_type decides. A request without a body is simply not counted.
 */
async function refreshes() {
  return (await session.backend.requests()).filter(
    (request) =>
      request.path === TOKEN &&
      (request.body as { grant_type?: string } | undefined)?.grant_type === 'refresh_token',
  );
}

async function toastTexts(page: Page) {
  // The host keeps an empty box when no toast shows.
  return (await page.getByTestId(/^toast-/).allInnerTexts()).map((text) => text.trim()).filter(Boolean);
}

test('an access token that expires on the way is refreshed once, and the screens carry on', async () => {
  const { page, backend } = session;
  await openSignedIn(session);
  await visible(page, 'Pickup Orders (6)').waitFor({ timeout: 30_000 });
  await backend.expireTokens();

  // Transaction details asks for three things at once, all with the expired token.
  await page.getByRole('button', { name: en['DEPOSIT CASH'] }).click();
  await page.getByRole('button', { name: `${en.HAND_OVER_CASH} ₹3,615.00` }).waitFor({ timeout: 15_000 });
  await visible(page, en.VIEW_DETAILS).first().waitFor({ timeout: 15_000 });
  // The log is read once, not polled, so both waits above must pass first. More than one entry
  // would mean that requests refused together each started a refresh.
  assert.equal((await refreshes()).length, 1);
  const refused = (await backend.requests()).filter((request) => request.status === 401);
  assert.ok(refused.length >= 1, 'the expired token was refused first');
  // The same path may also appear with a 401 from before the refresh, so one 200 among its entries
  // is enough.
  assert.ok(
    (await backend.requests())
      .filter((r) => r.path === '/v1/cash-in-hand/cash-deposited')
      .some((r) => r.status === 200),
  );
  assert.deepEqual(await toastTexts(page), []);

  // Later requests use the new token without another refresh.
  await page.getByRole('tab', { name: en.CASH_COLLECTED }).click();
  await until(
    async () => (await backend.requests()).filter((r) => r.path === '/v1/cash-in-hand/cash-collected'),
    (list) => list.some((r) => r.status === 200),
    'the collected list',
  );
  assert.equal((await refreshes()).length, 1);
  assert.equal(await page.getByText(en.WELCOME_TO_YARLEN).count(), 0);
});

test('a refresh token revoked on the server logs the rider out once', async () => {
  const { page, backend } = session;
  await openSignedIn(session);
  await visible(page, 'Pickup Orders (6)').waitFor({ timeout: 30_000 });
  // Storage holds the token as JSON text; parsing strips the quotes before it goes into the logout
  // body.
  const refresh = JSON.parse((await page.evaluate(() => sessionStorage.getItem('refresh_token'))) ?? '""');
  // Signed out elsewhere: the session ends on the identity server, both tokens with it.
  const reply = await fetch(`${backend.url}/auth/realms/yarlen/custom/logout`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ client_id: 'movro-client', refresh_token: refresh }),
  });
  assert.equal(reply.status, 204);

  await page.getByRole('button', { name: en['DEPOSIT CASH'] }).click();
  await visible(page, en.WELCOME_TO_YARLEN).waitFor({ timeout: 15_000 });
  // The identity server refuses the ended session's refresh token: the forced logout's toast.
  await visible(page, en.SOMETHING_WENT_WRONG).waitFor({ timeout: 5_000 });
  // The whole list is compared, so a second toast from another refused request would fail here.
  assert.deepEqual(await toastTexts(page), [en.SOMETHING_WENT_WRONG]);
  assert.equal((await refreshes()).length, 1, 'one refresh for the requests refused together');
  assert.equal(await page.evaluate(() => sessionStorage.getItem('refresh_token')), '""');
  assert.equal(await page.getByTestId('screen-loader').count(), 0);
});
