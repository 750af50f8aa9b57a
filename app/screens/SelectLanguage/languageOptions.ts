import type { LanguageCode } from '../../i18n';

export type LanguageOption = { id: LanguageCode; title: string; iconText: string };

// Language names are written in their own scripts and never translated.
export const LANGUAGE_OPTIONS: readonly LanguageOption[] = [
  { id: 'hi', title: 'हिंदी', iconText: 'अ' },
  { id: 'en', title: 'English', iconText: 'A' },
  { id: 'bn', title: 'বাংলা', iconText: 'ক' },
  { id: 'mr', title: 'मराठी', iconText: 'ए' },
];
