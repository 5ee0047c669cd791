import { requireNativeModule } from 'expo';
import { Asset } from 'expo-asset';

import { fontFaces } from './Fonts';

type Faces = 'poppins' | 'arabic';

interface FontLoader {
  loadAsync(family: string, localUri: string): Promise<void>;
}

let registered: Faces = 'poppins';
let switching: Promise<void> = Promise.resolve();
let pending = 0;

const facesOf = (language: string): Faces => (language === 'ara' ? 'arabic' : 'poppins');

/**
 * Gives the six font family names the faces for `language`. The phone draws a
 * family from one file and has no fall-back face for letters that file lacks,
 * so while Arabic is in use each Poppins name is registered from the IBM Plex
 * Sans Arabic file of the same weight, whose Latin letters match that weight
 * too; any other language registers the Poppins files again. The Arabic files
 * are fetched the first time Arabic is chosen.
 */
export function facesFor(language: string): Promise<void> {
  const wanted = facesOf(language);
  pending += 1;
  switching = switching
    .then(async () => {
      if (wanted === registered) return;
      const files =
        wanted === 'arabic' ? (await import('./arabicFontFiles')).arabicFontFiles : fontFaces;
      const loader = requireNativeModule<FontLoader>('ExpoFontLoader');
      await Promise.all(
        Object.entries(files).map(async ([family, file]) => {
          const asset = await Asset.fromModule(file).downloadAsync();
          // expo-font's own loadAsync keeps a name once loaded; the native
          // loader registers the name afresh.
          await loader.loadAsync(family, asset.localUri ?? asset.uri);
        }),
      );
      registered = wanted;
    })
    // A face that fails to load leaves the text in the face it had.
    .catch(() => undefined)
    .finally(() => {
      pending -= 1;
    });
  return switching;
}

/**
 * Whether the texts of `language` can be drawn at once: the family names stand
 * for its faces already and no other switch of faces is under way.
 */
export function facesInPlaceFor(language: string): boolean {
  return pending === 0 && registered === facesOf(language);
}
