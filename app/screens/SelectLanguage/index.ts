export { SelectLanguage } from './SelectLanguage';
export { TextAfterIcon } from './TextAfterIcon';
export type { TextAfterIconProps } from './TextAfterIcon';
export { LANGUAGE_OPTIONS } from './languageOptions';
export type { LanguageOption } from './languageOptions';
