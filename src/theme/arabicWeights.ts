import { Fonts } from './Fonts';

export type PoppinsFamily = (typeof Fonts)[keyof typeof Fonts];

/**
 * The weight of the Arabic face that stands in for each Poppins face. Arabic
 * has no italics of its own, so an italic takes the upright face of its weight.
 */
export const arabicWeightOf: Record<PoppinsFamily, 400 | 500 | 700> = {
  [Fonts.Poppins_Regular]: 400,
  [Fonts.Poppins_Medium]: 500,
  [Fonts.Poppins_Bold]: 700,
  [Fonts.Poppins_Italic]: 400,
  [Fonts.Poppins_MediumItalic]: 500,
  [Fonts.Poppins_BoldItalic]: 700,
};

/** The blocks of the Arabic script: letters, presentation forms, Arabic-Indic digits. */
export const ARABIC_UNICODE_RANGE =
  'U+0600-06FF, U+0750-077F, U+0870-089F, U+08A0-08FF, U+FB50-FDFF, U+FE70-FEFF';
