// Shared bits of the npm scripts: running commands with live output and finding a Chromium.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: 'inherit',
      ...options,
      env: { ...process.env, ...options.env },
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(127));
  });
}

// The expo CLI must not reach for the network here, and the crash reporter's source-map upload is off.
export const expoEnv = { EXPO_OFFLINE: '1', SENTRY_DISABLE_AUTO_UPLOAD: 'true', CI: process.env.CI ?? '1' };

// The app's exports drop the exports nothing imports (Expo's tree shaking, production builds only).
// It removes an unused `export const` together with its initialiser, so work done at load must be a
// statement of its own, never the initialiser of an export. Another project (the benchmark's blank
// app) builds with Expo's defaults.
const treeShakingEnv = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

export function exportApp(platform, outputDir = `dist-${platform}`, extraEnv = {}, cwd = root, flags = []) {
  return run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir, ...flags], {
    cwd,
    env: { ...expoEnv, ...(cwd === root ? treeShakingEnv : {}), ...extraEnv },
  });
}

// The web app as `npm start` and the end-to-end stage build it: both servers are the address the
// app is served from (the dev back end), whatever a build machine's environment says.
export const devWebEnv = { EXPO_PUBLIC_BACKEND_BASE_URL: '', EXPO_PUBLIC_IDENTITY_BASE_URL: '' };

// The end-to-end build gives up on a reply after this long (30 s in every other build), so the
// fault tests meet a hung server in seconds.
export const E2E_REQUEST_TIMEOUT_MS = 5000;
export const e2eWebEnv = { ...devWebEnv, EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(E2E_REQUEST_TIMEOUT_MS) };

// Without the networking flags Chromium reaches for hosts this machine cannot see.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

export const NO_CHROMIUM =
  'No Chromium found. Install one (Debian: `apt-get install -y chromium`) or set CHROMIUM_PATH.';

export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && fs.existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  return null;
}
