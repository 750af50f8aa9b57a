import type { BackendModule, ReadCallback } from 'i18next';

import { NAMESPACE } from '../utils/constants';
import { settings } from '../utils/settings';
import type { TranslationTable } from './locales/en';
import { hi } from './locales/hi';
import { withSupportAddress } from './supportAddress';

// The page starts with Hindi, the fallback of every text, and fetches another language's table the
// first time it is asked for (at start for a stored choice, or when the rider picks it).
export function startResources() {
  return { hi: { [NAMESPACE.main]: withSupportAddress(hi, settings.SUPPORT_EMAIL) } };
}

const LATER: Record<string, () => Promise<TranslationTable>> = {
  en: () => import('./locales/en').then((module) => module.en),
  bn: () => import('./locales/bn').then((module) => module.bn),
  mr: () => import('./locales/mr').then((module) => module.mr),
};

export const tableLoader: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language: string, namespace: string, callback: ReadCallback) {
    const load = namespace === NAMESPACE.main ? LATER[language] : undefined;
    if (!load) {
      callback(null, {});
      return;
    }
    load().then(
      (table) => callback(null, withSupportAddress(table, settings.SUPPORT_EMAIL)),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), false),
    );
  },
};
