// `npm run dev` as a developer starts it: Metro's dev server serves the app, which signs in against
// the dev back end started beside it.
import assert from 'node:assert/strict';
import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import net from 'node:net';
import { after, test } from 'node:test';

import { chromium, type Browser } from 'playwright-core';

import { en } from '../app/i18n/locales/en';
import { hi } from '../app/i18n/locales/hi';
import { CHROMIUM_ARGS, findChromium, NO_CHROMIUM } from '../scripts/lib.mjs';
import { repoRoot, until } from './harness';

const RIDER = '9876543210';

/**
 * Port 0 makes the system pick an unused port; its number is read while the server listens, and
 * the listener is closed before returning so that the script can bind the port itself.
 */
async function freePort(): Promise<number> {
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/**
 * Kept outside the test so that the hook below can stop whatever was started, even when the test
 * fails halfway.
 */
let dev: ChildProcess | undefined;
let browser: Browser | undefined;

after(async () => {
  await browser?.close();
  if (dev?.pid && dev.exitCode === null) {
    // Listening for the exit starts before the signal is sent, or a quick exit could be missed and
    // the await would never end.
    const exited = once(dev, 'exit');
    // The script and what it started (Metro, the back end) form one process group.
    process.kill(-dev.pid, 'SIGTERM');
    await exited;
  }
});

test('npm run dev serves a page that signs in against the dev back end', async () => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(NO_CHROMIUM);
  const [port, metroPort] = [await freePort(), await freePort()];
  // Few workers: the other end-to-end files run beside this one.
  const child = spawn(process.execPath, ['scripts/dev.mjs', '--max-workers', '2'], {
    cwd: repoRoot,
    detached: true,
    env: { ...process.env, PORT: String(port), METRO_PORT: String(metroPort) },
  });
  dev = child;
  // Both streams gather in one string, so a message split over two chunks is still found by the
  // patterns below.
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  await until(
    async () => output,
    (text) => text.includes(`Waiting on http://localhost:${metroPort}`) && /sign-in code: \d+/.test(text),
    'Metro and the back end starting',
    120_000,
  ).catch((error: Error) => {
    // A bare timeout would not say why the script failed to start, so its output is added.
    throw new Error(`${error.message}; the script printed:\n${output}`);
  });
  const code = /sign-in code: (\d+)/.exec(output)?.[1] as string;

  browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  const page = await browser.newPage({ viewport: { width: 412, height: 892 } });
  page.on('pageerror', (error) => console.error('[page error]', error.message));
  const backendCalls: string[] = [];
  page.on('request', (request) => {
    // The port tells back-end calls from Metro's own; url.port is a string, hence the conversion.
    const url = new URL(request.url());
    if (url.port === String(port)) backendCalls.push(url.pathname);
  });

  // The first visit waits for Metro to build the development bundle.
  await page.goto(`http://localhost:${metroPort}`);
  await page.getByText(hi.SELECT_YOUR_LANGUAGE).waitFor({ timeout: 240_000 });
  await page.getByRole('radio', { name: 'English' }).click();
  // The button still carries its Hindi label here: picking English changes the texts only after
  // this press.
  await page.getByRole('button', { name: hi.CONTINUE }).click();
  await page.getByTestId('phoneNoInput').fill(RIDER);
  await page.getByRole('button', { name: en.NEXT }).click();
  await page.getByTestId('otp-field-0').waitFor({ timeout: 15_000 });
  // Focus is set on the first box only; the keys then go wherever the page moves the focus.
  await page.getByTestId('otp-field-0').click();
  await page.keyboard.type(code, { delay: 30 });
  await page.getByRole('button', { name: en.PROCEED }).click();
  await page.getByText(en.MY_TASK).waitFor({ timeout: 30_000 });

  // The paths show that the sign-in went through this back end; on failure the list of calls is
  // printed.
  assert.ok(backendCalls.includes('/auth/realms/yarlen/protocol/openid-connect/token'), String(backendCalls));
  assert.ok(backendCalls.includes('/v1/user/details'), String(backendCalls));
});
