/*
 * Builds the modal frame's styles from a palette, so that they follow the theme, with sizes passed
 * through the scaling helpers.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../theme/Colors';
import { SH, SW } from '../theme/scaling';

/**
 * The close place needs its `zIndex`: the frame draws it before the content, which would otherwise
 * lie over it and take its presses.
 */
export const ModalStyle = (Colors: Palette) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.light_normal_gray,
      margin: 0,
      padding: SW(10),
    },
    panel: {
      width: '100%',
      alignItems: 'center',
      backgroundColor: Colors.gray_text_color,
      borderRadius: SH(10),
      overflow: 'hidden',
    },
    content: {
      width: '100%',
    },
    closePlace: {
      position: 'absolute',
      top: SH(8),
      right: SW(8),
      zIndex: 1,
    },
    closeMark: {
      width: SW(20),
      height: SW(20),
    },
  });
