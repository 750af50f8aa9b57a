/*
 * Walks through the sign-in from an empty or a prepared browser storage, choosing a language,
 * entering the number and typing the code. Each test starts with launch, which sets the storage
 * and reloads, and then uses the small step helpers in the order a rider meets the screens. The
 * outcome is read from the page and from the back end's request log, which shows what was sent
 * and, after a wrong code, what was not. Two further helpers measure the focus ring and the
 * wrapping of the phone number inside the browser.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../app/i18n/locales/en';
import { hi } from '../app/i18n/locales/hi';
import { mr } from '../app/i18n/locales/mr';
import { until, sessionPerFile } from './harness';

const RIDER = '9876543210';
const TOKEN_PATH = '/auth/realms/yarlen/protocol/openid-connect/token';
/**
 * Any one of these requests means Home has begun to load. The first test needs one to appear, and
 * the wrong-code test needs all of them absent.
 */
const HOME_LOADS = ['/v1/user/details', '/v1/permission/list', '/v1/order/status/count'];

const session = sessionPerFile();

// A fresh phone, or one that has launched before with a language stored.
async function launch(page: Page, url: string, stored: Record<string, string> = {}) {
  // Storage belongs to an origin, so the page must be opened once before its storage can be
  // cleared and filled.
  await page.goto(url);
  await page.evaluate((values) => {
    localStorage.clear();
    sessionStorage.clear();
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, stored);
  // The app has already started with the old storage by now, so only a reload makes it start from
  // the new values.
  await page.reload();
}

async function chooseLanguage(page: Page, name: string) {
  // With nothing stored the language screen shows in Hindi, so its title and button are looked up
  // in that locale whichever language is then chosen.
  await page.getByText(hi.SELECT_YOUR_LANGUAGE).waitFor({ timeout: 30_000 });
  await page.getByRole('radio', { name }).click();
  await page.getByRole('button', { name: hi.CONTINUE }).click();
}

/**
 * The button's label is passed in because it depends on the language chosen earlier.
 */
async function enterNumber(page: Page, next: string) {
  await page.getByTestId('phoneNoInput').fill(RIDER);
  await page.getByRole('button', { name: next }).click();
}

async function enterCode(page: Page, code: string) {
  await page.getByTestId('otp-field-0').waitFor({ timeout: 15_000 });
  await page.getByTestId('otp-field-0').click();
  // Typed as a rider would: each box hands the focus on to the next.
  await page.keyboard.type(code, { delay: 30 });
}

// The focused field and the ring the browser itself draws around it, on top of the app's own
// focus look: "auto" is drawn at any width.
async function focusRing(page: Page): Promise<string> {
  return page.evaluate(() => {
    // With nothing focused, the body's style is read instead, since getComputedStyle needs an
    // element.
    const field = document.activeElement as HTMLElement | null;
    const { outlineStyle, outlineWidth } = getComputedStyle(field ?? document.body);
    // Any other style needs a width above zero to count, so a solid outline of 2px gives
    // "otp-field-0: solid 2px" and an outline of none gives "no ring".
    const drawn = outlineStyle === 'auto' || (outlineStyle !== 'none' && outlineWidth !== '0px');
    return `${field?.dataset.testid ?? 'nothing'}: ${drawn ? `${outlineStyle} ${outlineWidth}` : 'no ring'}`;
  });
}

// How many lines of the page the given text is drawn on.
async function linesHolding(page: Page, text: string): Promise<number> {
  return page.evaluate((wanted) => {
    // Looks through single text nodes and measures the first one holding the whole text. Text
    // split over two nodes is not found and gives 0.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.textContent?.indexOf(wanted) ?? -1;
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + wanted.length);
      // A range has a rectangle for each line it runs over. Tops of 210.2 and 210.4 both round to
      // 210 and count as one line, while 210 and 234 count as two.
      return new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top))).size;
    }
    return 0;
  }, text);
}

