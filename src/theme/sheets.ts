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
  },
  entryText: {
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(16),
    color: Colors.black_text_color,
    paddingLeft: SW(15),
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
});
