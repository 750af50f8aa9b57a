// The kit gallery, built as `npm start` builds it and served by the dev back end: every component
// draws something, none throws, every text is in the app's font, and the carousel follows a swipe.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { GALLERY_PREFIX, startDevBackend, type DevBackend } from '../dev-backend/src/server';
import { exportGallery } from '../scripts/gallery.mjs';
import { textsInForeignFonts } from './fontCheck';
import { launchBrowser, repoRoot, until, webRoot } from './harness';

/**
 * A new temporary directory for each run keeps one export from mixing with another; `after`
 * deletes it.
 */
const galleryRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'movro-gallery-'));
let backend: DevBackend;
let browser: Browser;
let page: Page;
/**
 * Collects uncaught errors and console errors from page load onward. The first test asserts that
 * it is empty, so it judges whatever was gathered up to that moment.
 */
const pageErrors: string[] = [];

// The order matters. The export must be finished before a server is pointed at it, and the
// listeners must be attached before `goto`, or errors thrown during loading would be missed. Fonts
// are awaited last so that sizes and the picture are taken with them loaded.
before(async () => {
  assert.equal(await exportGallery(galleryRoot), 0, 'the gallery export failed');
  // Port 0 lets the system pick a free port, so the address has to be read from `backend.url`.
  backend = await startDevBackend({ port: 0, quiet: true, galleryRoot });
  browser = await launchBrowser();
  page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') pageErrors.push(message.text());
  });
  await page.goto(`${backend.url}${GALLERY_PREFIX}/`);
  await page.getByText('Kit gallery').waitFor({ timeout: 30_000 });
  await page.evaluate(() => document.fonts.ready);
});
after(async () => {
  // Optional calls, because `before` may have failed with either of these still unset.
  await browser?.close();
  await backend?.close();
  fs.rmSync(galleryRoot, { recursive: true, force: true });
});

test('every kit component draws in the gallery, none throws, all in the app font', async () => {
  const specimens = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="specimen-"]')).map((box) => {
      // The search covers only what is inside the box, so a specimen whose wrapper has a size but
      // whose content has none counts as not drawn.
      const drawn = Array.from(box.querySelectorAll('*')).some((el) => {
        const rect = el.getBoundingClientRect();
        return rect.width > 0 && rect.height > 0;
      });
      return { name: box.getAttribute('data-testid')!.slice('specimen-'.length), drawn };
    }),
  );
  const broken = await page.locator('[data-testid^="broken-"]').allInnerTexts();
  // Guards the next check, which an empty list of specimens would pass.
  assert.ok(specimens.length >= 40, `only ${specimens.length} specimens`);
  assert.deepEqual(
    specimens.filter((specimen) => !specimen.drawn).map((specimen) => specimen.name),
    [],
    'components that drew nothing',
  );
  assert.deepEqual(broken, [], 'components that threw');
  assert.deepEqual(await textsInForeignFonts(page), []);
  assert.deepEqual(pageErrors, []);

  // The gallery scrolls inside the page: a window as tall as its content takes it in one picture.
  const height = await page.evaluate(() =>
    Math.max(...Array.from(document.querySelectorAll('div')).map((el) => el.scrollHeight)),
  );
  const shots = path.join(repoRoot, 'test-results');
  fs.mkdirSync(shots, { recursive: true });
  await page.setViewportSize({ width: 412, height });
  await page.screenshot({ path: path.join(shots, 'kit-gallery.png') });
  // Puts the usual window size back, since the carousel test goes on with this same page.
  await page.setViewportSize({ width: 412, height: 915 });
});

test('a swipe on the carousel moves its dot to the page it settles on, there and back', async () => {
  const carousel = page.getByTestId('carousel-swipe');
  await carousel.scrollIntoViewIfNeeded();
  const dots = carousel.getByTestId('carousel-dot');
  const opaque = () =>
    dots.evaluateAll((all) => all.map((dot) => getComputedStyle(dot).opacity === '1').indexOf(true));
  // `opaque` gives the position of the first fully opaque dot, or -1 while none is, so 0 means the
  // first page is showing.
  assert.equal(await opaque(), 0);
  const box = await carousel.boundingBox();
  assert.ok(box);
  // Wheel events go to the element under the pointer, so the pointer is first placed in the middle
  // of the carousel.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Scrolls by page widths: with a box 400 wide, 800 to the right lands on index 2, and 400 back
  // lands on index 1.
  await page.mouse.wheel(box.width * 2, 0);
  await until(opaque, (index) => index === 2, 'the third dot lighting up');
  await page.mouse.wheel(-box.width, 0);
  await until(opaque, (index) => index === 1, 'the second dot lighting up after a swipe back');
});

test("the app's own web export holds nothing of the gallery", () => {
  // Reads the app export already present under `webRoot`; nothing here builds it, and a missing
  // folder makes the test throw. The `specimen-` prefix serves as the marker because the gallery's
  // boxes carry it in their test ids.
  const scripts = path.join(webRoot, '_expo', 'static', 'js', 'web');
  const holding = fs
    .readdirSync(scripts)
    .filter((file) => fs.readFileSync(path.join(scripts, file), 'utf8').includes('specimen-'));
  assert.deepEqual(holding, []);
});
