export { i18n, LANGUAGE_CODES, prefetchLanguages, type LanguageCode } from './i18n';
export { useTranslation } from 'react-i18next';
export type { TranslationKey } from './en';

/**
 * A text that is no key ("$2000", "23", the label "English") still goes through
 * the translation function and comes back unchanged; this marks it as such.
 */
export const asIs = (text: string) => text as import('./en').TranslationKey;
