// Screens in each of the four languages, with a screenshot kept under test-results/: no raw
// translation key, no English left in the other three beyond names, numbers and codes, no text cut off.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { bn } from '../app/i18n/locales/bn';
import { en } from '../app/i18n/locales/en';
import { hi } from '../app/i18n/locales/hi';
import { mr } from '../app/i18n/locales/mr';
import { axeProblems, spokenNames } from './axe';
import { chooseYarlenCentre } from './cashSteps';
import { textsInForeignFonts } from './fontCheck';
import { englishWords } from './englishWords';
import {
  loaderGone,
  openSignedIn,
  openSignedOut,
  repoRoot,
  type Session,
  sessionPerFile,
  until,
  visible,
} from './harness';
import { askForReturnCode } from './orderSteps';

/**
 * Takes its keys from the English table, so a locale lacking one of them fails type checking when
 * it is put into LANGUAGES.
 */
type Table = Record<keyof typeof en, string>;
/**
 * The code goes to the sign-in helpers, the screenshot's file name and the problem lines; the
 * table gives the labels to look for and the texts to compare with.
 */
const LANGUAGES: [string, Table][] = [
  ['en', en],
  ['hi', hi],
  ['mr', mr],
  ['bn', bn],
];
const SHOTS = path.join(repoRoot, 'test-results', 'languages');

// English that is the same in every language: the brand, codes and units the rider knows them by.
const SAME_IN_EVERY_LANGUAGE = new Set(['OTP', 'UTR', 'Yarlen', 'OK', '₹']);

/**
 * The page is opened before clearing because storage belongs to its origin. The reload makes the
 * app start without a saved language or sign-in.
 */
async function firstLaunch({ page, backend }: Session) {
  await page.goto(backend.url);
  await page.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
  await page.reload();
}
async function signInScreen({ page, backend }: Session, lang: string) {
  await openSignedOut(page, backend.url, lang);
}
/**
 * The tile is awaited in the same words for every language, so that text must not change with the
 * locale. Its count of 6 holds on a freshly reset backend.
 */
const home = async (s: Session, lang: string) => {
  await openSignedIn(s, '9876543210', lang);
  await visible(s.page, 'Pickup Orders (6)').waitFor({ timeout: 30_000 });
  await loaderGone(s.page);
};
/**
 * Taps one text and waits for another that belongs to the next screen, so a caller can go on at
 * once. first() is there because Playwright refuses to wait on a locator that matches several
 * elements.
 */
const click = async (page: Page, text: string, then: string) => {
  await visible(page, text).click({ timeout: 15_000 });
  await visible(page, then).first().waitFor({ timeout: 15_000 });
};

// The ways in that several screens share.
const pickupSources = async (s: Session, lang: string) => {
  await home(s, lang);
  await click(s.page, 'Pickup Orders (6)', 'Pimpalgaon Baswant Node');
};
const pickupRecipients = async (s: Session, lang: string) => {
  await pickupSources(s, lang);
  await click(s.page, 'Pimpalgaon Baswant Node', 'Sunita Gaikwad');
};
const returnRecipients = async (s: Session, lang: string) => {
  await home(s, lang);
  await click(s.page, 'Return to Origin (2)', 'Pimpalgaon Baswant Node');
  await click(s.page, 'Pimpalgaon Baswant Node', 'Nilesh Deore');
};
/**
 * The label's key contains a space, hence the brackets. Waiting for a details link, not just the
 * screen, means that the list has come in.
 */
const cashInHand = async (s: Session, lang: string, t: Table) => {
  await home(s, lang);
  await s.page.getByRole('button', { name: t['DEPOSIT CASH'] }).click();
  await visible(s.page, t.VIEW_DETAILS).first().waitFor({ timeout: 15_000 });
};
// The hand-over's payable list with the centre chosen; resolves to its Confirm button.
const centreChosen = async (s: Session, lang: string, t: Table) => {
  await cashInHand(s, lang, t);
  await loaderGone(s.page);
  // The sum is the cash in hand of a freshly reset backend. A change to the seeded amounts has to
  // be followed here, or every screen reached through this helper times out.
  await s.page.getByRole('button', { name: `${t.HAND_OVER_CASH} ₹3,615.00` }).click();
  return chooseYarlenCentre(s.page, t);
};

// A drawer slides in: the picture waits until a text of it has stopped moving.
async function still(part: Locator) {
  // Compares each reading of the box with the one before. The empty start value equals no reading,
  // so at least two are taken: tops of 700, 520, 400 and 400 end the wait at the fourth. Callers
  // wait for the text to be visible first, since two readings without a box would also count as
  // equal.
  let last = '';
  await until(
    async () => {
      const box = JSON.stringify(await part.first().boundingBox());
      const same = box === last;
      last = box;
      return same;
    },
    Boolean,
    'the drawer to stop moving',
  );
}

