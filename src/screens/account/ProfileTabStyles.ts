import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { touchFrame } from '../../components/touchTarget';
import { SF, SH, SW } from '../../theme/scaling';

/** The sheet the Profile tab and the edit-profile screen share. */
export const ProfileTabStyles = (Colors: Palette) =>
  StyleSheet.create({
    // Profile tab
    profileScreen: {
      flex: 1,
      backgroundColor: Colors.white_text_color,
    },
    profileScroll: {
      paddingTop: SH(20),
      paddingBottom: SH(30),
    },
    profileTop: {
      alignItems: 'center',
    },
    profilePicture: {
      width: SW(100),
      height: SW(100),
      borderRadius: SW(50),
    },
    profileName: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(20),
      color: Colors.black_text_color,
      paddingTop: SH(10),
      paddingBottom: SH(5),
    },
    figuresBox: {
      width: '90%',
      alignSelf: 'center',
      backgroundColor: Colors.theme_background,
      borderRadius: SH(10),
      padding: SW(15),
    },
    figuresTotal: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
      color: Colors.white_text_color,
    },
    figuresRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
    figureBox: {
      width: '45%',
      alignItems: 'center',
      backgroundColor: Colors.white_text_color,
      borderRadius: SH(7),
      paddingVertical: SH(10),
    },
    figureText: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(14),
      color: Colors.black_text_color,
      textAlign: 'center',
    },
    menu: {
      width: '90%',
      alignSelf: 'center',
    },
    menuRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: SH(15),
      borderBottomWidth: 1,
      borderBottomColor: Colors.light_gray_text_color,
    },
    menuText: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(16),
      color: Colors.black_text_color,
    },

    // Edit profile
    editScroll: {
      flexGrow: 1,
    },
    editColumn: {
      width: '90%',
      alignSelf: 'center',
    },
    editTitle: {
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(20),
      color: Colors.black_text_color,
      paddingTop: SH(20),
      paddingBottom: SH(10),
    },
    editCard: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: Colors.white_text_color,
      borderRadius: SH(10),
      paddingVertical: SH(12),
      paddingHorizontal: SW(15),
      marginTop: SH(15),
      marginHorizontal: SW(2),
      shadowColor: Colors.black_text_color,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 4,
      elevation: 4,
    },
    editCardLabel: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(16),
      color: Colors.black_text_color,
    },
    editCardValue: {
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(15),
      color: Colors.gray_text_color,
    },
    editUpdateBar: {
      width: '90%',
      alignSelf: 'center',
      paddingVertical: SH(15),
    },
    editBackdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.gray_text_color,
    },
    editDialog: {
      width: '90%',
      backgroundColor: Colors.white_text_color,
      borderRadius: SH(10),
      paddingHorizontal: SW(15),
      paddingTop: SH(10),
      paddingBottom: SH(20),
    },
    // Fingertip frames round the pencil (drawn 30 × 33) and the close mark (24 × 26).
    editPencil: touchFrame(SF(30), SF(33)),
    editClose: touchFrame(SF(24), SF(26)),
    editDialogCloseRow: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
    },
    editDialogTitle: {
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(18),
      color: Colors.black_text_color,
      paddingBottom: SH(15),
    },
    editDialogField: {
      paddingBottom: SH(12),
    },
    editDialogButtons: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingTop: SH(10),
    },
    editDialogButtonSlot: {
      width: '47%',
    },
    editCancelButton: {
      backgroundColor: Colors.white_text_color,
      borderWidth: 1,
      borderColor: Colors.theme_background,
    },
    editCancelButtonText: {
      color: Colors.theme_background,
    },
    editSuccessButtonRow: {
      justifyContent: 'center',
    },
  });
