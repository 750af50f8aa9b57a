// `npm run bench`: bundle sizes and time to first screen, each beside a blank Expo app built in the
// same run so the figures read as ratios on any machine.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { startDevBackend } from '../dev-backend/src/server';
import { CHROMIUM_ARGS, devWebEnv, exportApp, findChromium, NO_CHROMIUM, root } from '../scripts/lib.mjs';
import { blankAppDir } from './blankApp';
import { largestPackages } from './breakdown';
import { dayLines, dayOnStack } from './dayOnStack';
import { homeRoundTrips } from './homeRoundTrips';
import { listRender } from './listRender';

/**
 * Even, so the median below is the mean of the fifth and sixth sorted times.
 */
const LOADS = 10;
const out = path.join(root, 'bench', 'out');

/**
 * `dir` holds one export per platform, in the subfolders `web` and `android`; `marker` is a CSS
 * selector, and the first screen counts as shown once something in the page matches it.
 */
type Build = { name: string; dir: string; marker: string };

/**
 * A missing folder gives an empty list rather than an error, so its sizes come out as 0. The
 * recursive listing returns paths relative to `dir`, hence the join before they are read.
 */
function filesUnder(dir: string, suffix: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith(suffix))
    .map((file) => path.join(dir, file));
}

/**
 * Files are compressed one by one and the results added up, as they would be when served
 * separately; compressing them joined together would give a smaller figure.
 */
function sizes(dir: string, suffix: string): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const file of filesUnder(dir, suffix)) {
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/**
 * Sorts a copy, so the caller's list keeps its order, and with a numeric comparator, since the
 * default sort compares texts and puts 10 before 2. For an even count the two middle values are
 * averaged: [3, 1, 10, 2] sorts to 1, 2, 3, 10 and gives 2.5. An empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * What one build gathers over its rounds. `scripts` is a set of file paths, so a script fetched
 * again in every round is counted once.
 */
type Loads = { times: number[]; scripts: Set<string> };

// One load of a build's page: the time to its first screen, adding the scripts fetched before it.
async function firstScreenTime(
  browser: Browser,
  url: string,
  build: Build,
  throttle: number,
  scripts: Set<string>,
): Promise<number> {
  const webRoot = path.join(build.dir, 'web');
  // A fresh context starts with an empty cache and storage, so every load is a cold one; reusing a
  // context would make the later rounds faster than the first.
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  try {
    const page = await context.newPage();
    let shown = false;
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      // Turns the URL path back into the file on disk under the build's web folder, decoding
      // percent escapes on the way, because gzipSizeOf later reads these files directly.
      if (!shown && pathname.endsWith('.js')) scripts.add(path.join(webRoot, decodeURIComponent(pathname)));
    });
    // The rate is a slowdown factor, so 1 needs no call. It has to be set before the navigation,
    // or the first part of the load would run at full speed.
    if (throttle > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    }
    // Returns as soon as the navigation is committed, so the polling below starts while the page
    // is still loading instead of after its load event.
    await page.goto(url, { waitUntil: 'commit' });
    // The page reads its own clock, counted from the start of its navigation, in the same check
    // that finds the marker. The trip back to Node is therefore not part of the time. The check
    // runs once per animation frame, and a build that never shows its marker fails the run after
    // 60 seconds.
    const handle = await page.waitForFunction(
      (marker) => (document.querySelector(marker) ? performance.now() : false),
      build.marker,
      { polling: 'raf', timeout: 60_000 },
    );
    // From here on the request listener ignores scripts, so chunks fetched after the first screen
    // stay out of the set.
    shown = true;
    return Number(await handle.jsonValue());
  } finally {
    await context.close();
  }
}

