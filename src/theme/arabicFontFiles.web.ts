import {
  IBMPlexSansArabic_Bold,
  IBMPlexSansArabic_Medium,
  IBMPlexSansArabic_Regular,
} from '../fonts/arabic-web';
import { arabicWeightOf, type PoppinsFamily } from './arabicWeights';

const fileOfWeight = {
  400: IBMPlexSansArabic_Regular,
  500: IBMPlexSansArabic_Medium,
  700: IBMPlexSansArabic_Bold,
} as const;

/**
 * The IBM Plex Sans Arabic file that stands in for each Poppins face. This
 * module is fetched only when Arabic is chosen, so English, Spanish and French
 * never carry the Arabic files. The browser draws only Arabic letters from
 * them (arabicFaces.web.ts), so these files hold nothing else.
 */
export const arabicFontFiles = Object.fromEntries(
  Object.entries(arabicWeightOf).map(([family, weight]) => [family, fileOfWeight[weight]]),
) as Record<PoppinsFamily, number>;
