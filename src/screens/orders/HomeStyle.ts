import { Fonts } from '../../theme/Fonts';
import { touchHeight } from '../../components/touchTarget';
import { SF, SH, SW } from '../../theme/scaling';
import { orderCardSheet } from './OrderCardStyle';

/** The order board and its order cards. */
export const HomeStyle = orderCardSheet((Colors, card) => ({
  tabBar: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.bgwhite,
    paddingVertical: SH(10),
  },
  // The pill is drawn 37 high; the frame that takes the press is a fingertip high.
  captionFrame: touchHeight(SF(23) + 2 * SH(6) + 2),
  caption: {
    paddingVertical: SH(6),
    paddingHorizontal: SW(14),
    marginHorizontal: SW(3),
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: 100,
  },
  captionSelected: {
    borderColor: Colors.theme_background,
  },
  captionText: {
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(15),
    color: Colors.black_text_color,
  },
  card: { ...card.card, width: '95%', paddingHorizontal: SW(12) },
  themeText: {
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(14),
    color: Colors.theme_background,
  },
  between: { ...card.between, alignItems: 'center' },
  bike: {
    width: SW(40),
    height: SH(25),
  },
}));
