import assert from 'node:assert/strict';

import { en } from '../app/i18n/locales/en';
import { faultMatrix, openSignedInFast, type Row } from './faultMatrix';
import { loaderGone, type Session, visible } from './harness';

const HAND_OVER = `${en.HAND_OVER_CASH} ₹3,615.00`;

const home = async (session: Session) => {
  await openSignedInFast(session);
  await visible(session.page, en.MY_TASK).waitFor({ timeout: 30_000 });
  await visible(session.page, '₹7,800.00').waitFor({ timeout: 15_000 });
  await loaderGone(session.page);
};
const openCash = ({ page }: Session) => page.getByRole('button', { name: en['DEPOSIT CASH'] }).click();
const transactions = async (session: Session) => {
  await home(session);
  await openCash(session);
  await session.page.getByRole('button', { name: HAND_OVER }).waitFor({ timeout: 15_000 });
  await visible(session.page, en.VIEW_DETAILS).first().waitFor({ timeout: 15_000 });
};
const onCashScreen = ({ page }: Session) =>
  visible(page, en.TRANSACTION_DETAILS).waitFor({ timeout: 15_000 });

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
    state: {
      label: 'cash in hand as stored',
      check: async (session) => {
        await onCashScreen(session);
        await session.page.getByRole('button', { name: `${en.HAND_OVER_CASH} ₹7,800.00` }).waitFor();
      },
    },
  },
  {
    screen: 'CashDeposited',
    path: '/v1/cash-in-hand/cash-deposited',
    reach: home,
    trigger: openCash,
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
    trigger: async ({ page }) => {
      await page.getByRole('button', { name: en.FILTERS }).click();
      await page.getByRole('tab', { name: en.YARLEN_CENTER }).click();
    },
    state: {
      label: 'only the search field',
      check: async ({ page }) => {
        await page.getByRole('tab', { name: en.DATE_RANGE }).waitFor();
        assert.equal(await page.getByRole('checkbox', { name: 'Ozar Node' }).count(), 0);
      },
    },
  },
  {
    screen: 'HandOverCashToYarlen',
    path: '/v1/cash-in-hand/cash-to-be-deposited',
    reach: async (session) => {
      await transactions(session);
      await loaderGone(session.page);
      await session.page.getByRole('button', { name: HAND_OVER }).click();
      await visible(session.page, en.HANDOVER_CASH_TO_YARLEN).waitFor({ timeout: 15_000 });
    },
    trigger: ({ page }) => page.getByRole('button', { name: 'Yarlen Centre: ₹3,615.00' }).click(),
    state: {
      label: 'empty summary, Confirm cannot be pressed',
      check: async ({ page }) => {
        const confirm = page.getByRole('button', { name: en.CONFIRM_HAND_OVER });
        await confirm.waitFor({ timeout: 15_000 });
        assert.equal(await confirm.isDisabled(), true);
      },
    },
  },
];

faultMatrix('cash', rows);
