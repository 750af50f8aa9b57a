// Shared bits of the npm scripts: running commands with live output, checking ports and finding a Chromium.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// A command with live output: the child, and its exit code once it ends (127 when it cannot start).
export function launch(command, args, options = {}) {
  const child = spawn(command, args, {
    cwd: root,
    stdio: 'inherit',
    ...options,
    env: { ...process.env, ...options.env },
  });
  const exited = new Promise((resolve) => {
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(127));
  });
  return { child, exited };
}

export function run(command, args, options = {}) {
  return launch(command, args, options).exited;
}

// The expo CLI must not reach for the network here, and the crash reporter's source-map upload is off.
export const expoEnv = { EXPO_OFFLINE: '1', SENTRY_DISABLE_AUTO_UPLOAD: 'true', CI: process.env.CI ?? '1' };

// Expo draws its bundling progress bar only in a terminal and outside CI, so a command a person runs
// in a terminal leaves CI unset (unless the environment sets it).
export function progressEnv() {
  return process.stdout.isTTY && process.env.CI === undefined ? { CI: undefined } : {};
}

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

// The dev back end's command line (`npm run dev-backend`), for the scripts that serve the app with it.
export function launchDevBackend(env = {}) {
  // A client secret taken from the environment went into the bundle, so the back end must take it too.
  const secret = process.env.EXPO_PUBLIC_OIDC_CLIENT_SECRET;
  return launch('npx', ['tsx', 'dev-backend/src/main.ts'], {
    env: { ...env, ...(secret ? { OIDC_CLIENT_SECRET: secret } : {}) },
  });
}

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

// The error a server would meet listening on host:port now, or null when it could listen.
function listenError(port, host) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', (error) => resolve(error));
    server.listen(port, host, () => server.close(() => resolve(null)));
  });
}

// Checked before a long build, so a taken port costs seconds, not the build. `variable` is the
// setting that chooses the port and `command` the command it is given to. Null when the port is free.
export async function portProblem(port, host, variable, command) {
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    return `${variable} must be a port number (0 to 65535); choose one with \`${variable}=8091 ${command}\`.`;
  }
  const error = await listenError(port, host);
  if (!error) return null;
  let free;
  for (let next = port + 1; port > 0 && next <= Math.min(port + 20, 65535) && !free; next++) {
    if (!(await listenError(next, host))) free = next;
  }
  const why =
    error.code === 'EADDRINUSE'
      ? 'is in use (another `npm start` or dev server?)'
      : `cannot be used (${error.code ?? error.message})`;
  return `Port ${port} on ${host} ${why}. Choose another port: \`${variable}=${free ?? '<port>'} ${command}\`.`;
}
