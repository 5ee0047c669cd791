import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { SF, SH, SW } from '../../theme/scaling';

/**
 * What an order card of the board and an earnings card have in common: the raised
 * white card, the order's texts and figures, and the row from the pickup to the
 * delivery point with the bike between.
 */
export const orderCardStyle = (Colors: Palette) => {
  const greyText = {
    fontFamily: Fonts.Poppins_Regular,
    fontSize: SF(13),
    color: Colors.gray_text_color,
  };
  const box = {
    width: '40%',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: SH(7),
    paddingVertical: SH(8),
    paddingHorizontal: SW(4),
  } as const;

  return StyleSheet.create({
    list: {
      paddingBottom: SH(20),
    },
    card: {
      alignSelf: 'center',
      backgroundColor: Colors.bgwhite,
      borderRadius: SH(10),
      marginBottom: SH(15),
      shadowColor: Colors.black_text_color,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 4,
      elevation: 4,
    },
    spreadRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    orderIdText: {
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(15),
      color: Colors.black_text_color,
    },
    greyText,
    // Distance and Time over their figures.
    figureLabel: greyText,
    boldText: {
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(14),
      color: Colors.black_text_color,
    },
    rightColumn: {
      alignItems: 'flex-end',
    },
    routeRow: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    pickupBox: { ...box, borderColor: Colors.theme_background },
    deliveryBox: box,
    pointText: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(13),
      color: Colors.black_text_color,
      textAlign: 'center',
    },
    pointCaption: {
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(12),
      color: Colors.gray_text_color,
      textAlign: 'center',
    },
    between: {
      width: '20%',
      justifyContent: 'flex-end',
    },
    line: {
      width: '100%',
      height: 1,
      backgroundColor: Colors.gray_text_color,
    },
  });
};

type SheetStyles = Parameters<typeof StyleSheet.create>[0];

/**
 * The sheet of a screen with order cards: the common card parts, then the screen's
 * own styles, which take the place of a common part they name again (`card` hands
 * them over, to build on).
 */
export function orderCardSheet<Own extends SheetStyles>(
  own: (Colors: Palette, card: ReturnType<typeof orderCardStyle>) => Own,
) {
  return (Colors: Palette) => {
    const card = orderCardStyle(Colors);
    return StyleSheet.create({ ...card, ...own(Colors, card) });
  };
}
