import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { ara } from './ara';
import { en } from './en';
import { Fr } from './Fr';
import { Spa } from './Spa';

/** The language codes the tables are registered under, spelled as the language choice uses them. */
export const LANGUAGE_CODES = ['en', 'ara', 'Fr', 'Spa'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export const resources = {
  en: { translation: en },
  ara: { translation: ara },
  Fr: { translation: Fr },
  Spa: { translation: Spa },
} as const;

// Set up synchronously at load, before the first screen draws. Every start is
// in English; the choice of language is never stored.
export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources,
  lng: 'en',
  fallbackLng: 'en',
  // The codes are used exactly as spelled ("Fr", not "fr"): no lower-casing and
  // no canonical locale spelling, which would turn "Fr" into "fr".
  lowerCaseLng: false,
  cleanCode: false,
  load: 'currentOnly',
  initAsync: false,
  interpolation: { escapeValue: false },
  returnNull: false,
  returnEmptyString: false,
  react: { useSuspense: false },
});
