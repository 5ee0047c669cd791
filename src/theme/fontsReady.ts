import { loadAsync } from 'expo-font';

import { fontFaces } from './Fonts';

let loading: Promise<void> | undefined;

/**
 * Loads the Poppins faces once. A face that fails to load falls back to the
 * system font rather than holding the app back, so this never rejects.
 */
export function fontsReady(): Promise<void> {
  loading ??= loadAsync(fontFaces).catch(() => undefined);
  return loading;
}
