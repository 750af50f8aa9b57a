// The installed packages agree with what the project declares: a clean install warns about no install
// script, the Expo packages are the versions the SDK expects, and each native module is there once.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { expoEnv, root } from '../lib.mjs';

const readJson = (file) => JSON.parse(fs.readFileSync(path.join(root, file), 'utf8'));

function npx(args, env = {}) {
  const result = spawnSync('npx', args, { cwd: root, encoding: 'utf8', env: { ...process.env, ...env } });
  return { status: result.status, output: `${result.stdout}${result.stderr}` };
}

test('a clean install of the lockfile prints no warning', () => {
  // A dry run of `npm ci` in a bare copy of the manifest, the lockfile and the npm settings lists what
  // it would install and warns as the real one does, without touching this tree's node_modules.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'movro-ci-'));
  try {
    for (const file of ['package.json', 'package-lock.json', '.npmrc']) {
      fs.copyFileSync(path.join(root, file), path.join(dir, file));
    }
    const result = spawnSync('npm', ['ci', '--dry-run', '--offline', '--no-update-notifier'], {
      cwd: dir,
      encoding: 'utf8',
    });
    assert.equal(result.status, 0, result.stderr);
    const warnings = `${result.stdout}${result.stderr}`.split('\n').filter((line) => /^npm warn/i.test(line));
    assert.deepEqual(warnings, [], 'review install scripts with `npm install-scripts ls`');
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

test('allowScripts decides every install script in the lockfile and names no other package', () => {
  const lock = readJson('package-lock.json');
  const withScripts = Object.entries(lock.packages)
    .filter(([, entry]) => entry.hasInstallScript)
    .map(([where]) => where.slice(where.lastIndexOf('node_modules/') + 'node_modules/'.length));
  const decided = Object.keys(readJson('package.json').allowScripts ?? {}).map((key) =>
    key.replace(/(.)@.*$/, '$1'),
  );
  assert.deepEqual([...new Set(decided)].sort(), [...new Set(withScripts)].sort());
});

test('the Expo packages are the versions the installed SDK expects', () => {
  const { status, output } = npx(['expo', 'install', '--check'], expoEnv);
  assert.equal(status, 0, output);
});

test('each native module is installed once', () => {
  const { status, output } = npx(['expo-modules-autolinking', 'verify', '--json']);
  assert.equal(status, 0, output);
  const duplicates = JSON.parse(output).duplicates.map(({ name, version, duplicates: others }) =>
    [`${name}@${version}`, ...others.map((other) => `${other.version} at ${other.path}`)].join(', '),
  );
  assert.deepEqual(duplicates, []);
});
