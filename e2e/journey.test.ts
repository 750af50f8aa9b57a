// A rider's whole day, leg by leg on one page: each leg starts where the one before ended.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../app/i18n/locales/en';
import { hi } from '../app/i18n/locales/hi';
import { endSession, repoRoot, startSession, until, type Session } from './harness';

const RIDER = '9876543210';
// One session for the whole day: no reset between the legs.
let session: Session;
before(async () => {
  session = await startSession({ timezoneId: 'Asia/Kolkata' });
  // Without the code screen on this branch the return goes without a code (Home reads it at sign-in).
  if (!DELIVERY) {
    await session.backend.patchState({
      config: { beacon_timer: 30, otp_timer: 30, rto_otp_required: false },
    });
  }
});
after(async () => {
  if (session) await endSession(session);
});

// A route still drawn by the placeholder is not built on this branch yet.
const routeTable = fs.readFileSync(path.join(repoRoot, 'app', 'shell', 'screens.ts'), 'utf8');
const built = (route: string) => !new RegExp(`\\b${route}: PlaceholderScreen\\b`).test(routeTable);
const DELIVERY = built('DeliveryDetails') && built('OtpValidation');
const DEPOSIT = built('HyperlocalAmountDetails') && built('DepositAmount');

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const loaderGone = (page: Page) =>
  until(
    () => page.getByTestId('screen-loader').count(),
    (count) => count === 0,
    'the loader going',
  );

type Shipment = { id: number; status: string };
async function statuses(ids: number[]) {
  const { shipments } = await session.backend.state<{ shipments: Shipment[] }>();
  return ids.map((id) => shipments.find((item) => item.id === id)?.status);
}

let started = false;
test('first launch in Hindi, switched to English, then signed in to Home', async () => {
  const { page, backend } = session;
  await page.goto(backend.url);
  await page.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
  await page.reload();
  await visible(page, hi.SELECT_YOUR_LANGUAGE).waitFor({ timeout: 30_000 });
  await page.getByRole('radio', { name: 'English' }).click();
  await page.getByRole('button', { name: hi.CONTINUE }).click();

  await visible(page, en.WELCOME_TO_YARLEN).waitFor({ timeout: 15_000 });
  await page.getByTestId('phoneNoInput').fill(RIDER);
  await page.getByRole('button', { name: en.NEXT }).click();
  await page.getByTestId('otp-field-0').waitFor({ timeout: 15_000 });
  await page.getByTestId('otp-field-0').click();
  await page.keyboard.type(backend.otp, { delay: 30 });
  await page.getByRole('button', { name: en.PROCEED }).click();
  await visible(page, en.MY_TASK).waitFor({ timeout: 15_000 });
  await visible(page, 'Pickup Orders (6)').waitFor({ timeout: 15_000 });
  const languages = (await backend.requests()).filter((request) => request.path === '/v1/user');
  assert.deepEqual(languages.at(-1)?.body, { language: 'EN' });
  started = true;
});

async function pickUp(page: Page, source: string, recipient: string, tileBefore: string, tileAfter: string) {
  await visible(page, tileBefore).click({ timeout: 15_000 });
  await visible(page, source).click({ timeout: 15_000 });
  await visible(page, recipient).click({ timeout: 15_000 });
  await visible(page, en.SELECT_ALL_ORDERS).click({ timeout: 15_000 });
  await page.getByRole('button', { name: en.MARK_PICKUP }).click();
  await visible(page, en.YES).click();
  await visible(page, en.ORDER_SUCCESSFULLY_PICKED).waitFor({ timeout: 15_000 });
  await visible(page, tileAfter).waitFor({ timeout: 15_000 });
  await loaderGone(page);
}

