import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../app/i18n/locales/en';
import { openSignedOut, sessionPerFile } from './harness';

const session = sessionPerFile();
const box = (page: Page, index: number) => page.getByTestId(`otp-field-${index}`);

async function openCodeStep(page: Page, url: string) {
  await openSignedOut(page, url);
  await page.getByTestId('phoneNoInput').fill('9876543210', { timeout: 30_000 });
  await page.getByRole('button', { name: en.NEXT }).click();
  await box(page, 0).waitFor({ timeout: 15_000 });
}

/**
 * Empty strings are filled in too, which clears what the case before left in a box.
 */
async function setBoxes(page: Page, values: string[]) {
  for (const [index, value] of values.entries()) await box(page, index).fill(value);
}

/**
 * An empty box reads as _, so 1 2 and 4 around an emptied box 2 give "1 2 _ 4 _ _". A focused
 * element without a test id reads as "nothing".
 */
async function boxesAndFocus(page: Page): Promise<string> {
  return page.evaluate(() => {
    const fields = Array.from(document.querySelectorAll<HTMLInputElement>('[data-testid^="otp-field-"]'));
    const values = fields.map((field) => field.value || '_').join(' ');
    const focused = (document.activeElement as HTMLElement | null)?.dataset.testid ?? 'nothing';
    return `${values} | ${focused}`;
  });
}

// Starting from 1 2 3 4 _ _: a filled box empties itself and an empty one deletes nothing; the
// focus goes to the box before (the first box keeps it).
const CASES: [string, number, number, string][] = [
  ['filled box 2', 2, 1, '1 2 _ 4 _ _ | otp-field-1'],
  ['last filled box 3', 3, 1, '1 2 3 _ _ _ | otp-field-2'],
  ['empty box 4', 4, 1, '1 2 3 4 _ _ | otp-field-3'],
  ['empty last box 5', 5, 1, '1 2 3 4 _ _ | otp-field-4'],
  ['filled first box 0', 0, 1, '_ 2 3 4 _ _ | otp-field-0'],
  ['empty box 4, twice', 4, 2, '1 2 3 _ _ _ | otp-field-2'],
  ['filled box 3, four times', 3, 4, '_ _ _ _ _ _ | otp-field-0'],
];

test('Backspace in the code boxes deletes only in the box it is pressed in', async () => {
  const { page, backend } = session;
  await openCodeStep(page, backend.url);
  for (const [name, index, presses, expected] of CASES) {
    await setBoxes(page, ['1', '2', '3', '4', '', '']);
    await box(page, index).click();
    // The keys go to whatever has the focus, so repeated presses walk back. From empty box 4, the
    // first press only moves to box 3; the second empties box 3 and moves to box 2.
    for (let press = 0; press < presses; press += 1) await page.keyboard.press('Backspace');
    assert.equal(await boxesAndFocus(page), expected, name);
  }
});

test('after a Backspace the rider types the right digit into the emptied box', async () => {
  const { page, backend } = session;
  await openCodeStep(page, backend.url);
  await box(page, 0).click();
  // The 9 is the wrong digit and lands in box 3, counted from 0.
  await page.keyboard.type('123956', { delay: 30 });
  await box(page, 3).click();
  await page.keyboard.press('Backspace');
  // The Backspace moved the focus to box 2, so without this click the 4 would not go into box 3.
  await box(page, 3).click();
  await page.keyboard.type('4');
  // The next box is already filled, so the box gives up the focus.
  assert.equal(await boxesAndFocus(page), '1 2 3 4 5 6 | nothing');
  // The button takes the code on the next render: wait for it rather than read it at once.
  await page.getByRole('button', { name: en.PROCEED, disabled: false }).waitFor({ timeout: 5000 });
});
