import { Fonts } from '../../theme/Fonts';
import { SF, SH, SW } from '../../theme/scaling';
import { orderCardSheet } from '../orders/OrderCardStyle';

/** The earnings tab and its cards. */
export const EarningsTabStyle = orderCardSheet((Colors, card) => ({
  totalBand: {
    width: '92%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.theme_background,
    borderRadius: 100,
    paddingVertical: SH(14),
    paddingHorizontal: SW(22),
  },
  totalText: {
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(17),
    color: Colors.white_text_color,
  },

  // One earnings card
  card: { ...card.card, width: '92%', overflow: 'hidden' },
  cardHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.theme_background,
    paddingVertical: SH(8),
    paddingHorizontal: SW(12),
  },
  cardHeaderText: {
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(15),
    color: Colors.white_text_color,
  },
  cardBody: {
    paddingHorizontal: SW(12),
    paddingTop: SH(10),
    paddingBottom: SH(12),
  },
  spreadRow: { ...card.spreadRow, marginBottom: SH(10) },
  greyText: { ...card.greyText, textAlign: 'right' },
  deliveryBox: { ...card.deliveryBox, borderColor: Colors.black_text_color },
  bike: {
    alignSelf: 'flex-end',
    width: SW(34),
    height: SH(22),
  },
}));
