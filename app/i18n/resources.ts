import { NAMESPACE } from '../utils/constants';
import { settings } from '../utils/settings';
import { bn } from './locales/bn';
import { en, type TranslationTable } from './locales/en';
import { hi } from './locales/hi';
import { mr } from './locales/mr';

export type Resources = Record<'hi' | 'en' | 'bn' | 'mr', Record<typeof NAMESPACE.main, TranslationTable>>;

// The support address is a build setting, so it is written into the text here rather than kept in
// the tables; every language ends the sentence with it.
function withSupportAddress(table: TranslationTable, address: string): TranslationTable {
  const trimmed = address.trim();
  if (!trimmed) return table;
  return { ...table, CONTACT_SUPPORT: `${table.CONTACT_SUPPORT} ${trimmed}` };
}

export function buildResources(supportEmail: string = settings.SUPPORT_EMAIL): Resources {
  return {
    bn: { [NAMESPACE.main]: withSupportAddress(bn, supportEmail) },
    en: { [NAMESPACE.main]: withSupportAddress(en, supportEmail) },
    hi: { [NAMESPACE.main]: withSupportAddress(hi, supportEmail) },
    mr: { [NAMESPACE.main]: withSupportAddress(mr, supportEmail) },
  };
}
