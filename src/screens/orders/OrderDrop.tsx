import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { IconButton, Spacing } from '../../components';
import { RouteName } from '../../app/routes';
import { navigateTo } from '../../navigation/resolveRoute';
import { usePalette } from '../../theme/navigationTheme';
import { useThemedStyles } from '../../theme/themedStyles';
import { SH } from '../../theme/scaling';
import { useChosenOrder } from './chosenOrder';
import { DeliveryMap } from './DeliveryMap';
import { DeliveryStops } from './DeliveryStops';
import { DriverCard } from './DriverCard';
import { SAMPLE_COURIER_COORDINATE, SAMPLE_PICKUP_COORDINATE } from './orderMap';
import { OrderPickupStyle } from './OrderPickupStyle';
import { useDeliveryTimer } from './useDeliveryTimer';

/** On the way to the customer: the route, the contact card and the order's two stops. */
export function OrderDrop() {
  const Colors = usePalette();
  const styles = useThemedStyles(OrderPickupStyle);
  const { t } = useTranslation();
  const navigation = useNavigation();
  const order = useChosenOrder();
  useDeliveryTimer();

  const openCall = () => navigateTo(navigation, RouteName.AUDIO_CALL_SCREEN);
  // Messaging the contact is not offered yet; the button is there for its place.
  const openMessages = () => undefined;

  return (
    <DeliveryMap
      courier={SAMPLE_COURIER_COORDINATE}
      pickup={SAMPLE_PICKUP_COORDINATE}
      showsRoute
      themedStatusBar
    >
      <View style={[styles.panel, styles.dropPanel]}>
        <Text style={styles.statusTitle}>{t('Driver_On_The_Way_Label')}</Text>
        <Text style={styles.statusText}>{t('Arriving_At_Pick_Up_Point_Label')}</Text>
        <Spacing space={SH(10)} />
        <DriverCard>
          <View style={styles.contactActions}>
            <IconButton
              label={t('Call_Label')}
              glyph={{ icon: 'Ionicons', name: 'call', color: Colors.theme_background }}
              style={styles.callAction}
              onPress={openCall}
            />
            <IconButton
              label={t('Message_Label')}
              glyph={{ icon: 'MaterialIcons', name: 'message', color: Colors.theme_background }}
              style={styles.messageAction}
              onPress={openMessages}
            />
          </View>
        </DriverCard>
        <Spacing space={SH(10)} />
        <View style={styles.dropTimeline}>
          <DeliveryStops stops={order} />
        </View>
      </View>
    </DeliveryMap>
  );
}
