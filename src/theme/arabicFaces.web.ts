import { Asset } from 'expo-asset';

import { ARABIC_UNICODE_RANGE } from './arabicWeights';

let added: Promise<void> | undefined;

/**
 * Adds to each Poppins family name the IBM Plex Sans Arabic face of the same
 * weight, limited to the Arabic script's letters. The browser then draws every
 * Arabic letter in the Arabic face and every Latin letter, figure and sign in
 * Poppins, in every language, letter by letter within one text. The faces are
 * fetched the first time Arabic is chosen; they draw nothing but Arabic
 * letters, so they stay when another language is chosen.
 */
export function facesFor(language: string): Promise<void> {
  if (language !== 'ara') return added ?? Promise.resolve();
  added ??= import('./arabicFontFiles')
    .then(({ arabicFontFiles }) =>
      Promise.all(
        Object.entries(arabicFontFiles).map(([family, file]) => {
          const { uri } = Asset.fromModule(file);
          const face = new FontFace(family, `url(${JSON.stringify(uri)})`, {
            unicodeRange: ARABIC_UNICODE_RANGE,
          });
          document.fonts.add(face);
          return face.load();
        }),
      ),
    )
    .then(() => undefined)
    // A face that fails to load leaves Arabic in the browser's own face.
    .catch(() => undefined);
  return added;
}

/**
 * Whether the texts of `language` can be drawn at once: always in the browser,
 * which redraws a text by itself once a face it is waiting for arrives.
 */
export function facesInPlaceFor(_language: string): boolean {
  return true;
}
