/*
 * Takes a rider's cash deposit from the transactions to the success screen while one back end call
 * per row meets a fault. Each later step calls the one before it, from `transactions` through
 * `depositDetails` to `codeTyped`, so a row can start at the depth its path needs. Starting a
 * deposit adds an entry to `depositOtps` and leaves the cash alone; confirming it removes the
 * entry and changes the cash in hand from 3615. Most checks read these two marks to tell whether a
 * failed call was applied.
 */
import assert from 'node:assert/strict';

import { en } from '../app/i18n/locales/en';
import { clickTwice, faultMatrix, openSignedInFast, type Row } from './faultMatrix';
import { attachReceipt, chooseYarlenCentre } from './cashSteps';
import { loaderGone, type Session, stackSettles, until, visible } from './harness';
/**
 * Typed into the form, looked for there after a failure, and used to find the deposit on the back
 * end, so all three must share one value.
 */
const UTR = 'UTR402716077701';

const transactions = async (session: Session) => {
  await openSignedInFast(session);
  await visible(session.page, en.MY_TASK).waitFor({ timeout: 30_000 });
  await loaderGone(session.page);
  await session.page.getByRole('button', { name: en['DEPOSIT CASH'] }).click();
  await visible(session.page, en.VIEW_DETAILS).first().waitFor({ timeout: 15_000 });
  await loaderGone(session.page);
};
const depositDetails = async (session: Session) => {
  const { page } = session;
  await transactions(session);
  // The button's name holds the amount, so this works only while the rider has exactly ₹3,615.00
  // in hand. The checks against 3615 rest on the same sum.
  await page.getByRole('button', { name: `${en.HAND_OVER_CASH} ₹3,615.00` }).click();
  const confirm = await chooseYarlenCentre(page);
  await confirm.click();
  await visible(page, en.ENTER_THE_DETAILS_FOR_CASH_DEPOSIT).waitFor({ timeout: 15_000 });
  await page.getByLabel('UTR No. / Transaction ID').fill(UTR);
  await attachReceipt(page);
  const deposit = page.getByRole('button', { name: en.CONFIRM_DEPOSIT });
  // Polled rather than read once, because the button need not be enabled at the very moment the
  // receipt is attached.
  await until(() => deposit.isEnabled(), Boolean, 'Confirm Deposit to be enabled');
  await loaderGone(page);
};
const codeTyped = async (session: Session) => {
  await depositDetails(session);
  await session.page.getByRole('button', { name: en.CONFIRM_DEPOSIT }).click();
  await visible(session.page, en.ENTER_DEPOSIT_CODE).waitFor({ timeout: 15_000 });
  const { depositOtps } = await session.backend.state<{ depositOtps: Record<string, { code: string }> }>();
  // The entry's key is not needed: one deposit has been started at this point, so the first entry
  // is the one whose code was sent.
  const [sent] = Object.values(depositOtps);
  for (const [index, digit] of [...sent.code].entries()) {
    await session.page.getByTestId(`otp-field-${index}`).fill(digit);
  }
  await loaderGone(session.page);
};
const cashInHand = async ({ backend }: Session) =>
  (await backend.state<{ cashInHand: Record<string, { offline: number }> }>()).cashInHand['9876543210']
    .offline;

/**
 * Counts deposits begun and not yet confirmed: 1 on the code screen, 0 once a confirmation is
 * applied, 2 after a restart that was applied.
 */
const startedDeposits = async ({ backend }: Session) =>
  Object.keys((await backend.state<{ depositOtps: Record<string, unknown> }>()).depositOtps).length;

const depositedOnce = {
  label: 'deposited once',
  // The success screen is waited for before the back end is read, so the deposit has gone through
  // by then. A confirmation applied twice would give two rows with the same UTR. The last check
  // asks only whether the cash moved, not by how much.
  check: async (session: Session) => {
    await visible(session.page, en.CASH_DEPOSIT_SUCCESSFULLY).waitFor({ timeout: 15_000 });
    const { cashDeposited } = await session.backend.state<{ cashDeposited: { utr_id: string }[] }>();
    assert.equal(cashDeposited.filter((row) => row.utr_id === UTR).length, 1);
    assert.notEqual(await cashInHand(session), 3615);
  },
};

