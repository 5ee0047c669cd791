/*
 * Builds the gallery page's style sheet from a palette. Sizes pass through the scaling helpers: SW
 * mostly for widths and horizontal gaps, SH for vertical ones and SF for type, while border widths
 * stay at a plain 1.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { SF, SH, SW } from '../theme/scaling';

/**
 * A function of the palette rather than a finished sheet, so colours are filled in when
 * GalleryScreen hands it to useThemedStyles. Picture tiles have no width and take that of their
 * picture, lined up at the bottom because heights differ; icon tiles are fixed at SW(78) so that
 * the glyphs form even columns above captions of unequal length.
 */
export const GalleryStyle = (Colors: Palette) =>
  StyleSheet.create({
    scroll: { flex: 1 },
    content: { paddingHorizontal: SW(15), paddingBottom: SH(40) },
    heading: {
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(22),
      color: Colors.theme_background,
      paddingTop: SH(10),
    },
    section: {
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(17),
      color: Colors.black_text_color,
      paddingTop: SH(20),
      paddingBottom: SH(8),
      borderBottomWidth: 1,
      borderBottomColor: Colors.light_gray_text_color,
      marginBottom: SH(10),
    },
    caption: {
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(12),
      color: Colors.gray_text_color,
      textAlign: 'center',
    },
    label: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(14),
      color: Colors.black_text_color,
    },
    grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
    iconGrid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
    tile: { alignItems: 'center', margin: SW(6) },
    iconTile: { width: SW(78), alignItems: 'center', marginVertical: SH(6) },
    frame: { borderWidth: 1, borderColor: Colors.light_gray_text_color },
    animation: {
      marginBottom: SH(12),
      borderWidth: 1,
      borderColor: Colors.light_gray_text_color,
      borderRadius: SH(8),
      paddingVertical: SH(6),
    },
    sample: { marginBottom: SH(12) },
    spacingShow: { flexDirection: 'row', alignItems: 'center' },
    swatch: { width: SW(30), height: SW(30), backgroundColor: Colors.peach_orange },
    rowDemo: { borderRadius: SH(6), paddingHorizontal: SW(10) },
    modalContent: { padding: SW(20), alignItems: 'center' },
    modalText: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(16),
      color: Colors.white_text_color,
      paddingVertical: SH(6),
    },
  });
