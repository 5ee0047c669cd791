import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';
import { StatusBar, Text, TouchableOpacity, View } from 'react-native';

import { Container, Spacing, VectorIcon } from '../../components';
import { RouteName } from '../../app/routes';
import { navigateTo } from '../../navigation/resolveRoute';
import { usePalette } from '../../theme/navigationTheme';
import { SF, SH } from '../../theme/scaling';
import { useChosenOrder } from './chosenOrder';
import { DeliveryMap } from './DeliveryMap';
import { DeliveryStops } from './DeliveryStops';
import { DriverCard } from './DriverCard';
import { SAMPLE_COURIER_COORDINATE, SAMPLE_PICKUP_COORDINATE } from './orderMap';
import { OrderPickupStyle } from './OrderPickupStyle';
import { useDeliveryTimer } from './useDeliveryTimer';
import { useDeviceRegion } from './useDeviceRegion';

/** On the way to the customer: the route, the contact card and the order's two stops. */
export function OrderDrop() {
  const Colors = usePalette();
  const styles = useMemo(() => OrderPickupStyle(Colors), [Colors]);
  const { t } = useTranslation();
  const navigation = useNavigation();
  const order = useChosenOrder();
  const deviceRegion = useDeviceRegion();
  useDeliveryTimer();
  const text = (key: typeof order.pickupPoint) => (key ? t(key) : '');

  const openCall = () => navigateTo(navigation, RouteName.AUDIO_CALL_SCREEN);
  // Messaging the contact is not offered yet; the button is there for its place.
  const openMessages = () => undefined;

  return (
    <Container statusBarBackgroundColor={Colors.theme_background}>
      <StatusBar barStyle="light-content" />
      <View style={styles.screen}>
        <DeliveryMap
          initialRegion={deviceRegion}
          couriers={[SAMPLE_COURIER_COORDINATE]}
          pickup={{ coordinate: SAMPLE_PICKUP_COORDINATE, title: text(order.pickupPoint) }}
          showsRoute
        />
        <View style={[styles.panel, styles.dropPanel]}>
          <Text style={styles.statusTitle}>{t('Driver_On_The_Way_Label')}</Text>
          <Text style={styles.statusText}>{t('Arriving_At_Pick_Up_Point_Label')}</Text>
          <Spacing space={SH(10)} />
          <DriverCard>
            <View style={styles.contactActions}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('Call_Label')}
                style={styles.callAction}
                onPress={openCall}
              >
                <VectorIcon
                  icon="Ionicons"
                  name="call"
                  color={Colors.theme_background}
                  size={SF(25)}
                />
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('Message_Label')}
                style={styles.messageAction}
                onPress={openMessages}
              >
                <VectorIcon
                  icon="MaterialIcons"
                  name="message"
                  color={Colors.theme_background}
                  size={SF(25)}
                />
              </TouchableOpacity>
            </View>
          </DriverCard>
          <Spacing space={SH(10)} />
          <View style={styles.dropTimeline}>
            <DeliveryStops stops={order} />
          </View>
        </View>
      </View>
    </Container>
  );
}
