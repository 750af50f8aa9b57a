/*
 * Runs the cash screens through the fault matrix. Helpers that build on one another bring the app
 * to a known point with no fault queued: home, then the transaction details, then the hand-over
 * drawer. A row names an endpoint, starts from a prepared point, makes the call with its trigger
 * and states what must be on screen afterwards. The matrix supplies the six common failures, and
 * some rows add malformed replies of their own, giving 49 tests for the seven rows.
 */
import assert from 'node:assert/strict';

import { en } from '../app/i18n/locales/en';
import { assertNoGarbage, faultMatrix, openSignedInFast, type Row } from './faultMatrix';
import { loaderGone, type Session, visible } from './harness';

/**
 * The amount the button shows once cash-in-hand has been answered normally; the home screen shows
 * ₹7,800.00 instead, so this label proves the reply was used.
 */
const HAND_OVER = `${en.HAND_OVER_CASH} ₹3,615.00`;

const home = async (session: Session) => {
  await openSignedInFast(session);
  await visible(session.page, en.MY_TASK).waitFor({ timeout: 30_000 });
  // This figure must be on screen first: the cash-in-hand row expects it to remain when its own
  // call fails.
  await visible(session.page, '₹7,800.00').waitFor({ timeout: 15_000 });
  await loaderGone(session.page);
};
const openCash = ({ page }: Session) => page.getByRole('button', { name: en['DEPOSIT CASH'] }).click();
const transactions = async (session: Session) => {
  await home(session);
  await openCash(session);
  await session.page.getByRole('button', { name: HAND_OVER }).waitFor({ timeout: 15_000 });
  // A drawn deposit row shows that the list has loaded, so its call cannot take a fault meant for
  // the trigger.
  await visible(session.page, en.VIEW_DETAILS).first().waitFor({ timeout: 15_000 });
};
// The hand-over drawer open on the transaction details.
const handOverOpen = async (session: Session) => {
  await transactions(session);
  await loaderGone(session.page);
  await session.page.getByRole('button', { name: HAND_OVER }).click();
  await visible(session.page, en.HANDOVER_CASH_TO_YARLEN).waitFor({ timeout: 15_000 });
};
const onCashScreen = ({ page }: Session) =>
  visible(page, en.TRANSACTION_DETAILS).waitFor({ timeout: 15_000 });

// A malformed reply: the screen lives on and shows no broken text.
const malformed = (what: string, body: unknown) => ({
  name: `malformed: ${what}`,
  fault: { status: 200, body },
  state: {
    label: 'the cash screen, no broken text',
    check: async (session: Session) => {
      // The screen has to be drawn before the scan, since a page without text would pass it.
      await onCashScreen(session);
      await assertNoGarbage(session.page);
    },
  },
});

