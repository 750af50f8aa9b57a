/*
 * Starts localisation repeatedly in separate module registries and checks the start-up language,
 * key lookup and the language detector. `start` prepares the store, the settings and any storage
 * stub, loads `./index`, waits until it is ready and returns the instances belonging to that
 * start. The preparation has to come first, because loading `./index` already begins detection.
 */
import type AsyncStorageStatic from '@react-native-async-storage/async-storage';

import { expectConsole } from '../../jest/consoleGuard';
import { en as english } from './locales/en';
import { hi as hindi } from './locales/hi';

type Localisation = typeof import('./index');
/**
 * These objects come from the isolated registry. A copy imported at the top of the file would be a
 * different instance and would not show what this start did.
 */
type Started = {
  i18n: Localisation['default'];
  localisation: Localisation;
  storage: typeof AsyncStorageStatic;
  captureException: jest.Mock;
};
/**
 * The two storage functions that the detector calls; a stub needs both, since a start reads the
 * language and then writes it.
 */
type StorageStub = { getData: jest.Mock; storeData: jest.Mock };

// Dynamic import() is left untransformed under this preset; require keeps to the isolated registry.
function fresh<T>(path: string): T {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require(path) as T;
}

// Each start loads the facility afresh, as a new app process would, over whatever is stored.
async function start(
  stored: string | null,
  options: { supportEmail?: string; storage?: StorageStub } = {},
): Promise<Started> {
  // Assigned inside the callback, because `isolateModulesAsync` does not hand back the callback's
  // result.
  let started: Started | undefined;
  await jest.isolateModulesAsync(async () => {
    type Store = typeof AsyncStorageStatic;
    const storeModule = fresh<Store & { default?: Store }>('@react-native-async-storage/async-storage');
    // Accepts the module with or without a `default` export.
    const storage = storeModule.default ?? storeModule;
    await storage.clear();
    // Writes the raw text, bypassing the storage layer. The tests therefore pass JSON such as
    // `"en"` with its quotes, and can also pass text that does not parse.
    if (stored !== null) await storage.setItem('settings.lang', stored);
    if (options.supportEmail !== undefined) {
      fresh<typeof import('../utils/settings')>('../utils/settings').settings.SUPPORT_EMAIL =
        options.supportEmail;
    }
    // `doMock` is not hoisted, so it can use `options`, but it affects only later loads and must
    // stay ahead of `./index`.
    if (options.storage) jest.doMock('../utils/storage', () => options.storage);
    const sentry = fresh<typeof import('@sentry/react-native')>('@sentry/react-native');
    const localisation = fresh<Localisation>('./index');
    await localisation.i18nReady;
    started = {
      i18n: localisation.default,
      localisation,
      storage,
      captureException: sentry.captureException as jest.Mock,
    };
  });
  if (!started) throw new Error('the facility did not load');
  return started;
}

afterEach(() => {
  // The mock registration outlives the isolated registry; left in place, it would give the next
  // test this test's storage.
  jest.dontMock('../utils/storage');
  jest.restoreAllMocks();
});

describe('start-up language', () => {
  it('is Hindi on a first start with nothing stored, and Hindi is remembered', async () => {
    const { i18n, storage } = await start(null);
    expect(i18n.language).toBe('hi');
    expect(i18n.t('SELECT_YOUR_LANGUAGE')).toBe(hindi.SELECT_YOUR_LANGUAGE);
    // With nothing stored, the detector answers with the empty text, i18next settles on `hi`, and
    // that choice is written back as JSON, quotes included.
    expect(await storage.getItem('settings.lang')).toBe('"hi"');
  });

  it.each([
    ['"en"', 'en', 'Select Your Language'],
    ['"bn"', 'bn', 'আপনার ভাষা বেছে নিন'],
    ['"mr"', 'mr', 'तुमची भाषा निवडा'],
  ])('follows the stored %s', async (stored, code, title) => {
    const { i18n } = await start(stored);
    expect(i18n.language).toBe(code);
    expect(i18n.t('SELECT_YOUR_LANGUAGE')).toBe(title);
  });

  // The first three rows are readable but fail `isLanguageCode`: `fr` and the empty text are not
  // in the list, and 42 is not a string. Only the last cannot be parsed.
  it.each([
    ['an unsupported code', '"fr"', false],
    ['the empty text', '""', false],
    ['a number', '42', false],
    ['broken JSON', '{"hi', true],
  ])('falls back to Hindi when the store holds %s', async (_label, stored, unreadable) => {
    // The storage layer reports a text it cannot read.
    if (unreadable) expectConsole('error', /^Error retrieving data for key settings\.lang: SyntaxError/);
    const { i18n } = await start(stored);
    expect(i18n.language).toBe('hi');
    expect(i18n.t('ON_DUTY')).toBe(hindi.ON_DUTY);
  });

  it('falls back to Hindi and reports when reading the store throws', async () => {
    expectConsole('error', 'Language detection failed: Error: disk gone');
    const boom = new Error('disk gone');
    const storage = {
      getData: jest.fn().mockRejectedValue(boom),
      storeData: jest.fn().mockResolvedValue(undefined),
    };
    // `storeData` still succeeds in this stub, so the read is the only failure: `detect` catches
    // it, answers with the empty text, and start-up goes on to Hindi.
    const { i18n, captureException } = await start(null, { storage });
    expect(i18n.language).toBe('hi');
    expect(captureException).toHaveBeenCalledWith(boom);
  });
});

