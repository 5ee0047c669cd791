/*
 * Builds the stylesheet for the one-time-code screen from the palette handed in, so a change of
 * theme colour needs a fresh call. Sizes pass through the scaling helpers, while flex, percentage
 * and border values are used as they stand. The code boxes take their border from the same theme
 * colour as the resend link.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { SF, SH, SW } from '../../theme/scaling';

/** The one-time-code screen: six bordered boxes, all alike whether focused or not. */
export const Otpstyle = (Colors: Palette) => {
  // Shared by codeBox and codeBoxFocused, so a change here alters both. `as const` keeps
  // fontWeight the literal '700'; widened to string, it would not fit React Native's text style
  // type.
  const box = {
    width: SW(45),
    height: SH(55),
    borderWidth: 2,
    borderColor: Colors.theme_background,
    borderRadius: SH(8),
    color: Colors.black_text_color,
    fontSize: SF(22),
    fontWeight: '700' as const,
  };
  return StyleSheet.create({
    whiteArea: {
      flex: 1,
      backgroundColor: Colors.white_text_color,
    },
    scrollContent: {
      flexGrow: 1,
      justifyContent: 'center',
    },
    keyboardArea: {
      flex: 1,
      justifyContent: 'center',
    },
    column: {
      width: '90%',
      alignSelf: 'center',
    },
    heading: {
      textAlign: 'center',
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(24),
    },
    subtitle: {
      textAlign: 'center',
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(13),
      marginTop: SH(8),
      marginBottom: SH(12),
    },
    otpRow: {
      width: '100%',
      height: SH(100),
    },
    codeBox: box,
    codeBoxFocused: box,
    resendRow: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      marginBottom: SH(30),
    },
    resendQuestion: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(14),
    },
    resendLink: {
      color: Colors.theme_background,
      fontFamily: Fonts.Poppins_Medium,
      fontWeight: '700',
      fontSize: SF(14),
      paddingVertical: SH(5),
      paddingLeft: SW(5),
    },
    singleButtonRow: {
      justifyContent: 'center',
    },
  });
};
