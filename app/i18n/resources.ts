/*
 * Assembles the complete i18next resources, nested as language, namespace and texts, with each
 * table passing through withSupportAddress on the way in.
 */
import { NAMESPACE } from '../utils/constants';
import { settings } from '../utils/settings';
import { bn } from './locales/bn';
import { en, type TranslationTable } from './locales/en';
import { hi } from './locales/hi';
import { mr } from './locales/mr';
import { withSupportAddress } from './supportAddress';

export type Resources = Record<'hi' | 'en' | 'bn' | 'mr', Record<typeof NAMESPACE.main, TranslationTable>>;

/**
 * The default address is read at each call, so a changed SUPPORT_EMAIL reaches the next result but
 * not one built earlier.
 */
export function buildResources(supportEmail: string = settings.SUPPORT_EMAIL): Resources {
  return {
    bn: { [NAMESPACE.main]: withSupportAddress(bn, supportEmail) },
    en: { [NAMESPACE.main]: withSupportAddress(en, supportEmail) },
    hi: { [NAMESPACE.main]: withSupportAddress(hi, supportEmail) },
    mr: { [NAMESPACE.main]: withSupportAddress(mr, supportEmail) },
  };
}
