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

// The faces follow the language from the moment a switch begins, so the texts
// of the new language find them as early as possible.
i18n.on('languageChanging', (language: string) => {
  void (loading ?? Promise.resolve()).then(() => facesFor(language));
});
