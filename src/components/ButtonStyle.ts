/*
 * Builds the button's sheet from a palette passed in, not an imported one, so its colours are
 * those the palette holds when `Button`, through `useThemedStyles`, has the sheet built; sizes go
 * through the scaling helpers.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { SF, SH, SW } from '../theme/scaling';

export const ButtonStyle = (Colors: Palette) =>
  StyleSheet.create({
    button: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.theme_background,
      borderRadius: SH(7),
      paddingVertical: SH(12),
      paddingHorizontal: SW(10),
    },
    title: {
      color: Colors.white_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontWeight: '600',
      fontSize: SF(16),
      textAlign: 'center',
    },
    icon: {
      marginRight: SW(8),
    },
  });
