import { Poppins_Bold, Poppins_Medium, Poppins_Regular } from '../fonts/poppins';

/** Font family names the styles use. */
export const Fonts = {
  Poppins_Regular: 'Poppins-Regular',
  Poppins_Medium: 'Poppins-Medium',
  Poppins_Bold: 'Poppins-Bold',
  Poppins_Italic: 'Poppins-Italic',
  Poppins_MediumItalic: 'Poppins-MediumItalic',
  Poppins_BoldItalic: 'Poppins-BoldItalic',
} as const;

/**
 * The font files, registered under the family names above. The app ships the
 * faces its styles use, cut down to the characters it draws (`npm run fonts`,
 * docs/fonts.md); a name no style uses takes the upright face of its weight,
 * so it still draws.
 */
export const fontFaces = {
  [Fonts.Poppins_Regular]: Poppins_Regular,
  [Fonts.Poppins_Medium]: Poppins_Medium,
  [Fonts.Poppins_Bold]: Poppins_Bold,
  [Fonts.Poppins_Italic]: Poppins_Regular,
  [Fonts.Poppins_MediumItalic]: Poppins_Medium,
  [Fonts.Poppins_BoldItalic]: Poppins_Bold,
};
