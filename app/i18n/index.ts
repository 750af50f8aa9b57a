import { use as withPlugin } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { NAMESPACE } from '../utils/constants';
import { settings } from '../utils/settings';
import { LANGUAGE_CODES, LanguageDetector } from './detector';
import type { en } from './locales/en';
import { startResources, tableLoader } from './startTables';

export type { TranslationKey, TranslationTable } from './locales/en';
export { LANGUAGE_CODES, LanguageDetector, isLanguageCode } from './detector';
export type { LanguageCode } from './detector';
export { buildResources } from './resources';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'main';
    resources: { main: typeof en };
    keySeparator: false;
    nsSeparator: false;
  }
}

// Debug output is for a developer's console; under Jest it would only bury the test output.
const debug = (__DEV__ || settings.BUILD_TYPE === 'debug') && process.env.NODE_ENV !== 'test';

// i18next's `use` is bound to its global instance, so code that imports i18next directly sees
// the same tables and language.
const i18n = withPlugin(LanguageDetector).use(initReactI18next);
// In the browser the tables other than Hindi are fetched when first needed.
if (tableLoader) i18n.use(tableLoader);

// Settles once the detector has answered and the start-up language is current. Declared apart from
// its export: the bundler's tree shaking drops an unused `export const` with its initialiser, and
// this one starts localisation whether or not anything awaits it.
const i18nReady = i18n.init({
  resources: startResources(),
  partialBundledLanguages: Boolean(tableLoader),
  ns: [NAMESPACE.main],
  defaultNS: NAMESPACE.main,
  fallbackLng: 'hi',
  supportedLngs: LANGUAGE_CODES,
  // The tables are flat and two keys hold a blank; separators would only misread texts used as keys.
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
  debug,
});

export { i18nReady };
export default i18n;
