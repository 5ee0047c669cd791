import { loadAsync } from 'expo-font';

import { i18n } from '../i18n/i18n';
import { facesFor } from './arabicFaces';
import { fontFaces } from './Fonts';

let loading: Promise<void> | undefined;

/**
 * Loads the Poppins faces once. A face that fails to load falls back to the
 * system font rather than holding the app back, so this never rejects. Once
 * Arabic is chosen, it also waits for the Arabic faces.
 */
export function fontsReady(): Promise<void> {
  loading ??= loadAsync(fontFaces).catch(() => undefined);
  return loading.then(() => facesFor(i18n.language));
}

/**
 * The faces for `language`, after the Poppins faces are in. The language dialog
 * waits for this before it switches: on the phone a text takes the face its
 * family name stands for when it is drawn, and the texts of the new language are
 * drawn the moment the switch is made. Never rejects.
 */
export function fontsFor(language: string): Promise<void> {
  return (loading ?? Promise.resolve()).then(() => facesFor(language));
}

// A switch made some other way still brings the faces along, if later.
i18n.on('languageChanging', (language: string) => {
  void fontsFor(language);
});