// Times to the first screen of every build, their loads taken in turn (one of each build, then the
// next round) so that what else the machine is doing weighs on all of them alike.
async function firstScreenTimes(browser: Browser, builds: Build[], throttle: number): Promise<Loads[]> {
  // Port 0 lets the system pick a free port, so the servers clash neither with each other nor with
  // another run. `servers`, `builds` and `loads` share the same index.
  const servers = await Promise.all(
    builds.map((build) => startDevBackend({ port: 0, quiet: true, webRoot: path.join(build.dir, 'web') })),
  );
  const loads = builds.map(() => ({ times: [] as number[], scripts: new Set<string>() }));
  try {
    for (let round = 0; round < LOADS; round += 1) {
      for (const [index, build] of builds.entries()) {
        const time = await firstScreenTime(
          browser,
          servers[index].url,
          build,
          throttle,
          loads[index].scripts,
        );
        loads[index].times.push(time);
      }
    }
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }
  return loads;
}

/**
 * Takes paths, not contents, so the exported files must still be in place when this runs.
 */
function gzipSizeOf(files: Iterable<string>): number {
  let total = 0;
  for (const file of files) total += zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
  return total;
}

/**
 * Guards the division: a blank figure of 0, as when no matching file was found, prints n/a instead
 * of Infinityx. 3000 against 2000 prints 1.50x.
 */