const rows: Row[] = [
  {
    screen: 'BreakUpDrawer',
    path: '/v1/cash-in-hand/cash-deposited/detail',
    reach: transactions,
    trigger: ({ page }) => visible(page, en.VIEW_DETAILS).first().click(),
    state: {
      label: 'no drawer',
      check: async ({ page }) => {
        // Still being on the transactions is checked first, as a missing drawer would mean little
        // on another screen.
        await visible(page, en.VIEW_DETAILS).first().waitFor();
        assert.equal(await visible(page, 'Mapped Orders').count(), 0);
      },
    },
  },
  {
    screen: 'HyperlocalAmountDetails',
    path: '/v1/cash-in-hand/deposit/initiate',
    method: 'POST',
    reach: depositDetails,
    trigger: ({ page }) => page.getByRole('button', { name: en.CONFIRM_DEPOSIT }).click(),
    extra: [
      {
        name: 'double press',
        trigger: ({ page }) => clickTwice(page.getByRole('button', { name: en.CONFIRM_DEPOSIT })),
        state: {
          label: 'one deposit started, the code screen once',
          check: async (session) => {
            await visible(session.page, en.ENTER_DEPOSIT_CODE).waitFor({ timeout: 15_000 });
            // Two starts would leave two entries even if the rider saw a single code screen, so
            // the back end is counted as well.
            assert.equal(await startedDeposits(session), 1);
          },
        },
      },
    ],
    state: {
      label: 'stays with the UTR and receipt, no deposit started (one after a late reply)',
      // The form is kept whichever fault was met, with or without a reply, unlike on the
      // confirmation further down. After a late reply the back end holds 1 started deposit while
      // the rider still sees the form.
      check: async (session, fault) => {
        const { page } = session;
        await visible(page, en.ENTER_THE_DETAILS_FOR_CASH_DEPOSIT).waitFor();
        assert.equal(await page.getByLabel('UTR No. / Transaction ID').inputValue(), UTR);
        assert.equal(await page.getByTestId('receipt-thumbnail').filter({ visible: true }).count(), 1);
        assert.equal(await page.getByRole('button', { name: en.CONFIRM_DEPOSIT }).isEnabled(), true);
        assert.equal(await visible(page, en.ENTER_DEPOSIT_CODE).count(), 0);
        assert.equal(await startedDeposits(session), fault === 'past timeout' ? 1 : 0);
      },
    },
  },
  {
    screen: 'OtpValidation (deposit)',
    path: '/v1/cash-in-hand/deposit/confirm',
    method: 'POST',
    reach: codeTyped,
    trigger: ({ page }) => page.getByRole('button', { name: en.CONFIRM_DEPOSIT }).click(),
    extra: [
      {
        name: 'double press',
        trigger: ({ page }) => clickTwice(page.getByRole('button', { name: en.CONFIRM_DEPOSIT })),
        state: depositedOnce,
      },
      {
        name: 'retry after a failure',
        fault: { status: 500 },
        // The code is still typed after a failure with a reply, so the second press needs no new
        // input. Waiting for the toast and the loader makes it a true second attempt and not a
        // double press.
        trigger: async ({ page }) => {
          await page.getByRole('button', { name: en.CONFIRM_DEPOSIT }).click();
          await visible(page, en.SOMETHING_WENT_WRONG).waitFor({ timeout: 15_000 });
          await loaderGone(page);
          await page.getByRole('button', { name: en.CONFIRM_DEPOSIT }).click();
        },
        toasts: [en.SOMETHING_WENT_WRONG],
        sends: 2,
        state: depositedOnce,
      },
    ],
    state: {
      label:
        'stays on the code, cash in hand; with no reply back to the transactions, settled by a late reply',
      check: async (session, fault) => {
        const { page } = session;
        assert.equal(await visible(page, en.CASH_DEPOSIT_SUCCESSFULLY).count(), 0);
        const late = fault === 'past timeout';
        // A late reply means the deposit was confirmed: its entry is gone, which gives 0, and the
        // cash is no longer 3615. For the other faults the entry is still open, which gives 1, and
        // the full 3615 remains.
        assert.equal(await startedDeposits(session), late ? 0 : 1);
        if (late) assert.notEqual(await cashInHand(session), 3615);
        else assert.equal(await cashInHand(session), 3615);
        // A reply, even a failed one, keeps the rider on the code; the two faults without a reply
        // go on to the stack check.
        if (!late && fault !== 'dropped') {
          await visible(page, en.ENTER_DEPOSIT_CODE).waitFor();
          return;
        }
        // The code cannot be trusted to work any more: the transactions show what the back end holds.
        await stackSettles(page, ['Home', 'TransactionDetails']);
        // The whole sum went into the deposit, so after a late reply the button must read ₹0.00.
        // That also shows the transactions were loaded again and not left as they were before.
        const held = late ? '₹0.00' : '₹3,615.00';
        await page.getByRole('button', { name: `${en.HAND_OVER_CASH} ${held}` }).waitFor({ timeout: 15_000 });
      },
    },
  },
  {
    screen: 'OtpValidation (deposit restart)',
    path: '/v1/cash-in-hand/deposit/initiate',
    method: 'POST',
    // The countdown already run out, so a new code can be asked for at once.
    prepare: ({ backend }) =>
      backend.patchState({ config: { beacon_timer: 30, otp_timer: 0, rto_otp_required: true } }),
    reach: codeTyped,
    trigger: ({ page }) => visible(page, en.BY_SMS).click(),
    state: {
      label: 'stays on the code; a second deposit only after a late reply',
      check: async (session, fault) => {
        await visible(session.page, en.ENTER_DEPOSIT_CODE).waitFor();
        // The new start does not replace the first: `codeTyped` left 1 entry and a late reply
        // makes it 2. Starting a deposit moves no cash, hence 3615 whichever fault was met.
        assert.equal(await startedDeposits(session), fault === 'past timeout' ? 2 : 1);
        assert.equal(await cashInHand(session), 3615);
      },
    },
  },
];

faultMatrix('break-up and deposit', rows);
