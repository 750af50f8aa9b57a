// The Android JavaScript bundle must start: every module of it loads on Android's code paths (a module
// the bundler left out or swapped for a narrower one shows here first), the root registers, and the
// first screen of a fresh install draws. Runs the plain-JavaScript export of the same bundle the
// Hermes export compiles, under a stand-in host (see androidHost.mjs).
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { test } from 'node:test';

import { root } from '../lib.mjs';
import { startAndroidBundle } from './androidHost.mjs';

const folder = path.join(
  root,
  process.env.ANDROID_JS_DIR ?? 'dist-android-js',
  '_expo',
  'static',
  'js',
  'android',
);

// Two library probes for views the new architecture answers differently; both are harmless on a phone.
const KNOWN_LIBRARY_LOGS = [
  /getViewManagerConfig\('RNCMaskedView'\)' is not available/,
  /getViewManagerConfig\('getConstants'\)' is not available/,
];
const unexpected = (lines) => lines.filter((line) => !KNOWN_LIBRARY_LOGS.some((known) => known.test(line)));

async function until(check, what) {
  for (let waited = 0; waited < 5000; waited += 50) {
    if (check()) return;
    await sleep(50);
  }
  assert.fail(`timed out waiting for ${what}`);
}

test('the Android bundle starts on a fresh install and draws the language choice', async () => {
  const bundle = fs.readdirSync(folder).find((name) => name.endsWith('.js'));
  assert.ok(bundle, `no JavaScript bundle in ${folder}`);
  const app = startAndroidBundle(path.join(folder, bundle));
  assert.ok(app.appKeys().includes('main'), `"main" not registered; reported: ${app.reported.join(' | ')}`);
  app.run();

  await until(() => app.viewNames().includes('RNCSafeAreaProvider'), 'the root view');
  app.sendInsets();
  await until(
    () => app.texts().includes('अपनी भाषा चुनें'),
    `the language screen (drawn: ${app.texts().join(' | ')})`,
  );
  for (const language of ['हिंदी', 'English', 'বাংলা', 'मराठी', 'जारी रखें']) {
    assert.ok(app.texts().includes(language), `${language} missing from ${app.texts().join(' | ')}`);
  }
  assert.deepEqual(unexpected(app.reported), []);
  assert.deepEqual(unexpected(app.consoleErrors), []);
});
