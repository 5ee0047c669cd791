/*
 * Shows the finished delivery as one scrolling page: a heading with an animation, a summary card
 * and a button that leads on to the reviews screen. The summary is put together from shared
 * pieces, with the driver row taking the amount as its child and the timeline taking four
 * catalogue keys. The screen keeps no state and reads no order; its texts are the keys and the
 * amount written in the markup.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { Button, Container, Lottie, Spacing, VectorIcon } from '../../components';
import { RouteName } from '../../app/routes';
import { asIs } from '../../i18n';
import { navigateTo } from '../../navigation/resolveRoute';
import { Images } from '../../theme/Images';
import { usePalette } from '../../theme/navigationTheme';
import { useThemedStyles } from '../../theme/themedStyles';
import { SF, SH } from '../../theme/scaling';
import { DeliveryStops } from './DeliveryStops';
import { DriverCard } from './DriverCard';
import { OrderPickupStyle } from './OrderPickupStyle';

/** The delivery is done: what it earned, its summary, and on to rating. */
export function DeliveryComplete() {
  // Needed beside the sheet because the payment icon takes its colour as a prop, not from a style.
  const Colors = usePalette();
  const styles = useThemedStyles(OrderPickupStyle);
  const { t } = useTranslation();
  const navigation = useNavigation();

  const rate = () => navigateTo(navigation, RouteName.REVIEWS_SCREEN);

  // The stops are passed without the offer flag, so the timeline takes its plain look: the
  // restaurant picture at the pickup and a theme-coloured pin of SF(21) rather than the amber one
  // of SF(25). The page scrolls, so the button under the card stays reachable on a short display.
  return (
    <Container>
      <ScrollView contentContainerStyle={styles.completeScroll}>
        <Spacing space={SH(10)} />
        <View style={styles.completeHeading}>
          <Lottie source={Images.deliverycomplete} />
          <Text style={styles.completeTitle}>{t('Delivery_Complete_Label')}</Text>
          <Text style={styles.earnedText}>{t('You_Earned_Label')}</Text>
        </View>
        <Spacing space={SH(25)} />
        <View style={styles.summaryCard}>
          <DriverCard>
            <View style={styles.amountColumn}>
              <Text style={styles.amountText}>{t(asIs('$5'))}</Text>
              <VectorIcon
                icon="MaterialIcons"
                name="payment"
                color={Colors.theme_background}
                size={SF(25)}
              />
            </View>
          </DriverCard>
          <Spacing space={SH(10)} />
          <View style={styles.summaryTimeline}>
            <DeliveryStops
              stops={{
                pickupPoint: 'Pickup_Address_Label_1',
                pickupAddress: 'Pickup_Time_Label',
                deliveryPoint: 'Delivery_Address_Label_1',
                deliveryAddress: 'Drop_Label',
              }}
            />
          </View>
          <View style={styles.summaryFooter}>
            <Text style={styles.summaryFooterText}>{t('Complete_Deli_TimeDate_Label')}</Text>
            <Text style={styles.summaryFooterText}>{t('Complete_Deli_ID_Label')}</Text>
          </View>
        </View>
        <Spacing space={SH(60)} />
        <View style={styles.rateButtonBox}>
          <Button title={t('Rate_Your_Driver_Label')} onPress={rate} />
        </View>
      </ScrollView>
    </Container>
  );
}
