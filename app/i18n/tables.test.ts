/*
 * Keeps the four language tables in step: the translations must have the keys and placeholders of
 * the English table, and be written in their own script. The first checks read the tables as they
 * are; the last ones read what buildResources makes of them with a support address put in. Most
 * checks gather the offending keys into a list and expect it to be empty, so one failure names
 * every bad text at once.
 */
import i18n from './index';
import { bn } from './locales/bn';
import { en, type TranslationTable } from './locales/en';
import { hi } from './locales/hi';
import { mr } from './locales/mr';
import { buildResources } from './resources';

const translated: [string, TranslationTable][] = [
  ['hi', hi],
  ['bn', bn],
  ['mr', mr],
];
const all: [string, TranslationTable][] = [['en', en], ...translated];
/**
 * Sorted, so that comparing keys ignores the order in which a table lists them.
 */
const englishKeys = Object.keys(en).sort();

/**
 * Gives the names inside double braces, sorted because a translation may need them in another word
 * order. Repeats are kept, so a text that uses a name twice differs from one that uses it once.
 * For example "{{poc}}, {{ date }}" gives date, poc.
 */
function placeholders(text: string): string[] {
  return [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((match) => match[1]).sort();
}

describe('the four tables', () => {
  it('hold the 183 shared keys, the five that screens ask for and the four spoken names', () => {
    // 183 + 5 + 4 = 192. A key added to the English table must raise this number too; the names
    // below are only part of the whole.
    expect(englishKeys).toHaveLength(192);
    expect(englishKeys).toEqual(
      expect.arrayContaining([
        'DEPOSIT CASH',
        'To',
        'ENABLE',
        'HAND_OVER_CASH_TO_YC',
        'CASH_PAYABLE_TO',
        'COULD_NOT_RECEIVE_THE_CODE',
        'UPLOAD_TOO_LARGE',
        'BACK',
        'DELETE_RECEIPT',
        'MENU',
        'OTP_DIGIT',
      ]),
    );
  });

  it.each(translated)('%s holds exactly the English keys', (_code, table) => {
    // Equality fails on a missing key and on an extra one alike.
    expect(Object.keys(table).sort()).toEqual(englishKeys);
  });

  it.each(translated)('%s uses the same placeholder names as English, key by key', (_code, table) => {
    const mismatches = englishKeys
      .map((key) => key as keyof TranslationTable)
      .filter((key) => placeholders(table[key]).join() !== placeholders(en[key]).join());
    expect(mismatches).toEqual([]);
  });

  it.each(all)('%s has a non-empty, single-line text for every key', (_code, table) => {
    const bad = Object.entries(table).filter(([, text]) => !text.trim() || /[\r\n]/.test(text));
    expect(bad).toEqual([]);
  });

  it('keeps the placeholders of the nine keys that take values', () => {
    const withValues = englishKeys.filter(
      (key) => placeholders(en[key as keyof TranslationTable]).length > 0,
    );
    // Written out in full because the comparison above only sets the translations against English:
    // a placeholder dropped from all four tables at once would pass there and fails here.
    expect(
      Object.fromEntries(withValues.map((key) => [key, placeholders(en[key as keyof TranslationTable])])),
    ).toEqual({
      CASH_PAYABLE_TO: ['name'],
      DELETE_RECEIPT: ['index'],
      DELIVERY_VALIDATION_MSG: ['name', 'phoneNo'],
      DEPOSIT_VALIDATION_MSG: ['name', 'phone'],
      OTP_DIGIT: ['count', 'index'],
      OTP_SCREEN_CAPTION: ['phoneNo'],
      OTP_VALIDATION_MSG: ['date', 'phoneNo', 'poc'],
      YOU_CAN_RESEND_CODE: ['sec'],
      YOU_CAN_RESEND_OTP: ['sec'],
    });
  });
});

describe('scripts', () => {
  // Devanagari for Hindi and Marathi; Bengali writes its full stop with the shared danda (U+0964).
  const scripts: [string, TranslationTable, RegExp][] = [
    ['hi', hi, /[\u0900-\u097F]/u],
    ['mr', mr, /[\u0900-\u097F]/u],
    ['bn', bn, /[\u0980-\u09FF\u0964\u0965]/u],
  ];
  // What a native text may still carry: placeholders, the country code, digits, spacing and
  // punctuation, and the joiners some conjuncts need.
  const neutral = /\{\{\w+\}\}|\+91|[\d\s.,:;!?()'’"\-–—/&₹%\u200C\u200D]/gu;

  it.each(scripts)('%s texts are written in their own script only', (_code, table, script) => {
    // What is left after the neutral parts are taken out is tested one code point at a time, so
    // vowel signs must lie in the script's range as well. A placeholder counts as neutral only
    // without blanks inside its braces: "{{ sec }}" would be reported brace by brace and letter by
    // letter.
    const foreign = Object.entries(table).flatMap(([key, text]) =>
      [...text.replace(neutral, '')].filter((char) => !script.test(char)).map((char) => `${key}: ${char}`),
    );
    expect(foreign).toEqual([]);
  });

  it.each(scripts)('%s texts each hold at least one letter of the script', (_code, table, script) => {
    // A text of digits and punctuation alone has nothing foreign in it and would pass the check
    // above.
    expect(Object.entries(table).filter(([, text]) => !script.test(text))).toEqual([]);
  });

  it('Marathi is its own translation, not the Hindi sentences again', () => {
    const copied = englishKeys
      .map((key) => key as keyof TranslationTable)
      .filter((key) => hi[key].split(' ').length > 2 && hi[key] === mr[key]);
    expect(copied).toEqual([]);
  });

  // The short YC is English only: each language names a centre the one way its filter tab does
  // (Bengali's pickup band is too narrow for the full name and keeps its last word).
  it.each([
    ['hi', hi, 'यारलेन', 'यारलेन सेंटर', 'यारलेन सेंटर'],
    ['mr', mr, 'यारलेन', 'यारलेन सेंटर', 'यारलेन सेंटर'],
    ['bn', bn, 'ইয়ারলেন', 'ইয়ারলেন সেন্টার', 'সেন্টার'],
  ])('%s writes the maker and its centres in its script', (_code, table, yarlen, centre, onBand) => {
    expect(table.YARLEN).toBe(yarlen);
    expect(table.YARLEN_CENTER).toBe(centre);
    expect(table.YC).toBe(centre);
    expect(table.WELCOME_TO_YARLEN).toContain(yarlen);
    expect(table.PICKUP_FROM_YC).toContain(onBand);
    expect(table.SEARCH_YC_PHONE_NUMBER).toContain(centre);
  });
});

describe('typed keys', () => {
  // The directive in the second half is itself a type error once the line under it compiles, so
  // the type check guards the key's type. At run time i18next returns the key when it finds no
  // text.
  it('take the English table’s keys; a misspelt one fails the type check and shows its name', () => {
    expect(i18n.getFixedT('en')('DEPOSIT CASH')).toBe('Deposit Cash');
    // @ts-expect-error a key that no table holds must not compile
    expect(i18n.getFixedT('en')('SELECT_YOUR_LANGUAG')).toBe('SELECT_YOUR_LANGUAG');
  });
});

describe('the support address', () => {
  const address = 'rider-help@yarlen.in';
  // Built while the tests are being collected, not in a hook, because it.each needs the language
  // codes at that point.
  const resources = buildResources(address);

  it.each(Object.keys(resources) as (keyof typeof resources)[])(
    '%s ends CONTACT_SUPPORT with the address',
    (code) => {
      // The blank before the address is part of the check, so an address glued to the last word
      // fails.
      expect(resources[code].main.CONTACT_SUPPORT.endsWith(` ${address}`)).toBe(true);
    },
  );

  it('keeps the English wording in front of it', () => {
    expect(resources.en.main.CONTACT_SUPPORT).toBe(
      `If you are unable to connect, send an email to ${address}`,
    );
  });

  it.each(['hi', 'bn', 'mr'] as const)('%s carries no other Latin letters once the address is in', (code) => {
    // replace() with a string takes out the first occurrence only, so an address that appears
    // twice fails here.
    expect(resources[code].main.CONTACT_SUPPORT.replace(address, '')).not.toMatch(/[A-Za-z]/);
  });

  it('leaves no trailing blank when the build has no address', () => {
    // An address of blanks alone counts as none, and the text stays equal to the table's.
    expect(buildResources('  ').hi.main.CONTACT_SUPPORT).toBe(hi.CONTACT_SUPPORT);
  });
});

describe('no English left in the translated tables', () => {
  const address = 'rider-help@yarlen.in';
  const resources = buildResources(address);

  // Runs of Latin letters, with what may sit inside an address; placeholders are not words.
  function latinWords(text: string): string[] {
    return text.replace(/\{\{\s*\w+\s*\}\}/g, '').match(/[A-Za-z](?:[\w@.+-]*[A-Za-z])?/g) ?? [];
  }

  // Tries the helper itself first; if it found nothing anywhere, the check below would pass for
  // every table.
  it.each([
    ['कृपया OTP डालें', ['OTP']],
    ['ইয়ারলেন Centre, ফোন', ['Centre']],
    ['यूटीआर: {{phoneNo}} +91', []],
  ])('finds the Latin words of %j', (text, words) => {
    expect(latinWords(text)).toEqual(words);
  });

  // Names and codes (Yarlen, YC, OTP, UPI, UTR, Rs) are written in each script, as the glossaries
  // say; only the support address of the build stays in Latin letters.
  it.each([
    ['hi', [address]],
    ['bn', [address]],
    ['mr', [address]],
  ] as const)('%s keeps no Latin words beyond %j', (code, allowed) => {
    const left = Object.entries(resources[code].main).flatMap(([key, text]) =>
      latinWords(text)
        .filter((word) => !(allowed as readonly string[]).includes(word))
        .map((word) => `${key}: ${word}`),
    );
    expect(left).toEqual([]);
  });
});
