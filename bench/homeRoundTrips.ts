// How many requests Home costs: signs a rider in against a fresh dev back end, opens Home in the
// exported web app (the first show, which also loads the profile), leaves it for the notification
// list and comes back, and counts what the back end logged for each.
import path from 'node:path';

import { endSession, openSignedIn, type Session, startSession } from '../e2e/harness';
import { root } from '../scripts/lib.mjs';

// Requests that are not Home's: the location beacon and the push registration run on their own
// clocks, and the splash sends the stored language on its way to Home.
const NOT_FOCUS = new Set(['/v1/user/ping-location', '/v1/user/user-device-info', '/v1/user']);

async function focusRequests({ backend }: Session): Promise<string[]> {
  return (await backend.requests()).map((request) => request.path).filter((logged) => !NOT_FOCUS.has(logged));
}

async function settled(session: Session): Promise<string[]> {
  const deadline = Date.now() + 30_000;
  let last = -1;
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 400));
    const seen = await focusRequests(session);
    const loaderUp = (await session.page.getByTestId('screen-loader').count()) > 0;
    if (!loaderUp && seen.length === last) return seen;
    if (Date.now() > deadline) throw new Error(`Home never settled: ${seen.join(', ')}`);
    last = seen.length;
  }
}

export type HomeRoundTripOptions = { webRoot?: string; rider?: string };

export type HomeRoundTrips = { firstShow: number; focus: number };

export async function homeRoundTrips(options: HomeRoundTripOptions = {}): Promise<HomeRoundTrips> {
  const webRoot = path.resolve(root, options.webRoot ?? process.env.WEB_ROOT ?? 'dist-web');
  const session = await startSession({ webRoot });
  try {
    const { page, backend } = session;
    await openSignedIn(session, options.rider);
    await page.getByTestId('header-menu').waitFor({ timeout: 30_000 });
    const firstShow = (await settled(session)).length;

    await page.getByRole('button', { name: 'Notifications' }).click();
    await page.getByText('Notifications', { exact: false }).first().waitFor();
    await settled(session);
    await backend.clearRequests();
    await page.getByLabel(/back$/i).filter({ visible: true }).first().click();
    return { firstShow, focus: (await settled(session)).length };
  } finally {
    await endSession(session);
  }
}
