import { createInstance } from 'i18next';
import resourcesToBackend from 'i18next-resources-to-backend';
import { initReactI18next } from 'react-i18next';

import { en } from './en';

/** The language codes the tables are registered under, spelled as the language choice uses them. */
export const LANGUAGE_CODES = ['en', 'ara', 'Fr', 'Spa'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

type Table = Record<string, string>;

/**
 * The other languages' tables, each fetched the first time it is wanted: every
 * start is in English, so English is the only one the app needs to begin with.
 * (The bundler turns each into a file of its own in the browser.)
 */
const otherTables: Readonly<Record<string, () => Promise<Table>>> = {
  ara: () => import('./ara').then((table) => table.ara),
  Fr: () => import('./Fr').then((table) => table.Fr),
  Spa: () => import('./Spa').then((table) => table.Spa),
};

// Set up synchronously at load, before the first screen draws. Every start is
// in English; the choice of language is never stored.
export const i18n = createInstance();

void i18n
  .use(initReactI18next)
  .use(
    resourcesToBackend((language: string) =>
      Object.hasOwn(otherTables, language)
        ? otherTables[language]()
        : Promise.reject(new Error(`no table for "${language}"`)),
    ),
  )
  .init({
    resources: { en: { translation: en } },
    // English is here already; only the others come through the loader.
    partialBundledLanguages: true,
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

/**
 * Fetches the other languages' tables in the background, so that a later
 * switch need not wait for one. Never rejects: a table that fails to come is
 * asked for again when its language is chosen.
 */
export function prefetchLanguages(): Promise<void> {
  return i18n.loadLanguages(Object.keys(otherTables)).catch(() => undefined);
}