test('first launch: language, number and development code lead Home, with the language sent', async () => {
  const { page, backend } = session;
  await launch(page, backend.url);
  await chooseLanguage(page, 'English');

  await page.getByText(en.WELCOME_TO_YARLEN).waitFor({ timeout: 15_000 });
  assert.equal(await page.getByRole('button', { name: en.NEXT }).isDisabled(), true);
  // Read before anything is clicked, so it also shows that the number field takes the focus by
  // itself.
  assert.equal(await focusRing(page), 'phoneNoInput: no ring');
  await enterNumber(page, en.NEXT);
  // U+2060 is the word joiner, an invisible character that forbids a line break, so the number
  // can't be parted from the "+91-" before it.
  const caption = en.OTP_SCREEN_CAPTION.replace('{{phoneNo}}', `\u2060${RIDER}`);
  await page.getByText(caption, { exact: false }).waitFor();
  // Exactly 1 is needed: 2 would mean the number wraps, and 0 that the text was not found at all.
  assert.equal(await linesHolding(page, `+91-\u2060${RIDER}`), 1);
  await page.getByTestId('otp-field-0').waitFor({ timeout: 15_000 });
  // The box taking the next digit is marked with a ring of the app's own.
  assert.equal(await focusRing(page), 'otp-field-0: solid 2px');
  await enterCode(page, backend.otp);
  await page.getByRole('button', { name: en.PROCEED }).click();

  await page.getByText(en.MY_TASK).waitFor({ timeout: 15_000 });
  // Home's title can show before these requests are logged, so the log is polled, and the accepted
  // list is the one searched below.
  const requests = await until(
    () => backend.requests(),
    (seen) =>
      seen.some((request) => request.path === '/v1/user') &&
      seen.some((request) => HOME_LOADS.includes(request.path)),
    'the language update and the Home loads',
  );
  const update = requests.find((request) => request.path === '/v1/user');
  assert.deepEqual(update?.body, { language: 'EN' });
  assert.match(update?.headers.authorization ?? '', /^Bearer \S+$/);
  const state = await backend.state<{ languages: Record<string, string> }>();
  assert.equal(state.languages[RIDER], 'EN');
  // The setting is stored as JSON, so the quotes are part of the value.
  assert.equal(await page.evaluate(() => localStorage.getItem('settings.lang')), '"en"');
  // The code screen must be gone from the page, not just covered by Home.
  assert.equal(await page.getByRole('button', { name: en.PROCEED }).count(), 0);
});

test('a wrong code shows its message under the boxes, with no refresh and no logout', async () => {
  const { page, backend } = session;
  // With these two values stored the app skips the language screen and opens on the number screen
  // in English.
  await launch(page, backend.url, { already_launched: 'true', 'settings.lang': '"en"' });
  await page.getByText(en.WELCOME_TO_YARLEN).waitFor({ timeout: 30_000 });
  await enterNumber(page, en.NEXT);
  // The code must be wrong whatever the back end expects: if that is 000000, then 111111 is typed.
  await enterCode(page, backend.otp === '000000' ? '111111' : '000000');
  await page.getByRole('button', { name: en.PROCEED }).click();

  await page.getByText('Invalid or expired code').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByText(en.LOGIN_AGAIN).count(), 0);
  assert.equal(await page.getByText(en.OTP_VERIFICATION).isVisible(), true);
  const tokenCalls = (await backend.requests()).filter((request) => request.path === TOKEN_PATH);
  // The list must hold one password grant and nothing else, so a token refresh after the refusal
  // would show up as a second entry.
  assert.deepEqual(
    tokenCalls.map((request) => (request.body as Record<string, string>).grant_type),
    ['password'],
  );
  assert.equal(
    (await backend.requests()).some((request) => HOME_LOADS.includes(request.path)),
    false,
  );
});

test('the sign-in texts follow the language chosen on the first launch', async () => {
  const { page, backend } = session;
  await launch(page, backend.url);
  await chooseLanguage(page, 'मराठी');

  await page.getByText(mr.WELCOME_TO_YARLEN).waitFor({ timeout: 15_000 });
  await page.getByText(mr.PLEASE_LOGIN_TO_CONTINUE).waitFor();
  // Checked only after the Marathi title is shown, so the absence of the English one isn't just a
  // page that hasn't drawn yet.
  assert.equal(await page.getByText(en.WELCOME_TO_YARLEN).count(), 0);
  await enterNumber(page, mr.NEXT);
  await page.getByText(mr.OTP_VERIFICATION).waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: mr.PROCEED }).waitFor();
});
