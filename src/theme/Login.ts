import { StyleSheet } from 'react-native';

import type { Palette } from './Colors';
import { Fonts } from './Fonts';
import { TOUCH_TARGET, touchHeight } from '../components/touchTarget';
import { SF, SH, SW } from './scaling';

/** The dark slate of the app's artwork, used for the "no account yet" line. */
const slate = '#263238';

/** Shared by the login, registration and forgot-password screens (and the calling-code picker). */
export const Login = (Colors: Palette) =>
  StyleSheet.create({
    // Login
    centredContent: {
      justifyContent: 'center',
      paddingVertical: SH(20),
    },
    logo: {
      width: SW(200),
      height: SH(200),
      alignSelf: 'center',
    },
    loginTitle: {
      textAlign: 'center',
      color: Colors.theme_background,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(30),
    },
    accountLine: {
      alignSelf: 'flex-start',
      color: slate,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(15),
    },
    registerLink: {
      color: Colors.theme_background,
      fontFamily: Fonts.Poppins_Bold,
    },
    forgotText: {
      alignSelf: 'center',
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontWeight: '600',
      fontSize: SF(15),
      paddingVertical: SH(5),
    },
    // Registration
    signUpHeading: {
      alignSelf: 'flex-start',
      marginTop: SH(40),
      marginBottom: SH(10),
      color: Colors.theme_background,
      fontFamily: Fonts.Poppins_Bold,
      fontWeight: '700',
      fontSize: SF(28),
    },
    mobileRow: {
      width: '100%',
      backgroundColor: Colors.white_text_color,
    },
    mobileInputIndent: {
      paddingLeft: SW(78),
    },
    // Over the left end of the number's text area, above the field's (empty) error line.
    countryCodeSpot: {
      position: 'absolute',
      left: SW(2),
      bottom: SH(20),
      height: SH(50),
      justifyContent: 'center',
    },
    termsLine: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
    },
    termsText: {
      flex: 1,
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(12),
    },
    termsLink: {
      color: Colors.blue_color,
    },
    memberRow: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    },
    memberText: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(15),
    },
    loginLink: {
      color: Colors.theme_background,
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(15),
      paddingVertical: SH(5),
    },
    // Registration success
    successColumn: {
      width: '90%',
      alignSelf: 'center',
      flexGrow: 1,
      justifyContent: 'center',
    },
    successAnimation: {
      width: '100%',
    },
    // Forgot password
    forgotBody: {
      backgroundColor: Colors.white_text_color,
      marginTop: SH(25),
      marginHorizontal: SW(15),
    },
    emailBox: {
      width: '100%',
      borderWidth: 1,
      borderColor: Colors.black_text_color,
      borderRadius: SH(7),
      overflow: 'hidden',
    },
    emailInput: {
      borderWidth: 0,
    },
    emailIcon: {
      marginRight: SW(8),
    },
    headerArrow: {
      color: Colors.white_text_color,
    },
    singleButtonRow: {
      justifyContent: 'center',
    },
    resetNote: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(14),
    },
    // Calling-code picker
    countryCodeRow: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: SH(44),
      paddingHorizontal: SW(10),
    },
    countryCodeText: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(15),
      marginRight: SW(6),
    },
    countryListArea: {
      flex: 1,
      backgroundColor: Colors.white_text_color,
      paddingTop: SH(20),
    },
    countryListHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: SW(15),
      paddingBottom: SH(10),
      borderBottomWidth: 1,
      borderBottomColor: Colors.light_gray_text_color,
    },
    countryListFilter: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: Colors.gray_text_color,
      borderRadius: SH(7),
      paddingHorizontal: SW(10),
    },
    countryListFilterText: {
      flex: 1,
      // In the browser a text box keeps its own width unless let shrink, and ran
      // past the field's frame, under Cancel (a right-aligned Arabic entry showed it).
      minWidth: 0,
      minHeight: SH(44),
      outlineStyle: 'solid',
      outlineWidth: 0,
      paddingHorizontal: SW(8),
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(15),
    },
    countryListClose: {
      paddingVertical: SH(10),
      paddingLeft: SW(12),
      // Cancel is drawn 43 high; the frame that takes the press is a fingertip high,
      // and a fingertip wide where the word is short (Arabic), its text at the end.
      ...touchHeight(SF(23) + 2 * SH(10)),
      minWidth: TOUCH_TARGET,
      alignItems: 'flex-end',
    },
    countryListCloseText: {
      color: Colors.theme_background,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(15),
    },
    countryListRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: SH(12),
      paddingHorizontal: SW(20),
      borderBottomWidth: 1,
      borderBottomColor: Colors.light_gray_text_color,
    },
    countryListName: {
      flex: 1,
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(15),
      marginRight: SW(10),
    },
    countryListCode: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(15),
    },
  });
