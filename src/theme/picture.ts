import type { ImageSourcePropType } from 'react-native';

/** On the phone the bundler's asset already carries every density. */
export function picture(source: ImageSourcePropType): ImageSourcePropType {
  return source;
}
