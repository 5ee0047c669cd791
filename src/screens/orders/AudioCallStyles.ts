/*
 * Turns a palette into the style sheet of the call screen. Colours come in through the argument,
 * so each palette gives its own sheet, while lengths and font sizes go through the scaling
 * helpers, whatever the palette.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { SF, SH, SW } from '../../theme/scaling';

/**
 * Width, height and radius all derive from this one scaled value, which keeps the button round: at
 * a scaled width of 60 the radius is 30. It is worked out once, when the module loads.
 */
const CIRCLE = SW(60);

/** The call screen, painted in the theme colour. */
export const AudioCallStyles = (Colors: Palette) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      justifyContent: 'space-between',
      backgroundColor: Colors.theme_background,
    },
    caller: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SW(20) },
    callerPicture: { width: SW(50), height: SW(50), borderRadius: SW(25) },
    callerText: { marginLeft: SW(15) },
    callerName: {
      color: Colors.white_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(25),
    },
    callerStatus: {
      color: Colors.white_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(16),
    },
    controls: {
      flexDirection: 'row',
      justifyContent: 'center',
      marginBottom: SH(20),
    },
    control: { alignItems: 'center', marginHorizontal: SW(15) },
    circle: {
      width: CIRCLE,
      height: CIRCLE,
      borderRadius: CIRCLE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.white_text_color,
    },
    endCircle: { backgroundColor: Colors.red },
    caption: {
      marginTop: SH(6),
      textAlign: 'center',
      color: Colors.white_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(14),
    },
  });
