// A rider's day in a row on one page: twenty completed flows (pickups, cash and code deliveries,
// returns with their code) in the exported web app against a dev back end, reading after the
// sign-in and after some of the flows what the stack keeps mounted, the page's DOM nodes and the
// JS heap after a forced collection. Every fifth flow the back end goes back to its seed (the
// rider's session stays), so the day never runs out of work.
import path from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { deliverForCash, deliverWithCode, pickUp, returnWithCode, signInThroughForm } from '../e2e/daySteps';
import {
  endSession,
  loaderGone,
  mountedScreens,
  type Session,
  startSession,
  until,
  visible,
} from '../e2e/harness';
import { en } from '../app/i18n/locales/en';
import { root } from '../scripts/lib.mjs';

type Flow = { name: string; run: (session: Session) => Promise<void> };

// Five flows the seed holds work for; shipments 50114 and 50115 are its two cancelled deliveries.
const CYCLE: Flow[] = [
  { name: 'pickup', run: ({ page }) => pickUp(page, 'Pimpalgaon Baswant Node', 'Sunita Gaikwad') },
  { name: 'cash delivery', run: ({ page }) => deliverForCash(page, 'Bhausaheb Kadam') },
  {
    name: 'code delivery',
    run: ({ page, backend }) => deliverWithCode(page, backend, 'Ramesh Shinde', 50107),
  },
  {
    name: 'return',
    run: ({ page, backend }) =>
      returnWithCode(page, backend, 'Pimpalgaon Baswant Node', 'Nilesh Deore', 50114),
  },
  {
    name: 'return',
    run: ({ page, backend }) => returnWithCode(page, backend, 'Yarlen Centre Niphad', 'Ramesh Shinde', 50115),
  },
];

export const DAY_FLOWS = 20;
const READ_AFTER = new Set([1, 5, 10, 20]);

export type DayReading = {
  after: string;
  screens: string[];
  domNodes: number;
  // What Runtime.getHeapUsage calls used, after a forced collection.
  heapBytes: number;
  // The same heap without V8's compiled code and the browser's own records: the objects, arrays,
  // closures and strings the page holds.
  objectBytes: number;
};
export type DayOnStack = { readings: DayReading[]; flowsLeavingMore: number };

type Snapshot = {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
};

const NOT_OBJECTS = new Set(['code', 'native', 'synthetic', 'hidden']);

// The heap snapshot's self sizes summed by node type, leaving out compiled code (the JIT keeps
// optimising hot functions all day long) and native records (DevTools' network buffers and
// the browser's performance entries), which say nothing of what the app holds on to.
async function objectBytesOf(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as Snapshot;
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let total = 0;
  for (let index = 0; index < nodes.length; index += fields.length) {
    if (!NOT_OBJECTS.has(types[nodes[index + typeAt]])) total += nodes[index + sizeAt];
  }
  return total;
}

async function read(page: Page, cdp: CDPSession, after: string): Promise<DayReading> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return {
    after,
    screens: await mountedScreens(page),
    domNodes: await page.evaluate(() => document.getElementsByTagName('*').length),
    heapBytes: usedSize,
    objectBytes: await objectBytesOf(cdp),
  };
}

// Home again, its refresh done and the success screen's closing slide over.
async function settledOnHome(page: Page) {
  await visible(page, en.MY_TASK).waitFor({ timeout: 15_000 });
  await loaderGone(page);
  await until(
    () => mountedScreens(page),
    (names) => !names.includes('SuccessScreen'),
    'the success screen closing',
  );
  // Toasts and transitions end within this.
  await page.waitForTimeout(600);
}

export async function dayOnStack(options: { webRoot?: string } = {}): Promise<DayOnStack> {
  const webRoot = path.resolve(root, options.webRoot ?? process.env.WEB_ROOT ?? 'dist-web');
  const session = await startSession({ webRoot, timezoneId: 'Asia/Kolkata' });
  try {
    const { page, backend } = session;
    const cdp = await session.context.newCDPSession(page);
    await signInThroughForm(page, backend);
    await settledOnHome(page);
    const readings = [await read(page, cdp, 'sign-in')];
    let flowsLeavingMore = 0;
    for (let flow = 1; flow <= DAY_FLOWS; flow += 1) {
      const step = CYCLE[(flow - 1) % CYCLE.length];
      if (flow > 1 && (flow - 1) % CYCLE.length === 0) await backend.reset();
      await step.run(session);
      await settledOnHome(page);
      if ((await mountedScreens(page)).join() !== 'Home') flowsLeavingMore += 1;
      if (READ_AFTER.has(flow)) readings.push(await read(page, cdp, `flow ${flow} (${step.name})`));
    }
    return { readings, flowsLeavingMore };
  } finally {
    await endSession(session);
  }
}

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

// The lines `npm run bench` prints, each with its target.
export function dayLines(day: DayOnStack): string[][] {
  const first = day.readings.find((reading) => reading.after.startsWith('flow 1 '));
  const signIn = day.readings[0];
  const last = day.readings.at(-1);
  const lines = day.readings.map((reading) => [
    `day, after ${reading.after}`,
    `${reading.screens.length} screen(s): ${reading.screens.join(', ')}`,
    `${reading.domNodes} DOM nodes`,
    `${mib(reading.heapBytes)} heap, ${mib(reading.objectBytes)} of it objects`,
  ]);
  lines.push(['day, flows leaving more than Home', String(day.flowsLeavingMore), '-', 'target 0']);
  if (last && signIn) {
    lines.push([
      `day, DOM nodes after flow ${DAY_FLOWS} / after sign-in`,
      `${(last.domNodes / signIn.domNodes).toFixed(2)}x`,
      '-',
      'target <= 1.2x',
    ]);
  }
  if (last && first) {
    lines.push([
      `day, heap after flow ${DAY_FLOWS} / after flow 1`,
      `${(last.heapBytes / first.heapBytes).toFixed(3)}x`,
      '-',
      'target <= 1.1x',
    ]);
    lines.push([
      `day, heap objects after flow ${DAY_FLOWS} / after flow 1`,
      `${(last.objectBytes / first.objectBytes).toFixed(3)}x`,
      '-',
      'target <= 1.1x',
    ]);
  }
  return lines;
}

if (require.main === module) {
  dayOnStack()
    .then((day) => {
      for (const line of dayLines(day)) console.log(line.join('  '));
    })
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
