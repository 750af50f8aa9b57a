// A rider's whole day, leg by leg on one page: each leg starts where the one before ended.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../app/i18n/locales/en';
import { hi } from '../app/i18n/locales/hi';
import { confirmDepositDetails } from './cashSteps';
import { endSession, loaderGone, type Session, startSession, until, visible } from './harness';

const RIDER = '9876543210';
// One session for the whole day: no reset between the legs.
let session: Session;
// Runs once, ahead of the first leg. Page and backend state then carry over from test to test, so
// the counts a leg expects hold only when the tests run in file order.
before(async () => {
  session = await startSession({ timezoneId: 'Asia/Kolkata' });
});
after(async () => {
  // The guard matters when startSession throws: this hook still runs, and session is then
  // undefined.
  if (session) await endSession(session);
});

type Shipment = { id: number; status: string };
/**
 * Reads the backend's own state, not the screen. Results come back in the order of the ids asked
 * for, so callers compare by position; an id the backend doesn't hold gives undefined and fails
 * the comparison.
 */
async function statuses(ids: number[]) {
  const { shipments } = await session.backend.state<{ shipments: Shipment[] }>();
  return ids.map((id) => shipments.find((item) => item.id === id)?.status);
}

/**
 * Set at the very end of the sign-in test. Every later leg looks at it first and skips, so a
 * failed sign-in shows as one failure and not as a row of timeouts.
 */
let started = false;
test('first launch in Hindi, switched to English, then signed in to Home', async () => {
  const { page, backend } = session;
  await page.goto(backend.url);
  // Storage belongs to the origin, so the page has to be loaded before it can be cleared. The
  // reload then starts the app with nothing saved.
  await page.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
  await page.reload();
  await visible(page, hi.SELECT_YOUR_LANGUAGE).waitFor({ timeout: 30_000 });
  await page.getByRole('radio', { name: 'English' }).click();
  // English is chosen by now, yet the button is still looked up by its Hindi label: this screen
  // has to keep its language until the choice is confirmed.
  await page.getByRole('button', { name: hi.CONTINUE }).click();

  await visible(page, en.WELCOME_TO_YARLEN).waitFor({ timeout: 15_000 });
  await page.getByTestId('phoneNoInput').fill(RIDER);
  await page.getByRole('button', { name: en.NEXT }).click();
  await page.getByTestId('otp-field-0').waitFor({ timeout: 15_000 });
  await page.getByTestId('otp-field-0').click();
  // Keys go to whatever has the focus, so this relies on the focus moving on from field to field
  // after the click on the first one. typeCode below fills each field directly instead.
  await page.keyboard.type(backend.otp, { delay: 30 });
  await page.getByRole('button', { name: en.PROCEED }).click();
  await visible(page, en.MY_TASK).waitFor({ timeout: 15_000 });
  await visible(page, 'Pickup Orders (6)').waitFor({ timeout: 15_000 });
  const languages = (await backend.requests()).filter((request) => request.path === '/v1/user');
  // The last call to this path counts, since the choice of language may be sent more than once.
  // With no such call, at(-1) gives undefined and the comparison fails.
  assert.deepEqual(languages.at(-1)?.body, { language: 'EN' });
  started = true;
});

/**
 * Starts at the tiles and ends there, with the tile's count lowered. The tileAfter of one call is
 * therefore the tileBefore of the next.
 */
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
  // Two shipments leave the tile here (6 to 4) and one in the next call (4 to 3), which makes the
  // three ids checked below.
  await pickUp(page, 'Pimpalgaon Baswant Node', 'Sunita Gaikwad', 'Pickup Orders (6)', 'Pickup Orders (4)');
  await pickUp(page, 'Yarlen Centre Niphad', 'Dnyaneshwar More', 'Pickup Orders (4)', 'Pickup Orders (3)');
  assert.deepEqual(await statuses([50102, 50103, 50105]), ['Picked', 'Picked', 'Picked']);
  // The three picked up join the four that a freshly reset backend shows under Delivery: 4 + 3 =
  // 7.
  await visible(page, 'Delivery (7)').waitFor();
});

type Otp = { otp_type: string; code: string; shipment_ids: number[] };
/**
 * Asks the backend anew on each call, so call it after the app has requested the code; an earlier
 * result would lack it.
 */
