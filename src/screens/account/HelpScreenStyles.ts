import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { SF, SH, SW } from '../../theme/scaling';

/** The sheet the notification, help, FAQ and review screens share. */
export const HelpScreenStyles = (Colors: Palette) =>
  StyleSheet.create({
    // Notifications
    noticeScreen: {
      flex: 1,
      backgroundColor: Colors.white_text_color,
    },
    noticeScroll: {
      paddingHorizontal: SW(12),
      paddingBottom: SH(30),
    },
    noticeRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderRadius: SH(10),
      padding: SW(10),
    },
    noticeRowHighlighted: {
      backgroundColor: Colors.light_yellow,
    },
    noticePicture: {
      width: SW(90),
      height: SW(90),
      borderRadius: SH(10),
    },
    noticeColumn: {
      width: '68%',
    },
    noticeParagraph: {
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(13),
      lineHeight: SF(19),
      color: Colors.gray_text_color,
    },
    noticeDate: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(14),
      color: Colors.theme_background,
      paddingTop: SH(6),
    },

    // Help
    helpScreen: {
      flex: 1,
      backgroundColor: Colors.white_text_color,
    },
    helpScroll: {
      flexGrow: 1,
      paddingHorizontal: SW(20),
      paddingBottom: SH(20),
    },
    // The message field is the whole tall box, so a tap anywhere in it lands on
    // the field; its text starts at the top and wraps down inside it.
    helpMessageInput: {
      height: SH(150),
      backgroundColor: Colors.light_gray_text_color,
      borderColor: Colors.gray_text_color,
      borderWidth: 1,
      borderRadius: SH(10),
      paddingHorizontal: SW(12),
      paddingVertical: SH(10),
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(15),
      color: Colors.gray_text_color,
      textAlignVertical: 'top',
    },
    // The message field's hint is plain grey, a shade apart from the typed text.
    helpPlaceholder: {
      color: 'gray',
    },
    helpParagraph: {
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(14),
      lineHeight: SF(22),
      color: Colors.gray_text_color,
      paddingTop: SH(20),
    },
    helpButtonBar: {
      paddingHorizontal: SW(20),
      paddingVertical: SH(15),
      backgroundColor: Colors.white_text_color,
    },
    successButtonRow: {
      justifyContent: 'center',
    },

    // FAQ
    faqScreen: {
      flex: 1,
      backgroundColor: Colors.white_text_color,
    },
    faqScroll: {
      width: '92%',
      alignSelf: 'center',
    },
    faqSearchFrame: {
      borderWidth: 1,
      borderColor: Colors.theme_background,
      borderRadius: SH(30),
      overflow: 'hidden',
    },
    faqCard: {
      backgroundColor: Colors.white_text_color,
      borderRadius: SH(7),
      borderBottomWidth: 1,
      borderStyle: 'dashed',
      borderBottomColor: Colors.gray_text_color,
      paddingVertical: SH(15),
      paddingHorizontal: SW(5),
    },
    faqRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    faqQuestion: {
      flex: 1,
      fontFamily: Fonts.Poppins_Medium,
      fontWeight: '600',
      fontSize: SF(15),
      color: Colors.black_text_color,
      paddingRight: SW(10),
    },
    faqAnswer: {
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(14),
      lineHeight: SF(21),
      color: Colors.gray_text_color,
      paddingTop: SH(10),
    },

    // Reviews
    reviewsScreen: {
      flex: 1,
      backgroundColor: Colors.white_text_color,
    },
    reviewsScroll: {
      flexGrow: 1,
      paddingHorizontal: SW(20),
      paddingBottom: SH(30),
    },
    reviewsLottie: {
      width: SW(230),
      marginRight: SW(20),
    },
    reviewsHeading: {
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(22),
      color: Colors.black_text_color,
      textAlign: 'center',
    },
    reviewsRating: {
      alignSelf: 'center',
      paddingVertical: SH(15),
    },
    reviewsLine: {
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(15),
      color: Colors.gray_text_color,
      textAlign: 'center',
      paddingBottom: SH(20),
    },
    reviewsCommentBox: {
      borderWidth: 1,
      borderColor: Colors.gray_text_color,
      borderRadius: SH(10),
      paddingHorizontal: SW(12),
    },
    reviewsCommentInput: {
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(15),
      color: Colors.black_text_color,
      paddingVertical: SH(12),
    },
    reviewsPlaceholder: {
      color: Colors.black_text_color,
    },
  });
