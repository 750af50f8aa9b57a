// The fault matrix: each row is an endpoint and the screen action that calls it; each column a
// way the network or the server can fail. A cell injects its fault through the dev back end,
// drives the screen and checks that the page lives on, the loader goes, the rider gets the toast
// the client gives for that failure, the endpoint was asked as often as it should be, and the
// screen (and the back end) are left as they should be.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { en } from '../app/i18n/locales/en';
import { E2E_REQUEST_TIMEOUT_MS } from '../scripts/lib.mjs';
import { type Fault, loaderGone, type Session, sessionPerFile, until } from './harness';

export const FAULT_TEXT = 'Rejected by the fault injector';
export const FAULT_MSG = 'Refused by the fault injector';

export const FAULTS = {
  'HTTP 500': { status: 500, body: { error: 'internal' } },
  '400 text error': { status: 400, body: { error: FAULT_TEXT } },
  '200 errorMsg': { status: 200, body: { error: { errorMsg: FAULT_MSG } } },
  'HTTP 403': { status: 403, body: {} },
  // Chromium sends a request again, several times, when its connection drops before any reply:
  // every attempt drops until the cell ends (the next cell's reset clears the queue).
  dropped: { drop: true, times: 50 },
  // The back end acts at once and answers after the app has given up.
  'past timeout': { replyDelayMs: E2E_REQUEST_TIMEOUT_MS + 500 },
} satisfies Record<string, Omit<Fault, 'path'>>;

export type FaultName = keyof typeof FAULTS;
export const FAULT_NAMES = Object.keys(FAULTS) as FaultName[];

// The client's own toast for each failure.
export const CLIENT_TOAST: Record<FaultName, string> = {
  'HTTP 500': en.SOMETHING_WENT_WRONG,
  '400 text error': FAULT_TEXT,
  '200 errorMsg': FAULT_MSG,
  'HTTP 403': en.PERMISSION_DENIED,
  dropped: en.SOMETHING_WENT_WRONG,
  'past timeout': en.SOMETHING_WENT_WRONG,
};

export type Row = {
  screen: string;
  path: string;
  method?: 'GET' | 'POST';
  // Up to the moment before the call, with no fault queued.
  reach: (session: Session) => Promise<void>;
  // The rider's action (or reload) that makes the call.
  trigger: (session: Session) => Promise<void>;
  // What the screen shows afterwards; the label goes in the printed table.
  state: { label: string; check: (session: Session, fault: FaultName) => Promise<void> };
  // The toasts the rider sees when the screen adds its own: one shows at a time, so a message the
  // screen shows at once takes the client's place.
  toasts?: (fault: FaultName) => string[];
  prepare?: (session: Session) => Promise<unknown>;
  // How many requests the trigger sends to the endpoint under the fault: 1 unless given. A dropped
  // connection is tried again by Chromium, so there at least 1 is all that is asked.
  sends?: (fault: FaultName) => number;
  // The endpoint is called on a timer too (the location report): at least `sends` requests.
  repeats?: boolean;
  // Cells of the row's own: malformed replies, a double press, a retry after a failure.
  extra?: ExtraCell[];
};

// A cell beyond the fault columns. `fault` is queued before the trigger (none: a clean back end);
// `toasts` are the ones the rider sees (none unless given), `sends` the endpoint's requests (1).
export type ExtraCell = {
  name: string;
  fault?: Omit<Fault, 'path'>;
  trigger?: (session: Session) => Promise<void>;
  toasts?: string[];
  sends?: number;
  state: { label: string; check: (session: Session) => Promise<void> };
};

type Cell = Required<Pick<ExtraCell, 'name' | 'trigger' | 'toasts' | 'sends' | 'state'>> &
  Pick<ExtraCell, 'fault'> & { atLeast?: boolean };

// A malformed reply must never reach the rider as a broken text.
export async function assertNoGarbage(page: Page): Promise<void> {
  const text = await page.locator('body').innerText();
  assert.doesNotMatch(text, /\bNaN\b|\bundefined\b|\bnull\b|\[object Object\]|Infinity|\d[eE]\+\d/);
}

