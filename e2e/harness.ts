// End-to-end harness: a fresh dev back end serving the exported web app, driven by Debian's
// Chromium through playwright-core.
import fs from 'node:fs';
import path from 'node:path';

import { after, before, beforeEach } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import type { FaultRequest } from '../dev-backend/src/faults';
import type { LoggedRequest } from '../dev-backend/src/runtime';
import { startDevBackend, type DevBackend } from '../dev-backend/src/server';
import { CHROMIUM_ARGS, findChromium, NO_CHROMIUM } from '../scripts/lib.mjs';

export type { LoggedRequest };
export type Fault = FaultRequest;

export const repoRoot = path.resolve(__dirname, '..');
// WEB_ROOT lets several exports live side by side (one per engineer or per build variant).
export const webRoot = path.resolve(repoRoot, process.env.WEB_ROOT ?? 'dist-web');

export async function launchBrowser(root = webRoot): Promise<Browser> {
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    throw new Error(`No exported web app in ${root}: run \`npm run export:web\` first.`);
  }
  const executablePath = findChromium();
  if (!executablePath) throw new Error(NO_CHROMIUM);
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
}

export class Backend {
  private constructor(readonly server: DevBackend) {}

  static async start(root = webRoot): Promise<Backend> {
    return new Backend(await startDevBackend({ port: 0, quiet: true, webRoot: root }));
  }

  get url(): string {
    return this.server.url;
  }

  get otp(): string {
    return this.server.otp;
  }

  private async call(method: string, route: string, body?: unknown): Promise<unknown> {
    const reply = await fetch(`${this.url}${route}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`${method} ${route} answered ${reply.status}`);
    const text = await reply.text();
    return text ? JSON.parse(text) : undefined;
  }

  reset(): Promise<unknown> {
    return this.call('POST', '/__dev/reset');
  }

  fault(fault: Fault): Promise<unknown> {
    return this.call('POST', '/__dev/faults', fault);
  }

  patchState(partial: Record<string, unknown>): Promise<unknown> {
    return this.call('POST', '/__dev/state', partial);
  }

  async state<T = Record<string, unknown>>(): Promise<T> {
    return (await this.call('GET', '/__dev/state')) as T;
  }

  expireTokens(): Promise<unknown> {
    return this.call('POST', '/__dev/expire-tokens');
  }

  async requests(): Promise<LoggedRequest[]> {
    const reply = (await this.call('GET', '/__dev/requests')) as { requests: LoggedRequest[] };
    return reply.requests;
  }

  clearRequests(): Promise<unknown> {
    return this.call('DELETE', '/__dev/requests');
  }

  async tokens(mobileNumber: string): Promise<{ access_token: string; refresh_token: string }> {
    return (await this.call('POST', '/__dev/tokens', { mobile_number: mobileNumber })) as {
      access_token: string;
      refresh_token: string;
    };
  }

  close(): Promise<void> {
    return this.server.close();
  }
}

export type Session = { backend: Backend; browser: Browser; context: BrowserContext; page: Page };

// A fresh back end and a browser context on it. When any part fails to start, the parts already
// up are shut again, so no listening server keeps the run alive.
export async function startSession(
  options: {
    geolocation?: { latitude: number; longitude: number };
    webRoot?: string;
    // The dev back end's days are India days: date filters need the phone in India too.
    timezoneId?: string;
  } = {},
): Promise<Session> {
  const browser = await launchBrowser(options.webRoot);
  let backend: Backend | undefined;
  try {
    backend = await Backend.start(options.webRoot);
    const context = await browser.newContext({
      viewport: { width: 412, height: 892 },
      geolocation: options.geolocation ?? { latitude: 18.5204, longitude: 73.8567 },
      permissions: ['geolocation'],
      timezoneId: options.timezoneId,
    });
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('[page error]', error.message));
    return { backend, browser, context, page };
  } catch (error) {
    await browser.close();
    await backend?.close();
    throw error;
  }
}

export async function endSession(session: Session): Promise<void> {
  try {
    await session.browser.close();
  } finally {
    await session.backend.close();
  }
}

// A phone that launched before and holds no tokens: the next load goes from the splash to sign-in.
export async function openSignedOut(page: Page, url: string, language = 'en'): Promise<void> {
  await page.goto(url);
  await page.evaluate((lang) => {
    localStorage.clear();
    sessionStorage.clear();
    localStorage.setItem('already_launched', 'true');
    localStorage.setItem('settings.lang', JSON.stringify(lang));
  }, language);
  await page.reload();
}

// A phone that launched before and holds a rider's tokens, as a finished sign-in leaves it: the
// next load goes from the splash straight to Home. Values are stored as the app stores them (JSON
// texts; tokens in the session store that stands in for the encrypted one on web).
export async function openSignedIn(
  session: Session,
  mobileNumber = '9876543210',
  language = 'en',
): Promise<void> {
  const { page, backend } = session;
  const tokens = await backend.tokens(mobileNumber);
  await page.goto(backend.url);
  await page.evaluate(
    ({ access, refresh, lang }) => {
      localStorage.clear();
      sessionStorage.clear();
      localStorage.setItem('already_launched', 'true');
      localStorage.setItem('settings.lang', JSON.stringify(lang));
      sessionStorage.setItem('access_token', JSON.stringify(access));
      sessionStorage.setItem('refresh_token', JSON.stringify(refresh));
    },
    { access: tokens.access_token, refresh: tokens.refresh_token, lang: language },
  );
  await page.reload();
}

export async function until<T>(
  read: () => Promise<T>,
  accept: (value: T) => boolean,
  what: string,
  timeoutMs = 20_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (accept(value)) return value;
    if (Date.now() > deadline) throw new Error(`${what} never happened`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

// A text the rider can see: a string matches whole, a pattern anywhere.
export const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, typeof text === 'string' ? { exact: true } : {}).filter({ visible: true });

export const loaderGone = (page: Page) =>
  until(
    () => page.getByTestId('screen-loader').count(),
    (count) => count === 0,
    'the loader going',
  );

// The screens the stack keeps mounted, bottom first, as the shell names their boxes.
export const mountedScreens = (page: Page) =>
  page
    .locator('[data-testid^="route-"]')
    .evaluateAll((boxes) => boxes.map((box) => (box.getAttribute('data-testid') ?? '').slice(6)));

// Waits out a closing screen's transition: the stack settles on exactly `expected`.
export const stackSettles = (page: Page, expected: string[]) =>
  until(
    () => mountedScreens(page),
    (names) => names.join() === expected.join(),
    `the stack becoming ${expected.join(', ')}`,
  );

// One browser and one back end per test file, a clean back end and a blank page before each test.
// The returned session reads through to the live one, so tests use it as a plain Session.
export function sessionPerFile(options: Parameters<typeof startSession>[0] = {}): Session {
  let current: Session | undefined;
  const live = (): Session => {
    if (!current) throw new Error('The session starts in before(): use it inside a test.');
    return current;
  };
  before(async () => {
    current = await startSession(options);
  });
  after(async () => {
    if (current) await endSession(current);
  });
  beforeEach(async () => {
    await live().backend.reset();
    await live().context.clearCookies();
    await live().page.goto('about:blank');
  });
  return {
    get backend() {
      return live().backend;
    },
    get browser() {
      return live().browser;
    },
    get context() {
      return live().context;
    },
    get page() {
      return live().page;
    },
  };
}