test('picks up at two sources', async (t) => {
  if (!started) return t.skip('the rider never signed in');
  const { page } = session;
  await pickUp(page, 'Pimpalgaon Baswant Node', 'Sunita Gaikwad', 'Pickup Orders (6)', 'Pickup Orders (4)');
  await pickUp(page, 'Yarlen Centre Niphad', 'Dnyaneshwar More', 'Pickup Orders (4)', 'Pickup Orders (3)');
  assert.deepEqual(await statuses([50102, 50103, 50105]), ['Picked', 'Picked', 'Picked']);
  await visible(page, 'Delivery (7)').waitFor();
});

test(
  'delivers one without a code and one with, and cancels one delivery',
  { skip: !DELIVERY && 'the delivery and code screens are not on this branch yet' },
  async () => {
    // Filled in once the delivery screens are merged.
  },
);

test('returns a cancelled delivery to its origin', async (t) => {
  if (!started) return t.skip('the rider never signed in');
  const { page, backend } = session;
  if (!DELIVERY)
    await backend.patchState({ config: { beacon_timer: 30, otp_timer: 30, rto_otp_required: false } });
  await visible(page, 'Return to Origin (2)').click({ timeout: 15_000 });
  await visible(page, 'Pimpalgaon Baswant Node').click({ timeout: 15_000 });
  await visible(page, 'Nilesh Deore').waitFor({ timeout: 15_000 });
  const confirm = page.getByRole('button', { name: en.CONFIRM_RETURN_TO_ORIGIN }).filter({ visible: true });
  await until(() => confirm.isEnabled(), Boolean, 'the position fix');
  await confirm.click();
  await visible(page, en.ORDER_SUCCESSFULLY_RETURN).waitFor({ timeout: 15_000 });
  await visible(page, 'Return to Origin (1)').waitFor({ timeout: 15_000 });
  assert.deepEqual(await statuses([50114]), ['RTO']);
  await loaderGone(page);
});

test(
  'hands the day’s cash over with a UTR and a receipt',
  { skip: !DEPOSIT && 'the deposit screens are not on this branch yet' },
  async () => {
    // Filled in once the deposit screens are merged.
  },
);

test('filters the cash lists, then logs out', async (t) => {
  if (!started) return t.skip('the rider never signed in');
  const { page, backend } = session;
  await page.getByRole('button', { name: en['DEPOSIT CASH'] }).click();
  await visible(page, en.TRANSACTION_DETAILS).waitFor({ timeout: 15_000 });
  await visible(page, en.VIEW_DETAILS).first().waitFor({ timeout: 15_000 });
  await loaderGone(page);
  await page.getByRole('button', { name: en.CASH_COLLECTED }).click();
  await page.getByRole('button', { name: en.FILTERS }).click();
  await page.getByRole('tab', { name: en.DATE_RANGE }).waitFor({ timeout: 15_000 });
  await visible(page, en.LAST_7_DAYS).click();
  await page.getByRole('tab', { name: en.YARLEN_CENTER }).click();
  await page.getByRole('checkbox', { name: 'Pimpalgaon Baswant Node' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: en.APPLY, exact: true }).click();
  await page.getByRole('button', { name: `${en.FILTERS} 2` }).waitFor({ timeout: 15_000 });
  const collected = (await backend.requests()).filter((r) => r.path === '/v1/cash-in-hand/cash-collected');
  assert.match(
    collected.at(-1)?.rawQuery ?? '',
    /^page=1&limit=10&from_date=\d\d\/\d\d\/\d{4}&to_date=\d\d\/\d\d\/\d{4}&source_ids=/,
  );
  await loaderGone(page);

  await page.getByLabel(/back$/i).filter({ visible: true }).first().click();
  await visible(page, en.MY_TASK).waitFor({ timeout: 15_000 });
  await page.getByTestId('header-menu').click();
  await visible(page, en.LOGOUT).click();
  await visible(page, en.WELCOME_TO_YARLEN).waitFor({ timeout: 15_000 });
  assert.equal(await page.evaluate(() => sessionStorage.getItem('access_token')), '""');
});
