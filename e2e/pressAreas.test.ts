// Every small control of the kit and of the app takes presses over at least 48 x 48, and no two
// press areas overlap.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { en } from '../app/i18n/locales/en';
import { sessionPerFile } from './harness';
import { SCREENS } from './languageScreens';

/**
 * The locator is built by a function because the page exists only once a test runs, while the
 * table is read when the module loads.
 */
type Control = [name: string, find: (page: Page) => Locator];

/**
 * Each screen name must equal a name in SCREENS, which knows how to reach it. Every entry becomes
 * one test.
 */
const CONTROLS: [screen: string, controls: Control[]][] = [
  [
    'Login code',
    [
      ['the Change Number link', (p) => p.getByRole('link', { name: en.CHANGE_NUMBER })],
      ['the Next button', (p) => p.getByRole('button', { name: en.PROCEED })],
    ],
  ],
  [
    'Home',
    [
      ['the language icon', (p) => p.getByRole('button', { name: en.SELECT_YOUR_LANGUAGE })],
      ['the bell', (p) => p.getByRole('button', { name: en.NOTIFICATION, exact: true })],
      ['the menu', (p) => p.getByRole('button', { name: en.MENU })],
      ['the Deposit Cash button', (p) => p.getByRole('button', { name: en['DEPOSIT CASH'] })],
    ],
  ],
  [
    'DeliveryPoints',
    [
      ['the header back', (p) => p.getByRole('button', { name: en.BACK })],
      [
        'the header call',
        (p) => p.getByTestId('header-back').locator('..').getByRole('button', { name: en.CALL }),
      ],
      ['a More Details link', (p) => p.getByRole('link', { name: en.MORE_DETAILS }).first()],
    ],
  ],
  [
    'OrderDetails',
    [
      ['the stack back arrow', (p) => p.getByLabel(en.BACK, { exact: true })],
      ['an order check box', (p) => p.getByRole('checkbox', { name: /YRLS/ }).first()],
      ['Select All', (p) => p.getByRole('checkbox', { name: en.SELECT_ALL_ORDERS })],
      ['a Cancel Pickup link', (p) => p.getByRole('link', { name: en.CANCEL_PICKUP }).first()],
    ],
  ],
  [
    'DeliveryDetails',
    [['a Mark Delivery button', (p) => p.getByRole('button', { name: en.MARK_DELIVERY }).first()]],
  ],
  [
    'TransactionDetails',
    [
      ['a cash tab', (p) => p.getByRole('tab', { name: en.CASH_COLLECTED })],
      ['the filter chip', (p) => p.getByRole('button', { name: en.FILTERS })],
    ],
  ],
  [
    'FilterModal',
    [
      ['the close cross', (p) => p.getByRole('button', { name: en.CLOSE })],
      ['a date choice', (p) => p.getByRole('radio', { name: en.TODAY })],
      ['the Clear all button', (p) => p.getByRole('button', { name: en.CLEAR_ALL })],
    ],
  ],
  [
    'OtpValidation',
    [
      ['the By Sms button', (p) => p.getByRole('button', { name: en.BY_SMS })],
      ['the By Call button', (p) => p.getByRole('button', { name: en.BY_CALL })],
    ],
  ],
  ['BreakUpDrawer', [['the drawer close', (p) => p.getByRole('button', { name: en.CLOSE })]]],
  [
    'HandOverSummary',
    [
      ['the kit drawer close', (p) => p.getByRole('button', { name: en.CLOSE })],
      ['the View Break-Up link', (p) => p.getByRole('link', { name: en.VIEW_BREAK_UP })],
    ],
  ],
];

