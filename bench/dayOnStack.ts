// A rider's day in a row on one page: twenty completed flows (pickups, cash and code deliveries,
// returns with their code) in the exported web app against a dev back end, reading after the
// sign-in and after some of the flows what the stack keeps mounted, the page's DOM nodes and the
// JS heap after a forced collection. Every fifth flow the back end goes back to its seed (the
// rider's session stays), so the day never runs out of work.
//
// The twenty flows follow one warm-up round of every flow type. V8 keeps adding compiled code
// for a while as functions first run and then tier up (an 80-flow run levelled off near 60), so a
// heap read after the first flow ever compares the JIT's warm-up, not what the app holds on to.
// The cold comparison (the page's 20th flow against its 1st) is still printed beside it.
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
const WARM_UP = CYCLE.length;
// Flows counted on the page, the warm-up included: 1 and 20 for the cold comparison, then the
// end of the warm-up and the day's flows 1, 5, 10 and 20.
const READ_AFTER = new Set([1, WARM_UP, 20, ...[1, 5, 10, 20].map((flow) => WARM_UP + flow)]);

export type DayReading = {
  after: string;
  // Flows run on the page before this reading, the warm-up included (0 after the sign-in).
  pageFlow: number;
  screens: string[];
  domNodes: number;
  // What Runtime.getHeapUsage calls used, after a forced collection.
  heapBytes: number;
  // V8's code in the snapshot: bytecode, compiled code and their feedback and metadata.
  codeBytes: number;
  // The same heap without V8's compiled code and the browser's own records: the objects, arrays,
  // closures and strings the page holds.
  objectBytes: number;
};
export type DayOnStack = { warmUpFlows: number; readings: DayReading[]; flowsLeavingMore: number };

type Snapshot = {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
};

const NOT_OBJECTS = new Set(['code', 'native', 'synthetic', 'hidden']);

// The heap snapshot's self sizes summed by node type. Objects leave out compiled code (the JIT
// keeps optimising hot functions for many flows) and native records (DevTools' network buffers
// and the browser's performance entries), which say nothing of what the app holds on to.
async function snapshotBytes(cdp: CDPSession): Promise<{ objectBytes: number; codeBytes: number }> {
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
  let objectBytes = 0;
  let codeBytes = 0;
  for (let index = 0; index < nodes.length; index += fields.length) {
    const type = types[nodes[index + typeAt]];
    if (type === 'code') codeBytes += nodes[index + sizeAt];
    if (!NOT_OBJECTS.has(type)) objectBytes += nodes[index + sizeAt];
  }
  return { objectBytes, codeBytes };
}

async function read(page: Page, cdp: CDPSession, after: string, pageFlow: number): Promise<DayReading> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return {
    after,
    pageFlow,
    screens: await mountedScreens(page),
    domNodes: await page.evaluate(() => document.getElementsByTagName('*').length),
    heapBytes: usedSize,
    ...(await snapshotBytes(cdp)),
  };
}

function label(pageFlow: number, name: string): string {
  return pageFlow <= WARM_UP ? `warm-up flow ${pageFlow} (${name})` : `flow ${pageFlow - WARM_UP} (${name})`;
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
    const readings = [await read(page, cdp, 'sign-in', 0)];
    let flowsLeavingMore = 0;
    for (let flow = 1; flow <= WARM_UP + DAY_FLOWS; flow += 1) {
      const step = CYCLE[(flow - 1) % CYCLE.length];
      if (flow > 1 && (flow - 1) % CYCLE.length === 0) await backend.reset();
      await step.run(session);
      await settledOnHome(page);
      if ((await mountedScreens(page)).join() !== 'Home') flowsLeavingMore += 1;
      if (READ_AFTER.has(flow)) readings.push(await read(page, cdp, label(flow, step.name), flow));
    }
    return { warmUpFlows: WARM_UP, readings, flowsLeavingMore };
  } finally {
    await endSession(session);
  }
}

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

const ratio = (after: number, before: number) => `${(after / before).toFixed(3)}x`;

// The lines `npm run bench` prints, each with its target.
export function dayLines(day: DayOnStack): string[][] {
  const at = (pageFlow: number) => day.readings.find((reading) => reading.pageFlow === pageFlow);
  const signIn = at(0);
  const first = at(day.warmUpFlows + 1);
  const last = at(day.warmUpFlows + DAY_FLOWS);
  const coldFirst = at(1);
  const coldLast = at(DAY_FLOWS);
  const lines = day.readings.map((reading) => [
    `day, after ${reading.after}`,
    `${reading.screens.length} screen(s): ${reading.screens.join(', ')}`,
    `${reading.domNodes} DOM nodes`,
    `${mib(reading.heapBytes)} heap: ${mib(reading.codeBytes)} code, ${mib(reading.objectBytes)} objects`,
  ]);
  lines.push([
    `day, flows leaving more than Home (warm-up included)`,
    String(day.flowsLeavingMore),
    '-',
    'target 0',
  ]);
  if (last && signIn) {
    lines.push([
      `day, DOM nodes after flow ${DAY_FLOWS} / after sign-in`,
      `${(last.domNodes / signIn.domNodes).toFixed(2)}x`,
      '-',
      'target <= 1.2x',
    ]);
  }
  if (last && first) {
    const round = `after a warm-up round of ${day.warmUpFlows} flows`;
    lines.push([
      `day, heap after flow ${DAY_FLOWS} / after flow 1, ${round}`,
      ratio(last.heapBytes, first.heapBytes),
      '-',
      'target <= 1.1x',
    ]);
    lines.push([
      `day, heap objects after flow ${DAY_FLOWS} / after flow 1, ${round}`,
      ratio(last.objectBytes, first.objectBytes),
      '-',
      'target <= 1.1x',
    ]);
    lines.push([
      `day, V8 code after flow ${DAY_FLOWS} / after flow 1, ${round}`,
      ratio(last.codeBytes, first.codeBytes),
      `${mib(last.codeBytes - first.codeBytes)} more`,
      '-',
    ]);
  }
  if (coldLast && coldFirst) {
    lines.push([
      `day, heap after the page's flow ${DAY_FLOWS} / its flow 1, no warm-up (cold)`,
      ratio(coldLast.heapBytes, coldFirst.heapBytes),
      `${mib(coldLast.codeBytes - coldFirst.codeBytes)} more code`,
      '-',
    ]);
    lines.push([
      `day, heap objects after the page's flow ${DAY_FLOWS} / its flow 1, no warm-up (cold)`,
      ratio(coldLast.objectBytes, coldFirst.objectBytes),
      '-',
      '-',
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
