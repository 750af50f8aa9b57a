// `expo prebuild` must turn app.config.ts into an Android project with the app's identity, link
// scheme and permissions. It runs in a scratch copy so the work tree never gets an android/.
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { before, test } from 'node:test';

import { expoEnv, root } from '../lib.mjs';

/**
 * Filled once by the hook below and only read by the tests, so the tests do not depend on each
 * other's order.
 */
let manifest = '';
let gradle = '';
let strings = '';
let warnings = '';

before(() => {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'movro-prebuild-'));
  try {
    // Tracked files (`-c`) and new ones (`-o`) less the ignored: uncommitted edits are tested too,
    // while build output stays behind. Git still lists a tracked file that was deleted from the
    // work tree, and the split leaves an empty last entry; the filter drops both, since copying
    // either would throw.
    const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard'], {
      cwd: root,
      encoding: 'utf8',
    })
      .split('\n')
      .filter((file) => file && fs.existsSync(path.join(root, file)));
    for (const file of files) {
      fs.mkdirSync(path.dirname(path.join(scratch, file)), { recursive: true });
      fs.copyFileSync(path.join(root, file), path.join(scratch, file));
    }
    // A link spares a copy of the installed packages, and `--no-install` below keeps prebuild from
    // installing through it. The clean-up removes the link, not the folder it points to.
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
    const prebuild = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: scratch,
      env: { ...process.env, ...expoEnv },
      encoding: 'utf8',
    });
    // The status is null when the process never started or was killed by a signal, so this catches
    // those cases as well.
    if (prebuild.status !== 0) throw new Error(`expo prebuild failed:\n${prebuild.stdout}${prebuild.stderr}`);
    warnings = prebuild.stderr;
    const app = path.join(scratch, 'android', 'app');
    // Read into strings here because the scratch folder is gone before the first test runs.
    manifest = fs.readFileSync(path.join(app, 'src', 'main', 'AndroidManifest.xml'), 'utf8');
    gradle = fs.readFileSync(path.join(app, 'build.gradle'), 'utf8');
    strings = fs.readFileSync(path.join(app, 'src', 'main', 'res', 'values', 'strings.xml'), 'utf8');
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
});

test('the app is Movro 1.4.8, version code 16, package in.yarlen.movro', () => {
  assert.match(strings, /<string name="app_name">Movro<\/string>/);
  assert.match(gradle, /applicationId ['"]in\.yarlen\.movro['"]/);
  assert.match(gradle, /namespace ['"]in\.yarlen\.movro['"]/);
  // The `\b` keeps 16 from matching the start of a longer code such as 160.
  assert.match(gradle, /versionCode 16\b/);
  assert.match(gradle, /versionName "1\.4\.8"/);
});

test('pickup-order links open the app', () => {
  assert.match(manifest, /<data android:scheme="yarlen-movro" android:host="pickupOrder"\/>/);
  // The bare scheme opens it too, as expo-linking builds its own links.
  assert.match(manifest, /<data android:scheme="yarlen-movro"\/>/);
  assert.match(manifest, /<action android:name="android\.intent\.action\.VIEW"\/>/);
  assert.match(manifest, /<category android:name="android\.intent\.category\.BROWSABLE"\/>/);
});

test('it asks for exactly the permissions its features use', () => {
  // The lookahead passes over entries marked `tools:node="remove"`, which take a permission out of
  // the merged manifest instead of asking for it. `[^>]*` keeps the search inside one tag, so a
  // mark on the next entry does not count.
  const granted = [
    ...manifest.matchAll(/<uses-permission android:name="([^"]+)"(?![^>]*tools:node="remove")[^>]*\/>/g),
  ].map((match) => match[1]);
  for (const needed of [
    'android.permission.ACCESS_FINE_LOCATION',
    'android.permission.CAMERA',
    'android.permission.READ_MEDIA_IMAGES',
    'android.permission.POST_NOTIFICATIONS',
    'android.permission.FOREGROUND_SERVICE',
    'android.permission.FOREGROUND_SERVICE_LOCATION',
  ]) {
    assert.ok(granted.includes(needed), `${needed} is missing`);
  }
  // The cap is written by plugins/withLegacyStoragePermission.js, and the pattern relies on the
  // name coming right before it.
  assert.match(manifest, /android\.permission\.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32"/);
  for (const unused of [
    'android.permission.RECORD_AUDIO',
    'android.permission.ACCESS_BACKGROUND_LOCATION',
    'android.permission.WRITE_EXTERNAL_STORAGE',
  ]) {
    assert.ok(!granted.includes(unused), `${unused} should not be requested`);
  }
});

test('the tracking service is a location foreground service', () => {
  assert.match(
    manifest,
    /android:name="app\.notifee\.core\.ForegroundService"[^>]*android:foregroundServiceType="location"/,
  );
});

test('the app keeps its light look whatever the phone is set to', () => {
  assert.match(strings, /<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/);
});

test('the config plugins print no warning, the crash reporter with no project set among them', () => {
  // Compares the whole of stderr, so a single line there fails this, whether or not it is a
  // warning.
  assert.equal(warnings, '');
});
