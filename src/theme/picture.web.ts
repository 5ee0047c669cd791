import { PixelRatio, type ImageSourcePropType } from 'react-native';

const chosen = new Map<string, ImageSourcePropType>();

/**
 * The web export hands every picture over as its 1x file, although the @2x and
 * @3x files are exported beside it. Point at the file that matches the screen's
 * density, keeping the 1x size as the picture's layout size.
 */
export function picture(source: ImageSourcePropType): ImageSourcePropType {
  if (!source || typeof source !== 'object' || Array.isArray(source)) return source;
  const { uri, width, height } = source as { uri?: unknown; width?: number; height?: number };
  if (typeof uri !== 'string') return source;
  const scale = Math.min(3, Math.max(1, Math.round(PixelRatio.get())));
  if (scale === 1) return source;
  const dense = uri.replace(/(\.[a-z0-9]+)$/i, `@${scale}x$1`);
  let entry = chosen.get(dense);
  if (!entry) {
    entry = { uri: dense, width, height };
    chosen.set(dense, entry);
  }
  return entry;
}
