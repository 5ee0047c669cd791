/*
 * Builds the sheet shared by the subscription details screen and its day tiles from the palette it
 * is given, so a change of palette needs a new call. White boxes and the legend spread one common
 * card look, and the tile grid is measured to share their outer edges. Tile backgrounds are not
 * set here: the tile component adds the colour of the day on top.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { touchFrame } from '../../components/touchTarget';
import { SF, SH, SW } from '../../theme/scaling';

/** The subscription details screen and its day tiles. */
export const SubscriptionOrderIdStyle = (Colors: Palette) => {
  // Spread first into box and legend, so any property written after it there wins. The shadow
  // properties draw the shadow on iOS and elevation draws it on Android, so both are given. The
  // side margin of SW(20) is the edge that titleRow and gridRow also line up with.
  const card = {
    backgroundColor: Colors.white_text_color,
    borderRadius: SH(10),
    marginHorizontal: SW(20),
    shadowColor: Colors.black_text_color,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  } as const;

  // The grid's arithmetic, on a screen 360 wide with SW(n) equal to n: gridRow's padding leaves
  // 330, three right margins take 30, and each tile gets 100. The last tile ends at 360 - 10 - 10
  // = 340, just where a box with its margin of 20 ends. A flex of 1/3 instead of 1 also keeps a
  // lone tile in a short last row to about a third of the width. In the boxes, the 15% and 85%
  // columns fill the row exactly, so widening one means narrowing the other.
  return StyleSheet.create({
    // A fingertip's frame round the back arrow, drawn 28 × 32.
    backButton: touchFrame(SF(28), SF(32)),
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: SW(20),
    },
    titleText: {
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(18),
      color: Colors.black_text_color,
      paddingLeft: SW(12),
    },
    box: {
      ...card,
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: SH(12),
    },
    boxIconColumn: {
      width: '15%',
      alignItems: 'center',
    },
    boxTextColumn: {
      width: '85%',
      paddingRight: SW(12),
    },
    pickupPoint: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
      color: Colors.theme_background,
    },
    pickupAddress: {
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(16),
      color: Colors.gray_text_color,
    },
    officeLabel: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(16),
      color: Colors.black_text_color,
    },
    plainText: {
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(15),
      color: Colors.black_text_color,
    },
    connector: {
      width: SW(2),
      height: SH(30),
      backgroundColor: Colors.chinese_silver,
      alignSelf: 'center',
    },
    legend: {
      ...card,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: SH(12),
      paddingHorizontal: SW(10),
    },
    legendItem: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    // A little under the boxes' text size, so the three items fit one row with room between.
    legendText: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(15),
      color: Colors.black_text_color,
      paddingLeft: SW(4),
    },
    // Each tile keeps SW(10) to its right, so the grid lines up with the boxes above.
    gridRow: {
      paddingLeft: SW(20),
      paddingRight: SW(10),
    },
    tile: {
      flex: 1 / 3,
      marginRight: SW(10),
      marginBottom: SH(15),
      borderRadius: SH(10),
      paddingVertical: SH(12),
      paddingHorizontal: SW(7),
      shadowColor: Colors.black_text_color,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 3,
      elevation: 3,
    },
    tileRow: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    tileText: {
      flex: 1,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(14),
      color: Colors.white_text_color,
      paddingLeft: SW(4),
    },
    bottomBar: {
      width: '100%',
      backgroundColor: Colors.white_text_color,
      paddingHorizontal: SW(20),
      paddingVertical: SH(15),
      shadowColor: Colors.black_text_color,
      shadowOffset: { width: 0, height: -2 },
      shadowOpacity: 0.15,
      shadowRadius: 4,
      elevation: 8,
    },
    completedButton: {
      backgroundColor: Colors.electric_green_color,
    },
  });
};
