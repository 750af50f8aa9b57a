import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { hi } from '../app/i18n/locales/hi';
import { endSession, startSession, type Session } from './harness';

let session: Session;

before(async () => {
  session = await startSession();
});

after(async () => {
  await endSession(session);
});

beforeEach(async () => {
  await session.backend.reset();
  await session.context.clearCookies();
  await session.page.goto('about:blank');
});

test('a first launch passes the gate and the splash and reaches the language choice, in Hindi', async () => {
  const { page, backend } = session;
  await page.goto(backend.url);
  await page.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
  await page.reload();
  await page.getByTestId('splash-screen').waitFor({ timeout: 30_000 });
  await page.getByText(hi.SELECT_YOUR_LANGUAGE).waitFor({ timeout: 15_000 });
  assert.equal(await page.evaluate(() => localStorage.getItem('already_launched')), 'true');
});

test('started with no network it shows the no-internet notice and comes up when the network returns', async () => {
  const { page, backend } = session;
  // The reachability probe asks the back end's own address; failing it is the phone being offline.
  let offline = true;
  await page.route(
    (url) => url.origin === backend.url,
    (route) => (offline && route.request().method() === 'HEAD' ? route.abort('internetdisconnected') : route.fallback()),
  );
  await page.goto(backend.url);
  await page.getByText(hi.NO_INTERNET_CONNECTION).waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('splash-screen').count(), 0);

  offline = false;
  // The library probes again every few seconds while the internet is unreachable.
  await page.getByTestId('splash-screen').waitFor({ timeout: 20_000 });
  await page.unroute(() => true);
});
