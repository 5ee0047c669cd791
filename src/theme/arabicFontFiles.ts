import { IBMPlexSansArabic_400Regular } from '@expo-google-fonts/ibm-plex-sans-arabic/400Regular';
import { IBMPlexSansArabic_500Medium } from '@expo-google-fonts/ibm-plex-sans-arabic/500Medium';
import { IBMPlexSansArabic_700Bold } from '@expo-google-fonts/ibm-plex-sans-arabic/700Bold';

import { arabicWeightOf, type PoppinsFamily } from './arabicWeights';

const fileOfWeight = {
  400: IBMPlexSansArabic_400Regular,
  500: IBMPlexSansArabic_500Medium,
  700: IBMPlexSansArabic_700Bold,
} as const;

/**
 * The IBM Plex Sans Arabic file that stands in for each Poppins face. This
 * module is fetched only when Arabic is chosen, so English, Spanish and French
 * never carry the Arabic files.
 */
export const arabicFontFiles = Object.fromEntries(
  Object.entries(arabicWeightOf).map(([family, weight]) => [family, fileOfWeight[weight]]),
) as Record<PoppinsFamily, number>;