// What is wrong with a control's press area: the box it takes presses over (its own box with its
// invisible slop, the web's stand-in for Android's hit slop) under 48 x 48, or overlapping the
// press area of another control on the screen (one holding the other, as a card its links, aside).
async function pressAreaProblems(control: Locator): Promise<string[]> {
  // Hit testing works only inside the viewport, so the control and its neighbours have to be
  // scrolled into view before anything is measured.
  await control.scrollIntoViewIfNeeded({ timeout: 5000 });
  return control.evaluate((el) => {
    // Declared inside the callback because that runs in the browser, where constants of this
    // module don't exist.
    const CONTROLS =
      '[role="button"],[role="link"],[role="checkbox"],[role="radio"],[role="tab"],[role="switch"],button,input';
    // Only controls in sight on the top screen: the screens below stay drawn under it.
    const others = Array.from(document.querySelectorAll(CONTROLS)).filter((other) => {
      // A card and the link inside it share space by design, so a control that holds this one, or
      // is held by it, is not compared.
      if (other === el || other.contains(el) || el.contains(other)) return false;
      const box = other.getBoundingClientRect();
      // Asks which element is on top at the control's centre. A control covered by another screen
      // gets a foreign element and one outside the viewport gets null, and both are dropped.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && other.contains(hit);
    });
    // (No named inner functions: the test runner's transform wraps them in a helper the page lacks.)
    const [own, ...areas] = [el, ...others].map((node) =>
      [node, ...Array.from(node.querySelectorAll('*'))]
        .map((part) => part.getBoundingClientRect())
        .filter((box) => box.width > 0 && box.height > 0)
        .reduce(
          (area, box) => ({
            left: Math.min(area.left, box.left),
            top: Math.min(area.top, box.top),
            right: Math.max(area.right, box.right),
            bottom: Math.max(area.bottom, box.bottom),
          }),
          { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity },
        ),
    );
    const problems: string[] = [];
    // The area spans the control and all its descendants that have a size, so a 24 x 24 icon with
    // a 48 x 48 child around it measures 48 x 48.
    const width = own.right - own.left;
    const height = own.bottom - own.top;
    // Half a pixel is allowed for fractional layout: 47.6 passes and 47.4 is reported.
    if (width < 47.5 || height < 47.5) {
      problems.push(`takes presses over ${width.toFixed(1)} x ${height.toFixed(1)}`);
    }
    // The areas keep the order of the other controls, with the control's own area taken off the
    // front, so the same index finds the element to name.
    areas.forEach((area, index) => {
      // Areas from 0 to 48 and from 40 to 88 share 48 - 40 = 8. Areas lying apart give a negative
      // number.
      const x = Math.min(own.right, area.right) - Math.max(own.left, area.left);
      const y = Math.min(own.bottom, area.bottom) - Math.max(own.top, area.top);
      const other = others[index] as HTMLElement;
      // Both directions must overlap, as controls side by side share their height but not their
      // width. Edges that merely touch give 0 and pass.
      if (x > 0.5 && y > 0.5) {
        // An icon has no text of its own, so its aria-label names it instead.
        problems.push(`overlaps "${other.innerText.slice(0, 30) || other.getAttribute('aria-label')}"`);
      }
    });
    return problems;
  });
}

const session = sessionPerFile({ timezoneId: 'Asia/Kolkata' });

for (const [screen, controls] of CONTROLS) {
  test(`the small controls of ${screen} take presses over 48 x 48`, async () => {
    const row = SCREENS.find(({ name }) => name === screen);
    // A name missing from SCREENS fails here with that name, and the check also lets the compiler
    // treat row as defined below.
    assert.ok(row, screen);
    await row.reach(session, 'en', en);
    const problems: string[] = [];
    for (const [name, find] of controls) {
      // The locator must settle on one visible element. Several matches make Playwright throw,
      // which is recorded below as a problem of this control.
      const control = find(session.page).filter({ visible: true });
      try {
        for (const problem of await pressAreaProblems(control)) problems.push(`${name}: ${problem}`);
      } catch (error) {
        // A control that can't be found or measured becomes one more problem, so the rest are
        // still checked. Playwright's messages run over several lines and only the first is kept.
        problems.push(`${name}: ${(error as Error).message.split('\n')[0]}`);
      }
    }
    // Compared once at the end, so a single failure lists everything wrong on the screen.
    assert.deepEqual(problems, []);
  });
}
