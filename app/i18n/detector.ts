import type { LanguageDetectorAsyncModule } from 'i18next';

import { captureException } from '../platform/crashReporter';
import { STORAGE_KEYS, SUPPORTED_LANG } from '../utils/constants';
import { getData, storeData } from '../utils/storage';

export type LanguageCode = keyof typeof SUPPORTED_LANG;
// In the order of the language list: hi, en, bn, mr.
export const LANGUAGE_CODES = Object.values(SUPPORTED_LANG) as LanguageCode[];

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}

function report(what: string, error: unknown): void {
  console.error(`${what}: ${String(error)}`);
  captureException(error);
}

// The stored code, or the empty text when nothing usable is stored; i18next then settles on the
// fallback language. Resolves once the callback has been answered.
async function detect(callback: (lng: string) => void): Promise<string> {
  let code = '';
  try {
    const stored = await getData(STORAGE_KEYS.STORE_LANG);
    if (isLanguageCode(stored)) code = stored;
  } catch (error) {
    report('Language detection failed', error);
  }
  callback(code);
  return code;
}

// i18next also calls this with the language it settled on at start, so a first start writes "hi".
async function cacheUserLanguage(lng: string): Promise<void> {
  try {
    await storeData(STORAGE_KEYS.STORE_LANG, lng);
  } catch (error) {
    report('Storing the language failed', error);
  }
}

export const LanguageDetector = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init: (): void => {},
  detect,
  cacheUserLanguage,
} satisfies LanguageDetectorAsyncModule;
