import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { touchHeight } from '../../components/touchTarget';
import { SF, SH, SW, widthPercent } from '../../theme/scaling';

/** The intro slides: a white page per slide, the title high, the sentence low. */
export const SwiperStyle = (Colors: Palette) =>
  StyleSheet.create({
    frame: { flex: 1 },
    hidden: { opacity: 0 },
    slide: {
      flex: 1,
      backgroundColor: Colors.white_text_color,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: {
      position: 'absolute',
      top: SH(70),
      left: 0,
      right: 0,
      paddingHorizontal: SW(20),
      textAlign: 'center',
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(24),
    },
    text: {
      position: 'absolute',
      bottom: SH(150),
      left: 0,
      right: 0,
      paddingHorizontal: SW(25),
      textAlign: 'center',
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(16),
    },
    buttonBox: {
      paddingHorizontal: SW(12),
      paddingBottom: SH(8),
    },
    buttonText: {
      color: Colors.theme_background,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(17),
    },
    doneRow: {
      width: widthPercent(100) - 32,
      alignItems: 'center',
    },
    doneButton: {
      width: widthPercent(90),
    },
    // Where the slider itself puts its dots and buttons.
    pagination: {
      position: 'absolute',
      bottom: 16,
      left: 16,
      right: 16,
      justifyContent: 'center',
    },
    dots: {
      height: 16,
      margin: 16,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    },
    dot: {
      width: 10,
      height: 10,
      borderRadius: 5,
      marginHorizontal: 4,
    },
    idleDot: {
      backgroundColor: 'rgba(0, 0, 0, .2)',
    },
    // Next and Skip are drawn 39 high; the frame that takes the press is a fingertip high.
    buttonFrame: touchHeight(39),
    leftButton: {
      position: 'absolute',
      left: 0,
    },
    rightButton: {
      position: 'absolute',
      right: 0,
    },
    activeDot: {
      backgroundColor: Colors.theme_background,
      width: SW(10),
      height: SW(13),
      borderRadius: SW(5),
    },
  });
