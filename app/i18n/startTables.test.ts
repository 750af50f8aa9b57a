/*
 * Runs startResources and tableLoader inside a real i18next instance, so that loading, fallback
 * and lookup happen as the library does them. Tests that need an instance make their own, because
 * a table once fetched stays in it and would hide a missing fetch later. The loader reads the
 * support address from the shared settings object when it hands a table over, so the address is
 * put back after each test.
 */
import { createInstance } from 'i18next';

import { settings } from '../utils/settings';
import { bn } from './locales/bn';
import { en } from './locales/en';
import { hi } from './locales/hi';
import { mr } from './locales/mr';
import { startResources, tableLoader } from './startTables.web';

// The browser's start: Hindi only, the other tables fetched by the loader when first asked for.
async function browserInstance(language?: string) {
  const instance = createInstance().use(tableLoader);
  // i18next takes bundled resources as complete and skips the backend unless
  // partialBundledLanguages is set; without it only Hindi would ever be there.
  await instance.init({
    lng: language,
    resources: startResources(),
    partialBundledLanguages: true,
    ns: ['main'],
    defaultNS: 'main',
    fallbackLng: 'hi',
    supportedLngs: ['hi', 'en', 'bn', 'mr'],
    keySeparator: false,
    nsSeparator: false,
  });
  return instance;
}

describe('the tables a browser starts with', () => {
  const address = settings.SUPPORT_EMAIL;
  afterEach(() => {
    settings.SUPPORT_EMAIL = address;
  });

  it('hold Hindi alone', () => {
    expect(Object.keys(startResources())).toEqual(['hi']);
    expect(startResources().hi.main.AMOUNT).toBe(hi.AMOUNT);
  });

  it.each([
    ['en', en],
    ['bn', bn],
    ['mr', mr],
  ])('fetch %s when it is chosen, and its texts show once the change resolves', async (code, table) => {
    const instance = await browserInstance();
    // Proves that the table is absent before the change, so its text afterwards can only come from
    // the loader.
    expect(instance.hasResourceBundle(code, 'main')).toBe(false);
    await instance.changeLanguage(code);
    expect(instance.language).toBe(code);
    expect(instance.t('AMOUNT')).toBe(table.AMOUNT);
  });

  it('fetch a stored language before start-up resolves, keeping Hindi beside it', async () => {
    const instance = await browserInstance('bn');
    expect(instance.t('AMOUNT')).toBe(bn.AMOUNT);
    expect(instance.hasResourceBundle('hi', 'main')).toBe(true);
  });

  it('end the support sentence of a fetched table with the configured address', async () => {
    settings.SUPPORT_EMAIL = ' help@example.test ';
    const instance = await browserInstance('en');
    expect(instance.t('CONTACT_SUPPORT')).toBe(`${en.CONTACT_SUPPORT} help@example.test`);
  });

  it('answer an unknown language or namespace with an empty table', () => {
    const answers: unknown[] = [];
    // Both reads answer before they return, so the array is already full when it is compared.
    tableLoader.read('fr', 'main', (error, data) => answers.push([error, data]));
    tableLoader.read('en', 'other', (error, data) => answers.push([error, data]));
    expect(answers).toEqual([
      [null, {}],
      [null, {}],
    ]);
  });
});
