/*
 * Covers the start of the app and the end of a session: first launch, start without a network,
 * forced logout, and the export of recorded requests. The startup tests open the page themselves,
 * because openSignedIn would skip the screens they look at. The session tests sign in, wait for
 * Home to settle, and only then change tokens or begin recording.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs/promises';
import { test } from 'node:test';

import { en } from '../app/i18n/locales/en';
import { hi } from '../app/i18n/locales/hi';
import { loaderGone, openSignedIn, type Session, sessionPerFile } from './harness';

const session = sessionPerFile();

test('a first launch passes the gate and the splash and reaches the language choice, in Hindi', async () => {
  const { page, backend } = session;
  await page.goto(backend.url);
  // With both storages empty, the reload counts as a first launch.
  await page.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
  await page.reload();
  // The splash gives way to the language choice, so it has to be awaited first, right after the
  // reload.
  await page.getByTestId('splash-screen').waitFor({ timeout: 30_000 });
  await page.getByText(hi.SELECT_YOUR_LANGUAGE).waitFor({ timeout: 15_000 });
  // The storage was cleared above, so the app itself has set this flag during the start.
  assert.equal(await page.evaluate(() => localStorage.getItem('already_launched')), 'true');
});

test('started with no network it shows the no-internet notice and comes up when the network returns', async () => {
  const { page, backend } = session;
  // The reachability probe asks the back end's own address; failing it is the phone being offline.
  let offline = true;
  // Only HEAD requests to the back end are cut off; the page and its scripts still load through
  // fallback. The handler reads the flag on each request, so setting it to false is enough to
  // bring the network back.
  await page.route(
    (url) => url.origin === backend.url,
    (route) =>
      offline && route.request().method() === 'HEAD' ? route.abort('internetdisconnected') : route.fallback(),
  );
  await page.goto(backend.url);
  await page.getByText(hi.NO_INTERNET_CONNECTION).waitFor({ timeout: 30_000 });
  // The notice comes in place of the splash, not on top of it.
  assert.equal(await page.getByTestId('splash-screen').count(), 0);

  offline = false;
  // The library probes again every few seconds while the internet is unreachable.
  await page.getByTestId('splash-screen').waitFor({ timeout: 20_000 });
  await page.unroute(() => true);
});

// Two ways for a refresh to fail, each with its own toast. prepare sets up the failure after the
// access token has expired.
for (const { name, prepare, toast } of [
  {
    name: 'no refresh token left',
    // With no refresh token stored, the app has nothing to renew the session with.
    prepare: (s: Session) => s.page.evaluate(() => sessionStorage.removeItem('refresh_token')),
    toast: en.LOGIN_AGAIN,
  },
  {
    name: 'a refresh the identity server refuses',
    prepare: (s: Session) =>
      s.backend.fault({
        path: '/auth/realms/yarlen/protocol/openid-connect/token',
        status: 400,
        body: { error: 'invalid_grant' },
      }),
    toast: en.SOMETHING_WENT_WRONG,
  },
]) {
  test(`an expired session with ${name} lands on Login with one toast`, async () => {
    const { page, backend } = session;
    await openSignedIn(session);
    await page.getByText(en.MY_TASK).waitFor({ timeout: 30_000 });
    // Home's own requests must be finished first. One still under way could meet the expired token
    // before prepare has run and refresh normally.
    await loaderGone(page);
    await backend.expireTokens();
    await prepare(session);

    // Opening the notifications makes a request with the expired token, and that starts the
    // failing refresh.
    await page.getByRole('button', { name: en.NOTIFICATION }).click();
    await page.getByText(en.WELCOME_TO_YARLEN).waitFor({ timeout: 15_000 });
    await page.getByText(toast).waitFor({ timeout: 5_000 });
    assert.equal(await page.getByText(toast).count(), 1);
    // The key stays in storage after the logout, holding an empty JSON string.
    assert.equal(await page.evaluate(() => sessionStorage.getItem('access_token')), '""');
    assert.equal(await page.getByTestId('screen-loader').count(), 0);
  });
}

test('the request inspector downloads a HAR of what it recorded, with no token in it', async () => {
  const { page } = session;
  await openSignedIn(session);
  await page.getByText(en.MY_TASK).waitFor({ timeout: 30_000 });
  await loaderGone(page);

  // Recording starts when the inspector is first shown; the notification list then makes requests.
  await page.getByText('Network Logs').click();
  await page.getByRole('button', { name: en.NOTIFICATION }).click();
  await page
    .getByText(/notification-list/)
    .first()
    .waitFor({ timeout: 15_000 });

  // The wait is set up together with the click, since a download that began before anyone listened
  // would be missed.
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByText('Export HAR').click()]);
  assert.equal(download.suggestedFilename(), 'movro-network-log.har');
  const text = await fs.readFile(await download.path(), 'utf8');
  const har = JSON.parse(text) as { log: { version: string; entries: { request: { url: string } }[] } };
  assert.equal(har.log.version, '1.2');
  assert.ok(har.log.entries.some((entry) => entry.request.url.includes('/v1/user/notification-list')));
  // The token is stored as JSON, so it is parsed to drop the quotes and search for the bare value.
  const token = await page.evaluate(
    () => JSON.parse(sessionStorage.getItem('access_token') ?? '""') as string,
  );
  // An empty or very short token could match the text by chance and would make the next check
  // meaningless.
  assert.ok(token.length > 8);
  assert.ok(!text.includes(token));
  // The header's name must still be there, which shows that headers were recorded and the missing
  // token is not due to their absence.
  assert.ok(text.includes('"Authorization"'));
});
