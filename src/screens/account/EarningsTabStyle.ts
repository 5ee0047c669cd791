import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { SF, SH, SW } from '../../theme/scaling';

/** The earnings tab and its cards. */
export const EarningsTabStyle = (Colors: Palette) =>
  StyleSheet.create({
    totalBand: {
      width: '92%',
      alignSelf: 'center',
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: Colors.theme_background,
      borderRadius: 100,
      paddingVertical: SH(14),
      paddingHorizontal: SW(22),
    },
    totalText: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(17),
      color: Colors.white_text_color,
    },
    list: {
      paddingBottom: SH(20),
    },

    // One earnings card
    card: {
      width: '92%',
      alignSelf: 'center',
      backgroundColor: Colors.bgwhite,
      borderRadius: SH(10),
      overflow: 'hidden',
      marginBottom: SH(15),
      shadowColor: Colors.black_text_color,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 4,
      elevation: 4,
    },
    cardHeader: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: Colors.theme_background,
      paddingVertical: SH(8),
      paddingHorizontal: SW(12),
    },
    cardHeaderText: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(15),
      color: Colors.white_text_color,
    },
    cardBody: {
      paddingHorizontal: SW(12),
      paddingTop: SH(10),
      paddingBottom: SH(12),
    },
    spreadRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginBottom: SH(10),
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
      textAlign: 'right',
    },
    caption: {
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
      borderColor: Colors.black_text_color,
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
      justifyContent: 'flex-end',
    },
    bike: {
      alignSelf: 'flex-end',
      width: SW(34),
      height: SH(22),
    },
    line: {
      width: '100%',
      height: 1,
      backgroundColor: Colors.gray_text_color,
    },
  });
