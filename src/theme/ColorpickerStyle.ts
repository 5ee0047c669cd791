import { StyleSheet } from 'react-native';

import type { Palette } from './Colors';
import { touchFrameWithin } from '../components/touchTarget';
import { SF, SH, SW } from './scaling';

export const ColorpickerStyle = (Colors: Palette) =>
  StyleSheet.create({
    // A fingertip's frame round the picture and its margin, grown away from the
    // header's end so it stays on the screen; the picture stays put.
    headerButton: touchFrameWithin({ end: 0 }, SW(30) + SH(10), SH(30)),
    headerPicture: {
      width: SW(30),
      height: SH(30),
      marginRight: SH(10),
    },
    layer: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      // The grey at 90% in the colour itself: an opacity on the layer would let the
      // screen show through the card and the wheel as well.
      backgroundColor: `${Colors.gray_text_color}E6`,
    },
    card: {
      width: '92%',
      alignItems: 'center',
      backgroundColor: Colors.white_text_color,
      borderRadius: SH(10),
      paddingVertical: SH(15),
      paddingHorizontal: SW(15),
      shadowColor: Colors.black_text_color,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 4,
      elevation: 5,
    },
    wheelArea: {
      width: '100%',
      height: SH(300),
    },
    panel: {
      flex: 1,
      borderRadius: SH(7),
      alignItems: 'center',
      paddingHorizontal: SW(10),
      paddingBottom: SH(10),
    },
    colourText: {
      color: Colors.white_text_color,
      fontSize: SF(20),
      minHeight: SF(28),
    },
    buttonArea: {
      width: '100%',
      paddingTop: SH(15),
    },
    okButton: {
      backgroundColor: Colors.theme_background,
    },
  });
