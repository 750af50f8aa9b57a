// Layout and focus as a rider meets them at 412 px: controls inside their cards, a toast that never
// makes the page taller than the screen, and the deposit code screen ready for the code at once.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { bn } from '../app/i18n/locales/bn';
import { en } from '../app/i18n/locales/en';
import { chooseYarlenCentre, confirmDepositDetails, openCashScreen } from './cashSteps';
import { loaderGone, openSignedIn, openSignedOut, sessionPerFile, until, visible } from './harness';
import { askForReturnCode } from './orderSteps';

/**
 * One session serves every test here, and each test opens the app itself, so none relies on the
 * screen another left behind.
 */
const session = sessionPerFile();

// How far each Call chip reaches past the right edge of the card it sits in (0 when inside).
async function chipOverhang(page: Page, label: string): Promise<number[]> {
  // The callback runs inside the browser and can't see variables of this module, so the label is
  // handed over as an argument.
  return page.evaluate((text) => {
    // Only an element without children whose whole text is the label counts, which gives one match
    // per chip rather than one for each wrapper. offsetParent is null under display: none, so
    // chips on hidden screens are not measured.
    const labels = Array.from(document.querySelectorAll('div, span')).filter(
      (el) => el.children.length === 0 && el.textContent === text && (el as HTMLElement).offsetParent,
    );
    return labels.map((el) => {
      let card = el.parentElement;
      // The nearest ancestor with a 12px corner radius is taken for the card. If the cards get
      // another radius the walk runs off the top and card ends up null.
      while (card && getComputedStyle(card).borderTopLeftRadius !== '12px') card = card.parentElement;
      const chip = el.closest('[role="button"]') ?? el;
      // A chip ending at 406 in a card ending at 400 gives 6, and one ending at 396 gives 0. A
      // chip with no card gives -1, so the comparison with zeros fails instead of passing on
      // nothing.
      return card ? Math.max(0, chip.getBoundingClientRect().right - card.getBoundingClientRect().right) : -1;
    });
  }, label);
}

test('the Bengali Call chip stays inside its card on the recipient list and the delivery screen', async () => {
  const { page } = session;
  await openSignedIn(session, '9876543210', 'bn');
  await visible(page, 'Delivery (4)').click({ timeout: 30_000 });
  await visible(page, 'Dnyaneshwar More').waitFor({ timeout: 15_000 });
  await loaderGone(page);
  const onList = await chipOverhang(page, bn.CALL);
  // An empty list would equal its own empty list of zeros, so the comparison below means something
  // only when a chip was found.
  assert.ok(onList.length > 0, 'no Call chip on the recipient list');
  assert.deepEqual(
    onList,
    onList.map(() => 0),
  );

  await visible(page, 'Dnyaneshwar More').click();
  await visible(page, bn.MARK_DELIVERY).first().waitFor({ timeout: 15_000 });
  await loaderGone(page);
  const onDelivery = await chipOverhang(page, bn.CALL);
  assert.ok(onDelivery.length > 0, 'no Call chip on the delivery screen');
  assert.deepEqual(
    onDelivery,
    onDelivery.map(() => 0),
  );
});

test('a toast, showing or put away, leaves the page as tall as the screen and unscrollable', async () => {
  const { page, backend } = session;
  await openSignedOut(page, backend.url);
  // The fault has to be in place before Next is pressed, since the failed request for a code is
  // what raises the error toast.
  await backend.fault({ method: 'POST', path: '/auth/realms/yarlen/custom/sendOTP', status: 500 });
  await page.getByTestId('phoneNoInput').fill('9876543210', { timeout: 30_000 });
  await page.getByRole('button', { name: en.NEXT }).click();
  await page.getByTestId('toast-error').waitFor({ timeout: 15_000 });
  // Tries to scroll both the window and the root element by 400 and reports how far they went. On
  // a page exactly as tall as the screen the browser holds both at 0.
  const page1 = () =>
    page.evaluate(() => {
      window.scrollTo(0, 400);
      document.getElementById('root')?.scrollTo(0, 400);
      return {
        taller: document.documentElement.scrollHeight - innerHeight,
        moved: window.scrollY + (document.getElementById('root')?.scrollTop ?? 0),
      };
    });
  // This reading belongs to the showing toast, so it must come before the wait for the toast to
  // leave.
  assert.deepEqual(await page1(), { taller: 0, moved: 0 });
  // Put away after its five seconds, it waits just below the screen.
  await until(
    () => page.getByTestId('toast-error').evaluate((el) => el.getBoundingClientRect().top >= innerHeight),
    Boolean,
    'the toast going away',
  );
  // The toast is still in the page at this point, only moved below the screen edge, so it could
  // still add to the page's height.
  assert.deepEqual(await page1(), { taller: 0, moved: 0 });
});

