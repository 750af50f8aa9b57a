// The rider's text at twice its size, as Android's largest font setting comes close to: no text
// box may run over another. The browser has no font scale of its own, so every text of the page
// is drawn at twice its font size and line height, as Android scales a text that allows it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../app/i18n/locales/en';
import { sessionPerFile } from './harness';
import { SCREENS } from './languageScreens';

function doubleTheText(page: Page) {
  return page.evaluate(() => {
    const texts = Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'));
    const sizes = texts.map((el) => {
      const style = getComputedStyle(el);
      // A label held to one line caps its scale at 1.3 in the app (maxFontSizeMultiplier), which
      // the browser does not read: it is drawn at that cap here.
      const oneLine = style.whiteSpace === 'nowrap' || style.webkitLineClamp === '1';
      return [parseFloat(style.fontSize), parseFloat(style.lineHeight), oneLine ? 1.3 : 2];
    });
    texts.forEach((el, index) => {
      const [fontSize, lineHeight, scale] = sizes[index];
      el.style.fontSize = `${fontSize * scale}px`;
      if (Number.isFinite(lineHeight)) el.style.lineHeight = `${lineHeight * scale}px`;
    });
  });
}

// Pairs of texts in sight, neither inside the other, whose boxes share more than a pixel each way,
// and texts that run out of a box around them (a box of fixed height their lines outgrew).
function overlappingTexts(page: Page) {
  return page.evaluate(() => {
    // No inner named functions: the test runner's transform would wrap them in a helper the page lacks.
    const outermost = Array.from(
      document.querySelectorAll<HTMLElement>('[dir="auto"]:not(input):not(textarea)'),
    ).filter((el) => !el.parentElement?.closest('[dir="auto"]'));
    const boxes = outermost
      .filter((el) => el.offsetParent && el.innerText.trim())
      .map((el) => {
        // What a scrolling or clipping box around the text leaves of it.
        const box = el.getBoundingClientRect();
        let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
        for (let up = el.parentElement; up; up = up.parentElement) {
          const style = getComputedStyle(up);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const clip = up.getBoundingClientRect();
          [left, top] = [Math.max(left, clip.left), Math.max(top, clip.top)];
          [right, bottom] = [Math.min(right, clip.right), Math.min(bottom, clip.bottom)];
        }
        const seen = new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
        return { el, box: seen, text: el.innerText.trim().slice(0, 40) };
      })
      .filter(({ box }) => box.width > 0 && box.height > 0)
      // Only what the rider sees: the screens below the top one stay drawn under it.
      .filter(({ el, box }) => {
        const hit = document.elementFromPoint(
          box.left + box.width / 2,
          box.top + Math.min(box.height / 2, 8),
        );
        return hit !== null && (el.contains(hit) || hit.contains(el));
      });
    const overlaps: string[] = [];
    for (const { el, text } of boxes) {
      const own = el.getBoundingClientRect();
      for (let up = el.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') break;
        const around = up.getBoundingClientRect();
        if (
          own.top < around.top - 1 ||
          own.bottom > around.bottom + 1 ||
          own.left < around.left - 1 ||
          own.right > around.right + 1
        ) {
          overlaps.push(`"${text}" runs out of its box`);
          break;
        }
        // A box placed on its own (a badge over an icon) may stand out of the boxes around it.
        if (style.position === 'absolute' || style.position === 'fixed') break;
      }
    }
    for (let i = 0; i < boxes.length; i += 1) {
      for (let j = i + 1; j < boxes.length; j += 1) {
        const a = boxes[i].box;
        const b = boxes[j].box;
        const x = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const y = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (x > 1 && y > 1) overlaps.push(`"${boxes[i].text}" over "${boxes[j].text}"`);
      }
    }
    return overlaps;
  });
}

const session = sessionPerFile();

for (const screen of ['Home', 'OrderDetails', 'TransactionDetails']) {
  test(`${screen} at twice the text size keeps every text clear of the others`, async () => {
    const row = SCREENS.find(({ name }) => name === screen);
    assert.ok(row, screen);
    await row.reach(session, 'en', en);
    // A tall window, so the whole screen is in sight once its texts have grown.
    const window = session.page.viewportSize();
    await session.page.setViewportSize({ width: 412, height: 2400 });
    await doubleTheText(session.page);
    // Let the layout settle after the change (the framework measures on resize).
    await session.page.waitForTimeout(300);
    const problems = await overlappingTexts(session.page);
    if (window) await session.page.setViewportSize(window);
    assert.deepEqual(problems, []);
  });
}
