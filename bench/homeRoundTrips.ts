// How many requests Home costs: signs a rider in against a fresh dev back end, opens Home in the
// exported web app (the first show, which also loads the profile), leaves it for the notification
// list and comes back, and counts what the back end logged for each.
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { startDevBackend, type DevBackend } from '../dev-backend/src/server';
import { CHROMIUM_ARGS, findChromium, NO_CHROMIUM, root } from '../scripts/lib.mjs';

type Logged = { path: string };

// Requests that are not Home's: the location beacon and the push registration run on their own
// clocks, and the splash sends the stored language on its way to Home.
const NOT_FOCUS = new Set(['/v1/user/ping-location', '/v1/user/user-device-info', '/v1/user']);

async function control(backend: DevBackend, method: string, route: string, body?: unknown): Promise<unknown> {
  const reply = await fetch(`${backend.url}/__dev${route}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await reply.text();
  return text ? JSON.parse(text) : undefined;
}

async function focusRequests(backend: DevBackend): Promise<string[]> {
  const { requests } = (await control(backend, 'GET', '/requests')) as { requests: Logged[] };
  return requests.map((request) => request.path).filter((logged) => !NOT_FOCUS.has(logged));
}

async function settled(page: Page, backend: DevBackend): Promise<string[]> {
  const deadline = Date.now() + 30_000;
  let last = -1;
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 400));
    const seen = await focusRequests(backend);
    const loaderUp = (await page.getByTestId('screen-loader').count()) > 0;
    if (!loaderUp && seen.length === last) return seen;
    if (Date.now() > deadline) throw new Error(`Home never settled: ${seen.join(', ')}`);
    last = seen.length;
  }
}

export type HomeRoundTripOptions = { webRoot?: string; rider?: string };

export type HomeRoundTrips = { firstShow: number; focus: number };

export async function homeRoundTrips(options: HomeRoundTripOptions = {}): Promise<HomeRoundTrips> {
  const webRoot = path.resolve(root, options.webRoot ?? process.env.WEB_ROOT ?? 'dist-web');
  const executablePath = findChromium();
  if (!executablePath) throw new Error(NO_CHROMIUM);
  const backend = await startDevBackend({ port: 0, quiet: true, webRoot });
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 892 },
      geolocation: { latitude: 18.5204, longitude: 73.8567 },
      permissions: ['geolocation'],
    });
    const page = await context.newPage();
    const tokens = (await control(backend, 'POST', '/tokens', {
      mobile_number: options.rider ?? '9876543210',
    })) as {
      access_token: string;
      refresh_token: string;
    };
    await page.goto(backend.url);
    // Signed in as the app itself leaves it on web: tokens as JSON texts in sessionStorage.
    await page.evaluate(
      ({ access, refresh }) => {
        localStorage.clear();
        localStorage.setItem('already_launched', 'true');
        localStorage.setItem('settings.lang', '"en"');
        sessionStorage.setItem('access_token', JSON.stringify(access));
        sessionStorage.setItem('refresh_token', JSON.stringify(refresh));
      },
      { access: tokens.access_token, refresh: tokens.refresh_token },
    );
    await page.reload();
    await page.getByTestId('header-menu').waitFor({ timeout: 30_000 });
    const firstShow = (await settled(page, backend)).length;

    await page.getByRole('button', { name: 'Notifications' }).click();
    await page.getByText('Notifications', { exact: false }).first().waitFor();
    await settled(page, backend);
    await control(backend, 'DELETE', '/requests');
    await page.getByLabel(/back$/i).filter({ visible: true }).first().click();
    return { firstShow, focus: (await settled(page, backend)).length };
  } finally {
    await browser.close();
    await backend.close();
  }
}