/**
 * Polls the focused element rather than reading it once, because the focus can arrive some time
 * after the boxes are drawn.
 */
const firstBoxFocused = (page: Page, what: string) =>
  until(
    () => page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.testid),
    (id) => id === 'otp-field-0',
    what,
  );

test('the deposit code screen opens with its first box focused, so typed digits go in', async () => {
  const { page, backend } = session;
  await openSignedIn(session);
  const handOver = await openCashScreen(page);
  await handOver.click();
  await (await chooseYarlenCentre(page)).click();
  await confirmDepositDetails(page);
  await loaderGone(page);
  await firstBoxFocused(page, 'the first box taking the focus');
  // The code is read from the back end's state once the screen is open, as it is made during the
  // flow and can't be known beforehand.
  const otps = (await backend.state<{ depositOtps: Record<string, { code: string }> }>()).depositOtps;
  const [sent] = Object.values(otps);
  // No box is clicked first: the digits go wherever the focus is, so they land only if the screen
  // placed it itself.
  await page.keyboard.type(sent.code, { delay: 30 });
  const confirm = page.getByRole('button', { name: en.CONFIRM_DEPOSIT });
  await until(() => confirm.isEnabled(), Boolean, 'Confirm to take the typed code');
});

test('new code boxes shown under the loader, after a refused return, take the focus once it is down', async () => {
  const { page, backend } = session;
  // Runs before the sign-in, so what it sets on the session is already in place when the app
  // loads.
  await askForReturnCode(true)(session);
  await openSignedIn(session);
  await visible(page, 'Return to Origin (2)').click({ timeout: 30_000 });
  await visible(page, 'Pimpalgaon Baswant Node').click({ timeout: 15_000 });
  const confirmReturn = page
    .getByRole('button', { name: en.CONFIRM_RETURN_TO_ORIGIN })
    .filter({ visible: true });
  // Waiting here under its own message reports a missing position as such, not as a click that
  // timed out.
  await until(() => confirmReturn.isEnabled(), Boolean, 'the position fix');
  await confirmReturn.click();
  await visible(page, en.ENTER_OTP).waitFor({ timeout: 15_000 });
  await loaderGone(page);
  await firstBoxFocused(page, 'the first box taking the focus');

  const codes = async () => {
    // The state is read anew on each call, because the second code exists only after the refused
    // return. Codes of other types are filtered out.
    const { otps } = await backend.state<{ otps: Record<string, { otp_type: string; code: string }> }>();
    return Object.values(otps).filter((otp) => otp.otp_type === 'otp_rto');
  };
  await page.keyboard.type((await codes())[0].code, { delay: 30 });
  // The return is refused once: the screen empties its boxes and asks for a new code by itself.
  await backend.fault({ method: 'POST', path: '/v1/validate-stage', status: 500 });
  // Names match by substring unless exact is set, so another button whose name contains this text
  // could be picked up too.
  await page.getByRole('button', { name: en.CONFIRM, exact: true }).filter({ visible: true }).click();
  await visible(page, en.RESEND_OTP_SENT).waitFor({ timeout: 15_000 });
  await loaderGone(page);
  await firstBoxFocused(page, 'the new first box taking the focus');
  // The last entry is the code sent after the refusal, while the first attempt used entry 0.
  await page.keyboard.type((await codes()).at(-1)!.code, { delay: 30 });
  await page.getByRole('button', { name: en.CONFIRM, exact: true }).filter({ visible: true }).click();
  await visible(page, en.ORDER_SUCCESSFULLY_RETURN).waitFor({ timeout: 15_000 });
});