// Two clicks dispatched in one turn of the page, as a quick double tap lands before anything the
// first one changed is drawn.
export async function clickTwice(target: Locator): Promise<void> {
  // Ready to take a click (a drawer may still be sliding in); then the two.
  await target.click({ trial: true, timeout: 15_000 });
  await target.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

// Whether the text shows somewhere other than a toast (under boxes, on a card).
export async function shownOutsideToasts(page: Page, text: string): Promise<boolean> {
  return page.evaluate(
    `[...document.querySelectorAll('body *')].some((element) =>
      element.childElementCount === 0 && element.textContent === ${JSON.stringify(text)} &&
      !element.closest('[data-testid^="toast-"]') && element.getClientRects().length > 0)`,
  ) as Promise<boolean>;
}

// Every toast the page shows, in order, kept in the page so replaced toasts are seen too. A plain
// text: functions compiled by tsx carry helpers the page does not have.
const TOAST_RECORDER = `
  const seen = [];
  window.__toasts = seen;
  const last = new WeakMap();
  const scan = () => {
    document.querySelectorAll('[data-testid^="toast-"]').forEach((box) => {
      const text = (box.firstElementChild && box.firstElementChild.textContent) || '';
      if (text && last.get(box) !== text) {
        last.set(box, text);
        seen.push(text);
      }
    });
  };
  new MutationObserver(scan).observe(document, { subtree: true, childList: true, characterData: true });
`;

// Tokens handed to the first load through the address, stored before the app's own scripts run:
// one page load where openSignedIn needs two.
const STORAGE_SEEDER = `
  if (location.hash.startsWith('#seed=')) {
    const seed = JSON.parse(decodeURIComponent(location.hash.slice(6)));
    localStorage.clear();
    sessionStorage.clear();
    for (const [key, value] of Object.entries(seed.local)) localStorage.setItem(key, value);
    for (const [key, value] of Object.entries(seed.session)) sessionStorage.setItem(key, value);
    history.replaceState(null, '', location.pathname);
  }
`;

export async function openSignedInFast(
  { page, backend }: Session,
  mobileNumber = '9876543210',
): Promise<void> {
  const tokens = await backend.tokens(mobileNumber);
  const seed = {
    local: { already_launched: 'true', 'settings.lang': JSON.stringify('en') },
    session: {
      access_token: JSON.stringify(tokens.access_token),
      refresh_token: JSON.stringify(tokens.refresh_token),
    },
  };
  await page.goto(`${backend.url}/#seed=${encodeURIComponent(JSON.stringify(seed))}`);
}

const toastsOf = (page: Page) => page.evaluate('[...(window.__toasts || [])]') as Promise<string[]>;

type Result = {
  screen: string;
  endpoint: string;
  fault: string;
  toasts: string;
  state: string;
  ok: boolean;
};

export function faultMatrix(title: string, rows: Row[], options: Parameters<typeof sessionPerFile>[0] = {}) {
  const session = sessionPerFile(options);
  const results: Result[] = [];
  let recorderOn = false;

  after(() => {
    const head = ['screen', 'endpoint', 'fault', 'toast(s)', 'state afterwards', ''];
    const lines = results.map((r) => [
      r.screen,
      r.endpoint,
      r.fault,
      r.toasts,
      r.state,
      r.ok ? 'ok' : 'FAILED',
    ]);
    const widths = head.map((_, column) => Math.max(...[head, ...lines].map((line) => line[column].length)));
    const format = (line: string[]) => line.map((cell, column) => cell.padEnd(widths[column])).join(' | ');
    console.log(
      [
        `\nFault matrix: ${title}`,
        format(head),
        widths.map((w) => '-'.repeat(w)).join('-+-'),
        ...lines.map(format),
      ].join('\n'),
    );
  });

  const run = (row: Row, cell: Cell) => {
    const endpoint = `${row.method ?? 'GET'} ${row.path}`;
    test(`${row.screen}: ${endpoint} × ${cell.name}`, async () => {
      const { page, context, backend } = session;
      if (!recorderOn) {
        await context.addInitScript({ content: TOAST_RECORDER });
        await context.addInitScript({ content: STORAGE_SEEDER });
        recorderOn = true;
      }
      const result: Result = {
        screen: row.screen,
        endpoint,
        fault: cell.name,
        toasts: cell.toasts.join(' + ') || '(none)',
        state: cell.state.label,
        ok: false,
      };
      results.push(result);
      const crashes: string[] = [];
      const onError = (error: Error) => crashes.push(error.message);
      page.on('pageerror', onError);
      try {
        await row.prepare?.(session);
        await row.reach(session);
        await loaderGone(page);
        await page.evaluate('window.__toasts.splice(0)');
        const method = row.method ?? 'GET';
        const asked = async () =>
          (await backend.requests()).filter(
            (request) => request.path === row.path && request.method === method,
          ).length;
        const before = await asked();
        if (cell.fault) await backend.fault({ path: row.path, method, ...cell.fault });
        await cell.trigger(session);
        if (!cell.toasts.length) {
          // No toast to wait for: wait for the replies instead.
          await until(
            async () =>
              (await backend.requests()).filter(
                (request) =>
                  request.path === row.path && request.method === method && request.status !== null,
              ).length - before,
            (answered) => answered >= cell.sends,
            `${endpoint} answered`,
          );
        }
        const shown = await until(
          () => toastsOf(page),
          (list) => cell.toasts.every((text) => list.includes(text)),
          `the toast(s) ${JSON.stringify(cell.toasts)}`,
          E2E_REQUEST_TIMEOUT_MS + 10_000,
        ).catch(async (error: Error) => {
          throw new Error(`${error.message}; shown: ${JSON.stringify(await toastsOf(page))}`);
        });
        if (cell.toasts.length) assert.equal(shown.at(-1), cell.toasts.at(-1), 'the last toast');
        await loaderGone(page);
        await cell.state.check(session);
        if (!cell.toasts.length) assert.deepEqual(await toastsOf(page), [], 'no toast');
        assert.deepEqual(crashes, [], 'the page threw');
        const sent = (await asked()) - before;
        if (cell.atLeast) assert.ok(sent >= Math.min(cell.sends, 1), `${endpoint} asked ${sent} times`);
        // (A repeating call is also checked by its row's state: what the back end stored.)
        else assert.equal(sent, cell.sends, `${endpoint} asked ${sent} times`);
        result.ok = true;
      } finally {
        page.off('pageerror', onError);
      }
    });
  };

  for (const row of rows) {
    for (const fault of FAULT_NAMES) {
      run(row, {
        name: fault,
        fault: FAULTS[fault],
        trigger: row.trigger,
        toasts: row.toasts?.(fault) ?? [CLIENT_TOAST[fault]],
        sends: row.sends?.(fault) ?? 1,
        // Chromium tries a dropped connection again.
        atLeast: fault === 'dropped' || row.repeats,
        state: { label: row.state.label, check: (live) => row.state.check(live, fault) },
      });
    }
    for (const extra of row.extra ?? []) {
      run(row, {
        toasts: [],
        sends: 1,
        atLeast: row.repeats,
        ...extra,
        trigger: extra.trigger ?? row.trigger,
      });
    }
  }
  return session;
}