/**
 * reach starts from a reset backend and resolves once the screen is ready for its picture. It
 * takes both the language code, for signing in, and the table, for finding translated labels. The
 * name becomes part of the screenshot's file name, and largeText.test.ts finds its rows by it, so
 * keep it unique.
 */
type Screen = { name: string; reach: (s: Session, lang: string, t: Table) => Promise<void> };

// One row per screen: how a rider gets there.
export const SCREENS: Screen[] = [
  {
    name: 'SelectLanguage',
    // Language and table are left unused: with storage cleared there is no saved choice, and the
    // heading is awaited in Hindi in each of the four passes.
    reach: async (s) => {
      await firstLaunch(s);
      await s.page.getByText(hi.SELECT_YOUR_LANGUAGE).waitFor({ timeout: 30_000 });
    },
  },
  {
    name: 'Login',
    reach: async (s, lang, t) => {
      await signInScreen(s, lang);
      await visible(s.page, t.WELCOME_TO_YARLEN).waitFor({ timeout: 30_000 });
    },
  },
  {
    name: 'Login code',
    reach: async (s, lang, t) => {
      await signInScreen(s, lang);
      await s.page.getByTestId('phoneNoInput').fill('9876543210', { timeout: 30_000 });
      await s.page.getByRole('button', { name: t.NEXT }).click();
      await s.page.getByTestId('otp-field-0').waitFor({ timeout: 15_000 });
    },
  },
  { name: 'Home', reach: (s, lang) => home(s, lang) },
  {
    name: 'Notifications',
    reach: async (s, lang, t) => {
      await home(s, lang);
      await s.page.getByRole('button', { name: t.NOTIFICATION }).click();
      // The 5 is the number of notifications in the seeded data, so this also waits for the list
      // to be loaded.
      await visible(s.page, `5 ${t.NOTIFICATION}`).waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'PickupOrders',
    reach: (s, lang) => pickupSources(s, lang),
  },
  {
    name: 'DeliveryPoints',
    reach: (s, lang) => pickupRecipients(s, lang),
  },
  {
    name: 'OrderDetails',
    reach: async (s, lang) => {
      await pickupRecipients(s, lang);
      await visible(s.page, 'Sunita Gaikwad').click({ timeout: 15_000 });
      // The "Order ID" label is translated; the number is not.
      await s.page
        .getByText(/YRLS00050103/)
        .first()
        .waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'OrderDetails at a centre',
    reach: async (s, lang) => {
      await pickupSources(s, lang);
      await click(s.page, 'Yarlen Centre Niphad', 'Dnyaneshwar More');
      await visible(s.page, 'Dnyaneshwar More').click({ timeout: 15_000 });
      await s.page
        .getByText(/YRLS\d+/)
        .first()
        .waitFor({ timeout: 15_000 });
      await loaderGone(s.page);
    },
  },
  {
    name: 'RtoOrders',
    reach: async (s, lang) => {
      await home(s, lang);
      // Stops one step short of returnRecipients, at the list of origins.
      await click(s.page, 'Return to Origin (2)', 'Pimpalgaon Baswant Node');
    },
  },
  {
    name: 'RtoOrderDetails',
    reach: (s, lang) => returnRecipients(s, lang),
  },
  {
    name: 'TransactionDetails',
    reach: async (s, lang, t) => {
      await cashInHand(s, lang, t);
      await loaderGone(s.page);
    },
  },
  {
    name: 'FilterModal',
    reach: async (s, lang, t) => {
      await cashInHand(s, lang, t);
      await s.page.getByRole('button', { name: t.FILTERS }).click();
      // The tab exists only inside the filter dialog, so its arrival shows that the dialog is
      // open.
      await s.page.getByRole('tab', { name: t.DATE_RANGE }).waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'DeliveryDetails',
    reach: async (s, lang, t) => {
      await home(s, lang);
      await click(s.page, 'Delivery (4)', 'Dnyaneshwar More');
      await visible(s.page, 'Dnyaneshwar More').click();
      await visible(s.page, t.MARK_DELIVERY).first().waitFor({ timeout: 15_000 });
      await loaderGone(s.page);
    },
  },
  {
    name: 'PaymentSheet',
    reach: async (s, lang, t) => {
      await home(s, lang);
      await click(s.page, 'Delivery (4)', 'Ramesh Shinde');
      await visible(s.page, 'Ramesh Shinde').click();
      await visible(s.page, t.MARK_DELIVERY).first().click({ timeout: 15_000 });
      await visible(s.page, t.SELECT_PAYMENT_METHOD).waitFor({ timeout: 15_000 });
      await visible(s.page, t.CASH_PAYMENT).waitFor({ timeout: 15_000 });
      // The sheet's texts count as visible while it is still sliding, so without this the picture
      // could catch it halfway.
      await still(visible(s.page, t.SELECT_PAYMENT_METHOD));
    },
  },
  {
    name: 'OtpValidation',
    reach: async (s, lang, t) => {
      await home(s, lang);
      await click(s.page, 'Delivery (4)', 'Ramesh Shinde');
      await visible(s.page, 'Ramesh Shinde').click();
      await visible(s.page, t.MARK_DELIVERY).first().click({ timeout: 15_000 });
      await visible(s.page, t.CASH_PAYMENT).click({ timeout: 15_000 });
      await visible(s.page, t.ENTER_CODE_AND_MARK_DELIVERY).click();
      // Stops at the empty code fields. Nothing is typed, so the shipment is not delivered.
      await visible(s.page, t.DELIVERY_CODE).waitFor({ timeout: 15_000 });
      await loaderGone(s.page);
    },
  },
  {
    name: 'BreakUpDrawer',
    reach: async (s, lang, t) => {
      await home(s, lang);
      await s.page.getByRole('button', { name: t['DEPOSIT CASH'] }).click();
      await visible(s.page, t.VIEW_DETAILS).first().click({ timeout: 15_000 });
      await visible(s.page, t.MAPPED_ORDERS).waitFor({ timeout: 15_000 });
      // Searches inside the drawer's own list, because the same label may also stand on the screen
      // beneath it.
      await s.page.getByTestId('break-up-list').getByText(t.ORDER_ID).first().waitFor({ timeout: 15_000 });
      await loaderGone(s.page);
      await still(visible(s.page, t.MAPPED_ORDERS));
    },
  },
  {
    name: 'HandOverSummary',
    reach: async (s, lang, t) => {
      const confirm = await centreChosen(s, lang, t);
      // The summary slides up as the centre list slides away: shoot once it stands still.
      await visible(s.page, t.HANDOVER_CASH_TO_YARLEN).waitFor({ state: 'detached', timeout: 15_000 });
      let last: number | undefined;
      // Follows the button's top edge until two readings agree: 640, 512, 512 ends at the third.
      // The check for undefined is needed because last starts out undefined too, and a missing box
      // would otherwise pass as settled on the first reading. The local still hides the function
      // of that name.
      await until(
        async () => (await confirm.boundingBox())?.y,
        (y) => {
          const still = y !== undefined && y === last;
          last = y;
          return still;
        },
        'the summary drawer settling',
      );
    },
  },
  {
    name: 'HyperlocalAmountDetails',
    reach: async (s, lang, t) => {
      const confirm = await centreChosen(s, lang, t);
      await confirm.click();
      await visible(s.page, t.ENTER_THE_DETAILS_FOR_CASH_DEPOSIT).waitFor({ timeout: 15_000 });
      // The header comes before the screen's own body: wait for its fields and its button too.
      await s.page.getByLabel('UTR No. / Transaction ID').first().waitFor({ timeout: 15_000 });
      await visible(s.page, t.CONFIRM_DEPOSIT).first().waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'AmountBreakUp',
    reach: async (s, lang, t) => {
      await centreChosen(s, lang, t);
      await visible(s.page, t.VIEW_BREAK_UP).first().click({ timeout: 15_000 });
      await visible(s.page, t.AMOUNT_BREAK_UP).first().waitFor({ timeout: 15_000 });
      // The drawer's heading can be there before its rows, so one row's label is awaited as well.
      await s.page
        .getByTestId('amount-break-up-list')
        .getByText(t.ORDER_ID)
        .first()
        .waitFor({ timeout: 15_000 });
      await loaderGone(s.page);
    },
  },
  {
    name: 'SuccessScreen',
    reach: async (s, lang, t) => {
      // A return without a code ends on the success screen, which shows for three seconds.
      await askForReturnCode(false)(s);
      await returnRecipients(s, lang);
      const confirm = s.page
        .getByRole('button', { name: t.CONFIRM_RETURN_TO_ORIGIN })
        .filter({ visible: true });
      // The button stays disabled until the app knows the rider's position, so its state is polled
      // before the tap.
      await until(() => confirm.isEnabled(), Boolean, 'the position fix');
      await loaderGone(s.page);
      await confirm.click();
      // Resolves as soon as the text is up, with no wait for a loader or for stillness, because
      // the screen goes away by itself and the picture has to be taken before that.
      await visible(s.page, t.ORDER_SUCCESSFULLY_RETURN).waitFor({ timeout: 15_000 });
    },
  },
];

// Visible text lines, raw keys among them, English values, and texts wider than their box.
async function readScreen(page: Page) {
  // The callback runs in the browser, so it can use nothing from this module, and what it returns
  // must be plain data.
  return page.evaluate(() => {
    // innerText leaves out text that isn't rendered. Lines are trimmed so that they can equal the
    // trimmed values in englishValues.
    const lines = document.body.innerText
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean);
    const cut: string[] = [];
    for (const el of Array.from(document.querySelectorAll('div, span'))) {
      const box = el as HTMLElement;
      // Passes over elements that are not laid out, those with child elements, and empty ones.
      // Measuring just the innermost boxes keeps one cut text from being reported again for each
      // box around it.
      if (!box.offsetParent || box.children.length > 0 || !box.innerText.trim()) continue;
      const style = getComputedStyle(box);
      const clips =
        style.overflow === 'hidden' || style.textOverflow === 'ellipsis' || style.overflowX === 'hidden';
      // Text that overflows without being clipped can still be read, so it isn't counted here. The
      // slack absorbs rounding: in a box 120 wide, a text of 121 passes and one of 122 is
      // reported.
      if (clips && (box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + 2)) {
        cut.push(box.innerText.trim());
      }
    }
    return { lines, cut };
  });
}

/**
 * English text back to its key. When two keys share the same text, the later one in the table
 * wins, and the comparison below uses that key's translation.
 */
const englishValues = new Map<string, string>(
  Object.entries(en).map(([key, value]) => [value.trim(), key] as [string, string]),
);
const keys = new Set(Object.keys(en));

/**
 * Registers one test per screen, so it has to be called while the test file loads. The tests share
 * one session and add to one report.
 */
export function screensInEveryLanguage(screens: Screen[]) {
  const session = sessionPerFile();
  const report: string[] = [];
  // Runs after the last test, when the report has been filled; a test that failed on the way still
  // has its earlier pictures listed.
  after(() =>
    console.log(`\nScreenshots (${report.length}) in test-results/languages:\n${report.join('\n')}`),
  );
  for (const screen of screens) {
    test(`${screen.name} in en, hi, mr and bn`, async () => {
      fs.mkdirSync(SHOTS, { recursive: true });
      // Findings are gathered across the four languages and asserted once at the end, so a single
      // run shows them all instead of stopping at the first.
      const problems: string[] = [];
      const english = englishWords(session.page);
      for (const [lang, table] of LANGUAGES) {
        // Needed before each language: the ways in rely on seeded counts and sums, and some of
        // them change the data, as the return behind SuccessScreen does.
        await session.backend.reset();
        await screen.reach(session, lang, table);
        // Until the fonts are loaded the browser may draw with a fallback, and both the picture
        // and the measured widths would be wrong.
        await session.page.evaluate(() => document.fonts.ready);
        // Spaces become hyphens: "Login code" in Hindi is saved as Login-code.hi.png.
        const file = `${screen.name.replace(/\s+/g, '-')}.${lang}.png`;
        await session.page.screenshot({ path: path.join(SHOTS, file) });
        report.push(`  ${file}`);
        const { lines, cut } = await readScreen(session.page);
        // Adds the names a screen reader would speak, so labels without visible text, such as
        // those of icon buttons, go through the same checks.
        const heard = [...lines, ...(await spokenNames(session.page))];
        for (const line of heard) {
          // A line equal to a key is a fault only if the translation differs from it. A key whose
          // text reads the same as the key itself, as OK might, passes.
          if (keys.has(line) && table[line as keyof Table] !== line)
            problems.push(`${lang}: raw key ${line}`);
          const key = englishValues.get(line);
          // Catches lines that are an English value from start to end. It lets through the shared
          // words and any text whose translation is the same as the English; English inside a
          // longer line is not found by this comparison.
          if (
            lang !== 'en' &&
            key &&
            !SAME_IN_EVERY_LANGUAGE.has(line) &&
            table[key as keyof Table] !== line
          ) {
            problems.push(`${lang}: English "${line}" (${key})`);
          }
        }
        for (const text of cut) problems.push(`${lang}: cut off "${text}"`);
        for (const text of await textsInForeignFonts(session.page)) problems.push(`${lang}: font ${text}`);
        // Skipped for the English pass, where English words are expected.
        if (lang !== 'en') for (const left of await english.left(heard)) problems.push(`${lang}: ${left}`);
        for (const problem of await axeProblems(session.page)) problems.push(`${lang}: ${problem}`);
      }
      // Each entry starts with its language code, so the printed difference shows which pass it
      // came from.
      assert.deepEqual(problems, []);
    });
  }
}
