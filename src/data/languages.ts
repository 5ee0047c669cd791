import { asIs, type LanguageCode, type TranslationKey } from '../i18n';

/** One language the courier can switch to: its name as shown, and its table's code. */
export interface LanguageOption {
  /** Shown through the translation function; no table holds these names, so they stay English. */
  label: TranslationKey;
  value: LanguageCode;
}

export const LanguageDropdownData: readonly LanguageOption[] = [
  { label: asIs('English'), value: 'en' },
  { label: asIs('Arabic'), value: 'ara' },
  { label: asIs('Spanish'), value: 'Spa' },
  { label: asIs('French'), value: 'Fr' },
];