describe('resolving a key', () => {
  it('takes the Hindi text when the current language lacks the key, and the key name when no table has it', async () => {
    const { i18n } = await start('"en"');
    const { OFF_DUTY: _dropped, ...withoutOffDuty } = english;
    // Adding a bundle merges it over the existing one, so without this removal the old `OFF_DUTY`
    // text would remain.
    i18n.removeResourceBundle('en', 'main');
    i18n.addResourceBundle('en', 'main', withoutOffDuty);

    expect(i18n.t('ON_DUTY')).toBe('ON DUTY');
    expect(i18n.t('OFF_DUTY')).toBe(hindi.OFF_DUTY);
    // The cast gets an unknown key past the typed `t`. No table holds it, so the key itself comes
    // back.
    expect(i18n.t('NOT_IN_ANY_TABLE' as 'ON_DUTY')).toBe('NOT_IN_ANY_TABLE');
  });

  it.each([
    [
      '"en"',
      'Please enter the delivery code that is sent on <b>Tom & Jerry</b> mobile number (Ph: 98&amp;76)',
    ],
    ['"hi"', 'कृपया वह डिलीवरी कोड डालें जो <b>Tom & Jerry</b> के मोबाइल नंबर (फ़ोन: 98&amp;76) पर भेजा गया है'],
  ])('inserts markup and ampersands character for character (%s)', async (stored, expected) => {
    const { i18n } = await start(stored);
    // Values must arrive unchanged, which rests on `escapeValue: false`; with escaping on, `<b>`
    // would turn into `&lt;b&gt;`. `assignedStatus` appears in neither expected text.
    const text = i18n.t('DELIVERY_VALIDATION_MSG', {
      name: '<b>Tom & Jerry</b>',
      phoneNo: '98&amp;76',
      assignedStatus: 'ignored',
    });
    expect(text).toBe(expected);
  });

  it('switches every text when the language changes', async () => {
    const { i18n } = await start(null);
    await i18n.changeLanguage('bn');
    expect(i18n.t('CONTINUE')).toBe('চালিয়ে যান');
    expect(i18n.t('YOU_CAN_RESEND_OTP', { sec: '00:42' })).toBe('00:42 পরে আবার ওটিপি পাঠাতে পারবেন');
  });

  it('ends CONTACT_SUPPORT with the configured address in all four languages', async () => {
    const address = 'support@yarlen.example';
    const { i18n } = await start(null, { supportEmail: address });
    // `getFixedT` binds a lookup to one language without switching the current one. The order of
    // the codes matters below, where index 1 is English.
    const texts = ['hi', 'en', 'bn', 'mr'].map((code) => i18n.getFixedT(code)('CONTACT_SUPPORT'));
    // Filtering for the texts that fail makes a failure print them. The leading space requires the
    // address to stand apart from the sentence.
    expect(texts.filter((text) => !text.endsWith(` ${address}`))).toEqual([]);
    expect(texts[1]).toBe(`If you are unable to connect, send an email to ${address}`);
  });
});

describe('LanguageDetector', () => {
  it('stores the chosen code as JSON text, and answers with it on the next detection', async () => {
    const { localisation, storage } = await start(null);
    const { LanguageDetector } = localisation;
    // Calls the detector directly, so the stored code changes while i18next's current language
    // does not.
    await LanguageDetector.cacheUserLanguage('mr');
    expect(await storage.getItem('settings.lang')).toBe('"mr"');

    const answer = jest.fn();
    await LanguageDetector.detect(answer);
    expect(answer).toHaveBeenCalledWith('mr');
  });

  it('answers with the empty text when nothing is stored', async () => {
    const { localisation, storage } = await start(null);
    // Clears the store again because the start itself has already saved Hindi.
    await storage.clear();
    const answer = jest.fn();
    await localisation.LanguageDetector.detect(answer);
    expect(answer).toHaveBeenCalledWith('');
  });

  it('reports a failed write instead of throwing', async () => {
    expectConsole('error', 'Storing the language failed: Error: quota');
    const boom = new Error('quota');
    const storage = {
      getData: jest.fn().mockResolvedValue('en'),
      storeData: jest.fn().mockRejectedValue(boom),
    };
    const { localisation, captureException } = await start(null, { storage });
    // The start also tries to save its language through the failing stub and reports that.
    // Clearing the mock leaves only the report from the call below to be checked.
    captureException.mockClear();
    await expect(localisation.LanguageDetector.cacheUserLanguage('bn')).resolves.toBeUndefined();
    // Looks at the last call, since the start has made one of its own. The code is plain `bn` here
    // because JSON encoding belongs to the storage layer that the stub replaces.
    expect(storage.storeData).toHaveBeenLastCalledWith('settings.lang', 'bn');
    expect(captureException).toHaveBeenCalledWith(boom);
  });
});