const rows: Row[] = [
  {
    screen: 'TransactionDetails',
    path: '/v1/cash-in-hand/deposit/entity',
    reach: home,
    trigger: openCash,
    state: {
      label: 'no entities: hand-over opens nothing',
      check: async (session) => {
        const button = session.page.getByRole('button', { name: HAND_OVER });
        await button.waitFor({ timeout: 15_000 });
        await button.click();
        // The deposit rows show that the transaction details are still up; count does not wait, so
        // the drawer's absence is read after them.
        await visible(session.page, en.VIEW_DETAILS).first().waitFor({ timeout: 15_000 });
        assert.equal(await visible(session.page, en.HANDOVER_CASH_TO_YARLEN).count(), 0);
      },
    },
  },
  {
    screen: 'TransactionDetails',
    path: '/v1/cash-in-hand',
    reach: home,
    trigger: openCash,
    extra: [
      malformed('text for numbers', { cash_in_hand: 'lots' }),
      malformed('a huge amount', { cash_in_hand: 1e21 }),
      malformed('an object for the amount', { cash_in_hand: { total: 7800 } }),
    ],
    state: {
      label: 'cash in hand as stored',
      check: async (session) => {
        await onCashScreen(session);
        // The amount known from home stands in for the failed reply: ₹7,800.00, where a good one
        // gives ₹3,615.00.
        await session.page.getByRole('button', { name: `${en.HAND_OVER_CASH} ₹7,800.00` }).waitFor();
      },
    },
  },
  {
    screen: 'CashDeposited',
    path: '/v1/cash-in-hand/cash-deposited',
    reach: home,
    trigger: openCash,
    extra: [
      malformed('an object for a list', { data: { rows: 2 }, pagination_data: null }),
      malformed('null rows', {
        data: [null, null],
        pagination_data: { prev_page: 0, next_page: 2, total_pages: 1 },
      }),
      malformed('text for numbers', {
        data: [{ deposit_id: 'x', amount: 'lots', order_ids: 'none', date_of_deposit: 7 }],
        pagination_data: { prev_page: 0, next_page: 2, total_pages: 1 },
      }),
    ],
    state: {
      label: 'no rows: the empty text',
      check: async (session) => {
        await visible(session.page, en.YOU_DON_T_HAVE_ANY_DEPOSIT_YET).waitFor({ timeout: 15_000 });
        assert.equal(await visible(session.page, en.VIEW_DETAILS).count(), 0);
      },
    },
  },
  {
    screen: 'CashCollected',
    path: '/v1/cash-in-hand/cash-collected',
    reach: transactions,
    trigger: ({ page }) => page.getByRole('tab', { name: en.CASH_COLLECTED }).click(),
    state: {
      label: 'no rows: the empty text',
      check: ({ page }) => visible(page, en.YOU_DON_T_HAVE_ANY_COLLECTION_YET).waitFor({ timeout: 15_000 }),
    },
  },
  {
    screen: 'FilterModal',
    path: '/v1/cash-in-hand/filters/yc-list',
    reach: transactions,
    // Both clicks sit in the trigger, so together they must send one request to this endpoint (at
    // least one when the connection drops).
    trigger: async ({ page }) => {
      await page.getByRole('button', { name: en.FILTERS }).click();
      await page.getByRole('tab', { name: en.YARLEN_CENTER }).click();
    },
    state: {
      label: 'only the search field',
      check: async ({ page }) => {
        // The other tab proves the modal is still open; otherwise a missing checkbox would mean
        // nothing.
        await page.getByRole('tab', { name: en.DATE_RANGE }).waitFor();
        assert.equal(await page.getByRole('checkbox', { name: 'Ozar Node' }).count(), 0);
      },
    },
  },
  {
    screen: 'HandOverCashToYarlen',
    path: '/v1/cash-in-hand/cash-to-be-deposited',
    reach: handOverOpen,
    trigger: ({ page }) => page.getByRole('button', { name: 'Yarlen Centre: ₹3,615.00' }).click(),
    state: {
      label: 'empty summary, Confirm cannot be pressed',
      check: async ({ page }) => {
        const confirm = page.getByRole('button', { name: en.CONFIRM_HAND_OVER });
        await confirm.waitFor({ timeout: 15_000 });
        // With no summary there is nothing to hand over, so the button must be present but
        // disabled.
        assert.equal(await confirm.isDisabled(), true);
      },
    },
  },
  {
    screen: 'AmountBreakUp',
    path: '/v1/cash-in-hand/cash-to-be-deposited/detail',
    // The summary is loaded here without a fault, because its break-up link is what the trigger
    // presses.
    reach: async (session) => {
      await handOverOpen(session);
      await session.page.getByRole('button', { name: 'Yarlen Centre: ₹3,615.00' }).click();
      await visible(session.page, en.VIEW_BREAK_UP).first().waitFor({ timeout: 15_000 });
    },
    trigger: ({ page }) => visible(page, en.VIEW_BREAK_UP).first().click(),
    extra: [
      {
        name: 'malformed: null rows',
        fault: { status: 200, body: { data: [null, null], pagination_data: null } },
        state: {
          label: 'the break-up screen without rows, no broken text',
          check: async ({ page }) => {
            await visible(page, en.AMOUNT_BREAK_UP).first().waitFor({ timeout: 15_000 });
            assert.equal(await visible(page, en.ORDER_ID).count(), 0);
            await assertNoGarbage(page);
          },
        },
      },
    ],
    state: {
      label: 'the break-up screen without rows',
      check: async ({ page }) => {
        // The heading is awaited first because count reads the page at once and would also give 0
        // before the screen is drawn.
        await visible(page, en.AMOUNT_BREAK_UP).first().waitFor({ timeout: 15_000 });
        assert.equal(await visible(page, en.ORDER_ID).count(), 0);
      },
    },
  },
];

faultMatrix('cash', rows);
