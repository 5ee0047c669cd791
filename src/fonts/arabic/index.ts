// Written by `npm run fonts` (scripts/fonts/build-fonts.mjs): do not edit.
import IBMPlexSansArabic_Regular from './IBMPlexSansArabic-Regular.ttf';
import IBMPlexSansArabic_Medium from './IBMPlexSansArabic-Medium.ttf';
import IBMPlexSansArabic_Bold from './IBMPlexSansArabic-Bold.ttf';

export { IBMPlexSansArabic_Regular, IBMPlexSansArabic_Medium, IBMPlexSansArabic_Bold };
