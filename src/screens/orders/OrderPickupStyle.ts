import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { TOUCH_TARGET, touchFrame, touchFrameWithin } from '../../components/touchTarget';
import { SF, SH, SW, widthPercent } from '../../theme/scaling';

/** The sheet of the delivery screens: pickup, directions, drop-off and delivery complete. */
export const OrderPickupStyle = (Colors: Palette) =>
  StyleSheet.create({
    screen: { flex: 1 },
    map: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    markerImage: { width: SW(50), height: SH(50) },
    timelineImage: { width: SW(20), height: SH(20) },
    // The back arrow's coloured square (backFace) sits where it always did, inside
    // an invisible frame a fingertip wide.
    backButton: {
      position: 'absolute',
      top: SH(20),
      left: SW(20),
      ...touchFrame(SF(25) + 2 * SH(6), SF(27) + 2 * SH(6)),
    },
    backFace: {
      padding: SH(6),
      borderRadius: SH(7),
      backgroundColor: Colors.theme_background,
    },
    panel: {
      position: 'absolute',
      bottom: 0,
      left: widthPercent(2.5),
      width: widthPercent(95),
      backgroundColor: Colors.white_text_color,
      borderTopLeftRadius: SH(20),
      borderTopRightRadius: SH(20),
      paddingHorizontal: SW(15),
      paddingTop: SH(15),
      paddingBottom: SH(20),
      boxShadow: `0px -2px 10px ${Colors.light_normal_gray}`,
    },
    dropPanel: { minHeight: SH(100) },

    // The offer
    offerRow: { flexDirection: 'row' },
    offerTimeline: { width: '70%', minHeight: SH(150) },
    offerFigures: { width: '30%', alignItems: 'flex-end', paddingTop: SH(10) },
    caption: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(14),
    },
    figure: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(16),
    },
    answerRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    acceptButton: { width: widthPercent(70) },

    // The pickup
    callButton: {
      position: 'absolute',
      top: SH(15),
      right: SW(15),
      zIndex: 1,
      ...touchFrame(SF(25), SF(27)),
    },
    answerButton: touchFrame(SF(25)),
    pickupCaption: {
      color: Colors.theme_background,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(16),
      // Clear of the call button: a right-to-left script lines up against it.
      paddingRight: SW(40),
    },
    placeName: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(16),
    },
    placeAddress: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(14),
    },
    // The field's own frame and (empty) error line stay inside this one frame.
    codeFrame: {
      borderWidth: 1,
      borderColor: Colors.black_text_color,
      borderRadius: SH(10),
      height: SH(55),
      overflow: 'hidden',
    },
    codeText: { borderWidth: 0, height: SH(53), minHeight: SH(53) },

    // The drop-off
    statusTitle: {
      textAlign: 'center',
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(20),
    },
    statusText: {
      textAlign: 'center',
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(14),
    },
    contactRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      borderTopWidth: StyleSheet.hairlineWidth,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: Colors.gray_text_color,
      paddingVertical: SH(10),
    },
    contactPerson: { flexDirection: 'row', alignItems: 'center' },
    contactName: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(16),
    },
    contactRating: { marginLeft: SW(10), alignItems: 'flex-start' },
    contactActions: { flexDirection: 'row', alignItems: 'center' },
    // Call, then Message, each SW(15) after what comes before it. Their frames
    // meet halfway across the gap between them and grow outwards for the rest.
    callAction: {
      ...touchFrameWithin({ end: SW(15) / 2 }, SF(25), SF(27)),
      marginLeft: SW(15) - (TOUCH_TARGET - SF(25) - SW(15) / 2),
    },
    messageAction: {
      ...touchFrameWithin({ start: SW(15) / 2 }, SF(25), SF(27)),
      marginLeft: SW(15) - SW(15) / 2,
    },
    dropTimeline: { minHeight: SH(130) },

    // Delivery complete
    completeScroll: { paddingBottom: SH(30) },
    completeHeading: { alignItems: 'center' },
    completeTitle: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(20),
      letterSpacing: 1,
    },
    earnedText: {
      color: Colors.theme_background,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(18),
    },
    summaryCard: {
      width: widthPercent(95),
      alignSelf: 'center',
      backgroundColor: Colors.white_text_color,
      borderRadius: SH(10),
      padding: SW(12),
      boxShadow: `0px 2px 10px ${Colors.light_normal_gray}`,
    },
    amountColumn: { alignItems: 'center' },
    amountText: {
      color: Colors.theme_background,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
    },
    summaryTimeline: { minHeight: SH(120) },
    summaryFooter: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: SH(20),
    },
    summaryFooterText: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(16),
      flexShrink: 1,
    },
    rateButtonBox: { marginHorizontal: SW(20) },
  });