const otps = async () => Object.values((await session.backend.state<{ otps: Record<string, Otp> }>()).otps);
async function typeCode(page: Page, code: string) {
  // One character per field, by position: a code 4821 would put 4 in otp-field-0 and 1 in
  // otp-field-3.
  for (const [index, digit] of [...code].entries()) await page.getByTestId(`otp-field-${index}`).fill(digit);
}
async function openRecipient(page: Page, tile: string, name: string) {
  await visible(page, tile).click({ timeout: 15_000 });
  await visible(page, en.SELECT_THE_RECIPIENT).waitFor({ timeout: 15_000 });
  await visible(page, name).click({ timeout: 15_000 });
  await visible(page, en.MARK_DELIVERY).first().waitFor({ timeout: 15_000 });
}
/**
 * Acts on the first card of the recipient opened by openRecipient. What comes after the last tap
 * depends on the shipment: a code screen for 50107, a warning to confirm for 50109. The caller
 * handles that part.
 */
async function payCash(page: Page) {
  await visible(page, en.MARK_DELIVERY).first().click();
  await visible(page, en.SELECT_PAYMENT_METHOD).waitFor();
  await visible(page, en.CASH_PAYMENT).click();
  await visible(page, en.ENTER_CODE_AND_MARK_DELIVERY).click();
}

test('delivers one without a code and one with, and cancels one delivery', async (t) => {
  if (!started) return t.skip('the rider never signed in');
  const { page } = session;
  await openRecipient(page, 'Delivery (7)', 'Ramesh Shinde');
  await payCash(page);
  await visible(page, en.DELIVERY_CODE).waitFor({ timeout: 15_000 });
  // The code is looked up by shipment, as the backend may hold others. The wait for the code
  // screen comes first, so the request has had its chance to arrive.
  const code = (await otps()).find((otp) => otp.shipment_ids.includes(50107));
  assert.ok(code, 'a delivery code was sent for 50107');
  await typeCode(page, code.code);
  await visible(page, en.CONFIRM_DELIVERY).click();
  await visible(page, en.ORDER_SUCCESSFULLY_DELIVERED).waitFor({ timeout: 15_000 });
  await visible(page, 'Delivery (6)').waitFor({ timeout: 15_000 });
  await loaderGone(page);

  await openRecipient(page, 'Delivery (6)', 'Bhausaheb Kadam');
  await payCash(page);
  await visible(page, en.CONFIRMATION_WARNING_DELIVERY).waitFor();
  await visible(page, en.YES).click();
  await visible(page, en.ORDER_SUCCESSFULLY_DELIVERED).waitFor({ timeout: 15_000 });
  await visible(page, 'Delivery (5)').waitFor({ timeout: 15_000 });
  await loaderGone(page);
  assert.deepEqual(await statuses([50107, 50109]), ['Delivered', 'Delivered']);

  await openRecipient(page, 'Delivery (5)', 'Dnyaneshwar More');
  // Exact matching keeps longer texts containing these words out of the count. The visibility
  // filter is needed because screens below the top one stay in the page.
  const cancels = page.getByText(en.CANCEL_DELIVERY, { exact: true }).filter({ visible: true });
  // count() answers at once without waiting, so it is polled. Both cards must be drawn before the
  // button is picked by position below.
  await until(
    () => cancels.count(),
    (count) => count === 2,
    'both of the recipient’s shipments',
  );
  await visible(page, 'Order ID YRLS00050108').waitFor();
  // The card of 50108, the one picked up before today.
  const card = page.getByText('Order ID YRLS00050108', { exact: true });
  const ids = await page
    .getByText(/^Order ID YRLS/)
    .filter({ visible: true })
    .allInnerTexts();
  // Order numbers and cancel buttons are both listed in page order, so the card's place among the
  // numbers is also the place of its button: second number, index 1, second button. Both sides use
  // innerText, so the strings compare as rendered.
  await cancels.nth(ids.indexOf(await card.innerText())).click();
  await visible(page, en.CANCEL_DELIVERY_WARNING).waitFor();
  await visible(page, en.YES).click();
  await visible(page, 'Customer asked to deliver later').click({ timeout: 15_000 });
  await visible(page, en.CONFIRM).click();
  await visible(page, en.ORDER_CANCELLED).waitFor({ timeout: 15_000 });
  await until(
    () => cancels.count(),
    (count) => count === 1,
    'one card left',
  );
  assert.deepEqual(await statuses([50108]), ['Delivery Cancelled']);
  // Two steps back: first to the recipient list, then to the tiles where the next leg starts. The
  // visible filter passes over back buttons of screens underneath.
  await page.getByLabel(/back$/i).filter({ visible: true }).first().click();
  await visible(page, en.SELECT_THE_RECIPIENT).waitFor({ timeout: 15_000 });
  await page.getByLabel(/back$/i).filter({ visible: true }).first().click();
  // The cancelled shipment now counts as a return: 2 on a fresh backend, 3 here.
  await visible(page, 'Return to Origin (3)').waitFor({ timeout: 15_000 });
  await loaderGone(page);
});

