import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { touchHeight } from '../../components/touchTarget';
import { SF, SH, SW } from '../../theme/scaling';

/** The subscription list and its cards. */
export const SubscriptionOrdersStyle = (Colors: Palette) =>
  StyleSheet.create({
    tabBar: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: Colors.bgwhite,
      paddingVertical: SH(10),
      marginBottom: SH(15),
    },
    // The pill is drawn 37 high; the frame that takes the press is a fingertip high.
    tabCaptionFrame: touchHeight(SF(23) + 2 * SH(6) + 2),
    tabCaption: {
      borderWidth: 1,
      borderColor: 'transparent',
      borderRadius: SH(100),
      paddingVertical: SH(6),
      // As on the order board: at 16 and 4 the three Spanish captions reach past
      // the screen's edges.
      paddingHorizontal: SW(14),
      marginHorizontal: SW(3),
    },
    tabCaptionSelected: {
      borderColor: Colors.theme_background,
    },
    tabCaptionText: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(15),
      color: Colors.black_text_color,
    },
    list: {
      paddingBottom: SH(30),
    },
    card: {
      width: '95%',
      alignSelf: 'center',
      backgroundColor: Colors.white_text_color,
      borderRadius: SH(10),
      marginTop: SH(20),
      paddingTop: SH(14),
      paddingHorizontal: SW(12),
      shadowColor: Colors.black_text_color,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 4,
      elevation: 4,
    },
    // Centred on the card's top edge, half above it.
    badgeHolder: {
      position: 'absolute',
      top: -SH(13),
      left: 0,
      right: 0,
      alignItems: 'center',
    },
    badge: {
      backgroundColor: Colors.theme_background,
      borderRadius: SH(100),
      paddingVertical: SH(3),
      paddingHorizontal: SW(16),
    },
    badgeText: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(13),
      color: Colors.white_text_color,
    },
    idRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    orderIdText: {
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(16),
      color: Colors.black_text_color,
    },
    dayText: {
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(15),
      color: Colors.theme_background,
    },
    detailRow: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    pictureFrame: {
      width: SW(80),
      height: SW(80),
      backgroundColor: Colors.white_text_color,
      borderRadius: SH(10),
      shadowColor: Colors.black_text_color,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.2,
      shadowRadius: 3,
      elevation: 3,
    },
    picture: {
      width: '100%',
      height: '100%',
      borderRadius: SH(10),
    },
    detailColumn: {
      flex: 1,
      paddingLeft: SW(12),
    },
    pickupPoint: {
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(16),
      color: Colors.black_text_color,
    },
    greyText: {
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(13),
      color: Colors.gray_text_color,
    },
    priceRow: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    priceText: {
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(17),
      color: Colors.black_text_color,
      paddingLeft: SW(5),
    },
  });
