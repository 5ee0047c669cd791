/*
 * Builds the header's sheet from a palette: a full-width row, the bar inside it, a touch area
 * across the bar, and the arrow and title within that. AppHeader passes it through themedSheet and
 * adds the caller's headerStyle to outerRow.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { TOUCH_TARGET } from '../components/touchTarget';
import { SF, SH } from '../theme/scaling';

/**
 * A function, not a fixed sheet, because the bar's background and the title's colour come from the
 * palette handed in.
 */
export const AppHeaderStyle = (Colors: Palette) =>
  StyleSheet.create({
    outerRow: {
      width: '100%',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    bar: {
      flexDirection: 'row',
      justifyContent: 'flex-start',
      alignItems: 'center',
      backgroundColor: Colors.theme_background,
      width: '100%',
      height: SH(60),
    },
    touchArea: {
      width: '100%',
      // The arrow and title are drawn 34 high, centred in the bar; the press takes a fingertip.
      minHeight: TOUCH_TARGET,
      flexDirection: 'row',
      alignItems: 'center',
    },
    arrow: {
      marginLeft: SH(15),
      marginRight: SH(30),
    },
    title: {
      fontSize: SF(23),
      fontWeight: '700',
      fontFamily: Fonts.Poppins_Medium,
      color: Colors.white_text_color,
    },
  });