test('returns the cancelled delivery to its origin with the code', async (t) => {
  if (!started) return t.skip('the rider never signed in');
  const { page } = session;
  await visible(page, 'Return to Origin (3)').click({ timeout: 15_000 });
  await visible(page, 'Ozar Node').click({ timeout: 15_000 });
  await visible(page, 'Dnyaneshwar More').waitFor({ timeout: 15_000 });
  const confirm = page.getByRole('button', { name: en.CONFIRM_RETURN_TO_ORIGIN }).filter({ visible: true });
  await until(() => confirm.isEnabled(), Boolean, 'the position fix');
  await confirm.click();
  await visible(page, en.ENTER_OTP).waitFor({ timeout: 15_000 });
  // Both type and shipment must match, since the id alone could find a code sent for another
  // purpose.
  const code = (await otps()).find((otp) => otp.otp_type === 'otp_rto' && otp.shipment_ids.includes(50108));
  assert.ok(code, 'a return code was sent for 50108');
  await typeCode(page, code.code);
  // Playwright matches a name as a substring by default, so exact keeps out buttons whose longer
  // name contains this word.
  await page.getByRole('button', { name: en.CONFIRM, exact: true }).filter({ visible: true }).click();
  await visible(page, en.ORDER_SUCCESSFULLY_RETURN).waitFor({ timeout: 15_000 });
  await visible(page, 'Return to Origin (2)').waitFor({ timeout: 15_000 });
  assert.deepEqual(await statuses([50108]), ['RTO']);
  await loaderGone(page);
});

test('hands the day’s cash over with a UTR and a receipt', async (t) => {
  if (!started) return t.skip('the rider never signed in');
  const { page, backend } = session;
  await page.getByRole('button', { name: en['DEPOSIT CASH'] }).click();
  await visible(page, en.TRANSACTION_DETAILS).waitFor({ timeout: 15_000 });
  await visible(page, en.VIEW_DETAILS).first().waitFor({ timeout: 15_000 });
  await loaderGone(page);
  // The amount is left open, because it depends on the cash taken earlier in the day. The label
  // goes into the pattern as it is, so a special character in its translation would be read as
  // regex syntax.
  await page.getByRole('button', { name: new RegExp(`^${en.HAND_OVER_CASH} ₹`) }).click();
  await page.getByRole('button', { name: /^Yarlen Centre: ₹/ }).click({ timeout: 15_000 });
  const confirmHandOver = page.getByRole('button', { name: en.CONFIRM_HAND_OVER });
  await until(() => confirmHandOver.isEnabled(), Boolean, 'the payable list');
  await loaderGone(page);
  await confirmHandOver.click();

  await confirmDepositDetails(page);

  const sent = Object.values(
    (await backend.state<{ depositOtps: Record<string, { code: string }> }>()).depositOtps,
  );
  // Exactly one code may exist, as nothing was reset during the day. That makes sent[0] surely the
  // one just asked for.
  assert.equal(sent.length, 1);
  await typeCode(page, sent[0].code);
  await loaderGone(page);
  await page.getByRole('button', { name: en.CONFIRM_DEPOSIT }).click();
  await visible(page, en.CASH_DEPOSIT_SUCCESSFULLY).waitFor({ timeout: 15_000 });
  // The button falling to zero shows that the whole sum was handed over, not just part of it.
  await page.getByRole('button', { name: `${en.HAND_OVER_CASH} ₹0.00` }).waitFor({ timeout: 20_000 });
  await visible(page, 'UTR402716055501').first().waitFor({ timeout: 15_000 });
  await loaderGone(page);
});

test('filters the cash lists, then logs out', async (t) => {
  if (!started) return t.skip('the rider never signed in');
  const { page, backend } = session;
  // Still on the transaction details, where the hand-over ended.
  await visible(page, en.TRANSACTION_DETAILS).waitFor({ timeout: 15_000 });
  await page.getByRole('tab', { name: en.CASH_COLLECTED }).click();
  await page.getByRole('button', { name: en.FILTERS }).click();
  await page.getByRole('tab', { name: en.DATE_RANGE }).waitFor({ timeout: 15_000 });
  await visible(page, en.LAST_7_DAYS).click();
  await page.getByRole('tab', { name: en.YARLEN_CENTER }).click();
  await page.getByRole('checkbox', { name: 'Pimpalgaon Baswant Node' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: en.APPLY, exact: true }).click();
  // The number on the button counts the filters in force: the date range and the centre make 2.
  await page.getByRole('button', { name: `${en.FILTERS} 2` }).waitFor({ timeout: 15_000 });
  const collected = (await backend.requests()).filter((r) => r.path === '/v1/cash-in-hand/cash-collected');
  // Looks at the latest request, the one after Apply. The pattern fixes the order of the
  // parameters and expects unescaped slashes in the dates, but leaves the centre's id open. With
  // no request at all, the empty fallback makes the match fail rather than throw.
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
