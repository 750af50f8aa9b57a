// Every small control of the kit and of the app takes presses over at least 48 x 48 around its
// centre, and nothing else takes a press inside that square: what the page itself hit-tests.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { en } from '../app/i18n/locales/en';
import { sessionPerFile } from './harness';
import { SCREENS } from './languageScreens';

type Control = [name: string, find: (page: Page) => Locator];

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
      ['the stack back arrow', (p) => p.getByRole('button', { name: en.BACK })],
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
];

// The points of the 48 x 48 square around the control's centre that the page gives to something else.
async function strayPoints(control: Locator): Promise<string[]> {
  await control.scrollIntoViewIfNeeded();
  return control.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const cx = box.left + box.width / 2;
    const cy = box.top + box.height / 2;
    const reach = 23.5;
    const misses: string[] = [];
    for (const dx of [-reach, 0, reach]) {
      for (const dy of [-reach, 0, reach]) {
        const hit = document.elementFromPoint(cx + dx, cy + dy);
        if (!hit || !el.contains(hit)) {
          const what = hit ? `${hit.tagName} "${(hit.textContent ?? '').slice(0, 30)}"` : 'nothing';
          misses.push(`${dx},${dy} -> ${what}`);
        }
      }
    }
    return misses;
  });
}

const session = sessionPerFile({ timezoneId: 'Asia/Kolkata' });

for (const [screen, controls] of CONTROLS) {
  test(`the small controls of ${screen} take presses over 48 x 48`, async () => {
    const row = SCREENS.find(({ name }) => name === screen);
    assert.ok(row, screen);
    await row.reach(session, 'en', en);
    const problems: string[] = [];
    for (const [name, find] of controls) {
      const control = find(session.page).filter({ visible: true });
      for (const miss of await strayPoints(control)) problems.push(`${name}: ${miss}`);
    }
    assert.deepEqual(problems, []);
  });
}
