/*
 * Opens the exported web app in a fresh session and waits for its first screen's text; the session
 * is closed afterwards, whatever the test's result.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { endSession, startSession, type Session } from './harness';

let session: Session;

before(async () => {
  session = await startSession();
});

after(async () => {
  await endSession(session);
});

test('the web app opens on its first screen', async () => {
  await session.page.goto(session.backend.url);
  await session.page.getByText('Movro').waitFor({ timeout: 30_000 });
  assert.ok(await session.page.getByText('Movro').isVisible());
});