function ratio(app: number, blank: number): string {
  return blank > 0 ? `${(app / blank).toFixed(2)}x` : 'n/a';
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

async function main(): Promise<void> {
  fs.mkdirSync(out, { recursive: true });
  const appDir = path.join(out, 'app');
  // A folder of this run's own: benchmarks of other work trees may run at the same time.
  const blankDir = blankAppDir(fs.mkdtempSync(path.join(os.tmpdir(), 'movro-bench-blank-')));

  const builds: Build[] = [
    // The splash is the first screen: the loader before it only stands in while the gate probes.
    { name: 'Movro', dir: appDir, marker: '[data-testid="splash-screen"]' },
    { name: 'blank Expo 57', dir: blankDir, marker: '[data-testid="blank-screen"]' },
  ];

  // Everything measured later reads these exports, so a failed one stops the run at once. The app
  // is built from the repository root with the dev settings, the blank app from its own folder
  // without them.
  for (const build of builds) {
    for (const platform of ['web', 'android']) {
      const isApp = build.dir === appDir;
      const code = await exportApp(
        platform,
        path.join(build.dir, platform),
        isApp ? devWebEnv : {},
        isApp ? root : build.dir,
      );
      if (code !== 0) throw new Error(`${build.name}: ${platform} export failed`);
    }
  }

  // A second export with source maps for the breakdown: the maps change what Hermes writes, so the
  // measured bundles above are built without them.
  const mapsDir = path.join(out, 'app-maps');
  for (const platform of ['android', 'web']) {
    const code = await exportApp(platform, path.join(mapsDir, platform), devWebEnv, root, ['--source-maps']);
    if (code !== 0) throw new Error(`Movro: ${platform} export with source maps failed`);
  }

  const executablePath = findChromium();
  if (!executablePath) throw new Error(NO_CHROMIUM);
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });

  const rows: Record<string, Record<string, number>> = {};
  try {
    // The two settings run one after the other and keep separate results. The size of the scripts
    // before the first screen is taken from the unthrottled loads alone.
    const plainLoads = await firstScreenTimes(browser, builds, 1);
    const throttledLoads = await firstScreenTimes(browser, builds, 4);
    for (const [index, build] of builds.entries()) {
      const hermes = sizes(path.join(build.dir, 'android'), '.hbc');
      const web = sizes(path.join(build.dir, 'web'), '.js');
      const plain = plainLoads[index];
      const throttled = throttledLoads[index];
      rows[build.name] = {
        hermesBytes: hermes.raw,
        webBytes: web.raw,
        webGzipBytes: web.gzip,
        webFirstGzipBytes: gzipSizeOf(plain.scripts),
        firstScreenMs: median(plain.times),
        firstScreen4xMs: median(throttled.times),
      };
    }
  } finally {
    await browser.close();
  }

  // Relies on the order of `builds`: the app first, the blank app second.
  const app = rows[builds[0].name];
  const blank = rows[builds[1].name];
  // Every row needs four cells, because the column widths are worked out from the header's columns
  // and read the same cell of each row.
  const lines = [
    ['measure', 'Movro', 'blank', 'ratio'],
    [
      'Android Hermes bytecode',
      kib(app.hermesBytes),
      kib(blank.hermesBytes),
      ratio(app.hermesBytes, blank.hermesBytes),
    ],
    ['web bundle (raw)', kib(app.webBytes), kib(blank.webBytes), ratio(app.webBytes, blank.webBytes)],
    [
      'web bundle (gzip)',
      kib(app.webGzipBytes),
      kib(blank.webGzipBytes),
      ratio(app.webGzipBytes, blank.webGzipBytes),
    ],
    [
      'web JS before first screen (gzip)',
      kib(app.webFirstGzipBytes),
      kib(blank.webFirstGzipBytes),
      ratio(app.webFirstGzipBytes, blank.webFirstGzipBytes),
    ],
    [
      `first screen, median of ${LOADS}`,
      `${app.firstScreenMs.toFixed(0)} ms`,
      `${blank.firstScreenMs.toFixed(0)} ms`,
      ratio(app.firstScreenMs, blank.firstScreenMs),
    ],
    [
      `first screen, 4x CPU throttle`,
      `${app.firstScreen4xMs.toFixed(0)} ms`,
      `${blank.firstScreen4xMs.toFixed(0)} ms`,
      ratio(app.firstScreen4xMs, blank.firstScreen4xMs),
    ],
  ];
  // Uses the web export made above, so it cannot move ahead of the export loop. The blank app has
  // no Home, hence the dashes in its columns.
  const home = await homeRoundTrips({ webRoot: path.join(appDir, 'web') });
  lines.push(['requests on Home first show', String(home.firstShow), '-', '-']);
  lines.push(['requests per Home focus', String(home.focus), '-', '-']);
  rows[builds[0].name].homeFirstShowRequests = home.firstShow;
  rows[builds[0].name].homeFocusRequests = home.focus;
  const list = await listRender();
  for (const [name, costs] of Object.entries(list)) {
    lines.push([`list page 50 / page 1 (${name})`, `${costs.ratio.toFixed(2)}x`, '-', 'target <= 1.5x']);
    rows[builds[0].name][`listPage50Ratio_${name}`] = costs.ratio;
  }

  // Worked out only after the last row is pushed; a row added later could be wider than its
  // column.
  const widths = lines[0].map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  for (const line of lines) console.log(line.map((cell, column) => cell.padEnd(widths[column])).join('  '));

  const day = await dayOnStack({ webRoot: path.join(appDir, 'web') });
  const dayTable = dayLines(day);
  const dayWidths = dayTable[0].map((_, column) => Math.max(...dayTable.map((line) => line[column].length)));
  console.log('\na day on one page: twenty flows in a row, after a warm-up round of each flow type');
  for (const line of dayTable) {
    console.log(`  ${line.map((cell, column) => cell.padEnd(dayWidths[column])).join('  ')}`);
  }

  const packages: Record<string, ReturnType<typeof largestPackages>> = {};
  for (const [label, platform] of [
    ['Android Hermes bytecode', 'android'],
    ['web bundle', 'web'],
  ]) {
    // Reads the export with source maps, whose bundles differ from the measured ones, so these
    // byte counts need not add up to the sizes in the table.
    packages[platform] = largestPackages(path.join(mapsDir, platform));
    console.log(`\nlargest packages, ${label} (share of the mapped bytes)`);
    const nameWidth = Math.max(...packages[platform].map((entry) => entry.name.length));
    for (const entry of packages[platform]) {
      // Seven characters fit the widest value, 100.0 %; a share of 0.1234 prints as 12.3 % with a
      // space before it.
      const share = `${(entry.share * 100).toFixed(1)} %`.padStart(7);
      console.log(`  ${entry.name.padEnd(nameWidth)}  ${kib(entry.bytes).padStart(11)}  ${share}`);
    }
  }
  // Written once everything has succeeded, so a run that fails earlier leaves the previous results
  // in place. The build names become top-level keys beside `packages` and `day`.
  fs.writeFileSync(
    path.join(out, 'results.json'),
    `${JSON.stringify({ ...rows, packages, day }, null, 2)}\n`,
  );
  // The blank app's node_modules is a link: removing the folder leaves the real one alone.
  fs.rmSync(blankDir, { recursive: true, force: true });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
