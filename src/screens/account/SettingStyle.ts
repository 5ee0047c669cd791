import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { SF, SH } from '../../theme/scaling';

/** The settings screen's sheet; the language heading and box come from LanguageStyles. */
export const SettingStyle = (Colors: Palette) =>
  StyleSheet.create({
    scroll: {
      flexGrow: 1,
    },
    column: {
      width: '93%',
      alignSelf: 'center',
    },
    heading: {
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(17),
      color: Colors.black_text_color,
      paddingBottom: SH(5),
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: SH(12),
      borderBottomWidth: 1,
      borderBottomColor: Colors.light_gray_text_color,
    },
    rowTextColumn: {
      flex: 1,
      paddingRight: SH(10),
    },
    rowText: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(15),
      color: Colors.black_text_color,
    },
    rowSubText: {
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(13),
      color: Colors.light_normal_gray,
    },
    syncText: {
      width: '80%',
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(15),
      color: Colors.black_text_color,
    },
  });
