import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { touchHeight } from '../../components/touchTarget';
import { SF, SH, SW } from '../../theme/scaling';

/** The order board and its order cards. */
export const HomeStyle = (Colors: Palette) =>
  StyleSheet.create({
    tabBar: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: Colors.bgwhite,
      paddingVertical: SH(10),
    },
    // The pill is drawn 37 high; the frame that takes the press is a fingertip high.
    captionFrame: touchHeight(SF(23) + 2 * SH(6) + 2),
    caption: {
      paddingVertical: SH(6),
      paddingHorizontal: SW(14),
      marginHorizontal: SW(3),
      borderWidth: 1,
      borderColor: 'transparent',
      borderRadius: 100,
    },
    captionSelected: {
      borderColor: Colors.theme_background,
    },
    captionText: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(15),
      color: Colors.black_text_color,
    },
    list: {
      paddingBottom: SH(20),
    },

    // The order card
    card: {
      width: '95%',
      alignSelf: 'center',
      backgroundColor: Colors.bgwhite,
      borderRadius: SH(10),
      paddingHorizontal: SW(12),
      marginBottom: SH(15),
      shadowColor: Colors.black_text_color,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 4,
      elevation: 4,
    },
    spreadRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    themeText: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(14),
      color: Colors.theme_background,
    },
    orderIdText: {
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(15),
      color: Colors.black_text_color,
    },
    greyText: {
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(13),
      color: Colors.gray_text_color,
    },
    boldText: {
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(14),
      color: Colors.black_text_color,
    },
    rightColumn: {
      alignItems: 'flex-end',
    },
    routeRow: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    pickupBox: {
      width: '40%',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: Colors.theme_background,
      borderRadius: SH(7),
      paddingVertical: SH(8),
      paddingHorizontal: SW(4),
    },
    deliveryBox: {
      width: '40%',
      alignItems: 'center',
      borderWidth: 1,
      borderRadius: SH(7),
      paddingVertical: SH(8),
      paddingHorizontal: SW(4),
    },
    pointText: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(13),
      color: Colors.black_text_color,
      textAlign: 'center',
    },
    pointCaption: {
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(12),
      color: Colors.gray_text_color,
      textAlign: 'center',
    },
    between: {
      width: '20%',
      alignItems: 'center',
      justifyContent: 'flex-end',
    },
    bike: {
      width: SW(40),
      height: SH(25),
    },
    line: {
      width: '100%',
      height: 1,
      backgroundColor: Colors.gray_text_color,
    },
  });
