import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { SF, SH, SW } from './scaling';

// The three fixed sheets are built once, here, from the palette as it is when
// the app loads: they keep the built-in colours whatever theme colour is chosen.

export const Style = StyleSheet.create({
  whiteArea: {
    flex: 1,
    backgroundColor: Colors.white_text_color,
  },
  scrollView: {
    flexGrow: 1,
  },
  centredColumn: {
    width: '95%',
    alignSelf: 'center',
  },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bodyText: {
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(15),
    color: Colors.black_text_color,
  },
  // The confirmation box: a grey layer over the screen with the white box in its middle.
  alertLayer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    // The grey at 90% in the colour itself: an opacity on the layer would let the
    // screen show through the box and its buttons as well.
    backgroundColor: `${Colors.gray_text_color}E6`,
  },
  alertBox: {
    width: '95%',
    alignItems: 'center',
    backgroundColor: Colors.white_text_color,
    borderRadius: SH(10),
    paddingVertical: SH(25),
    paddingHorizontal: SW(15),
    shadowColor: Colors.black_text_color,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  alertRing: {
    width: SH(80),
    height: SH(80),
    borderRadius: SH(40),
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: SH(15),
  },
  alertMessage: {
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(17),
    color: Colors.black_text_color,
    textAlign: 'center',
    marginBottom: SH(20),
  },
  alertButtonRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  alertButtonSlot: {
    width: '47%',
  },
});

export const Sidemenu = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: Colors.white_text_color,
  },
  header: {
    backgroundColor: Colors.theme_background,
    paddingVertical: SH(30),
    paddingHorizontal: SW(20),
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SH(12),
    paddingHorizontal: SW(20),
    borderBottomWidth: SH(1.5),
    borderStyle: 'dotted',
    borderBottomColor: Colors.light_gray_text_color,
  },
  entryText: {
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(18),
    color: Colors.black_text_color,
    paddingLeft: SW(15),
  },
  // Logout stands apart from the places the menu leads to.
  logoutGroup: {
    marginTop: SH(40),
  },
  // The icons sit in one column so the labels line up whatever the glyph's width.
  entryIcon: {
    width: SW(26),
    alignItems: 'center',
  },
});

export const LanguageStyles = StyleSheet.create({
  heading: {
    fontFamily: Fonts.Poppins_Bold,
    fontSize: SF(18),
    color: Colors.black_text_color,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: SH(12),
    paddingHorizontal: SW(15),
    borderBottomWidth: 1,
    borderBottomColor: Colors.light_gray_text_color,
  },
  rowText: {
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(16),
    color: Colors.black_text_color,
  },
  // The language screen: a white column centred on the screen.
  screenColumn: {
    flex: 1,
    backgroundColor: Colors.white_text_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectBox: {
    width: '80%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.black_text_color,
    borderRadius: SH(7),
    paddingVertical: SH(12),
    paddingHorizontal: SW(15),
  },
  selectBoxText: {
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(18),
    color: Colors.black_text_color,
  },
  confirmBox: {
    position: 'absolute',
    bottom: SH(40),
    width: '80%',
    alignSelf: 'center',
  },
  // The language dialog's panel and its rows.
  panel: {
    width: '100%',
    backgroundColor: Colors.white_text_color,
    borderRadius: SH(10),
    paddingVertical: SH(10),
  },
  closeRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: SW(12),
    paddingBottom: SH(5),
  },
  languageRow: {
    width: '93%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.gray_text_color,
    borderRadius: SH(7),
    paddingVertical: SH(12),
    paddingHorizontal: SW(15),
    marginBottom: SH(10),
  },
  languageRowText: {
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(16),
    color: Colors.black_text_color,
  },
  // The settings screen's language box: full width under its heading.
  settingsHeading: {
    fontFamily: Fonts.Poppins_Bold,
    fontSize: SF(17),
    color: Colors.black_text_color,
    paddingTop: SH(15),
    paddingBottom: SH(10),
  },
  settingsLanguageBox: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.black_text_color,
    borderRadius: SH(7),
    paddingVertical: SH(12),
    paddingHorizontal: SW(15),
  },
  settingsLanguageText: {
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(16),
    color: Colors.black_text_color,
  },
});
