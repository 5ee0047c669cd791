// Written by `npm run fonts` (scripts/fonts/build-fonts.mjs): do not edit.
import Poppins_Regular from './Poppins-Regular.ttf';
import Poppins_Medium from './Poppins-Medium.ttf';
import Poppins_Bold from './Poppins-Bold.ttf';

export { Poppins_Regular, Poppins_Medium, Poppins_Bold };
