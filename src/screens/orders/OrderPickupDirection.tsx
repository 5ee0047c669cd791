import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBar, View } from 'react-native';

import { Button, Container } from '../../components';
import { RouteName } from '../../app/routes';
import { navigateTo } from '../../navigation/resolveRoute';
import { usePalette } from '../../theme/navigationTheme';
import { useChosenOrder } from './chosenOrder';
import { DeliveryMap } from './DeliveryMap';
import { SAMPLE_PICKUP_COORDINATE } from './orderMap';
import { OrderPickupStyle } from './OrderPickupStyle';
import { useDeviceRegion } from './useDeviceRegion';

/** The way from where the courier stands to the restaurant, and Start for the drop-off. */
export function OrderPickupDirection() {
  const Colors = usePalette();
  const styles = useMemo(() => OrderPickupStyle(Colors), [Colors]);
  const { t } = useTranslation();
  const navigation = useNavigation();
  const order = useChosenOrder();
  const deviceRegion = useDeviceRegion();

  const goBack = () => navigateTo(navigation, RouteName.ORDER_PICKUP);
  const start = () => navigateTo(navigation, RouteName.ORDER_DROP);

  return (
    <Container>
      <StatusBar barStyle="dark-content" />
      <View style={styles.screen}>
        <DeliveryMap
          initialRegion={deviceRegion}
          couriers={[deviceRegion]}
          pickup={{
            coordinate: SAMPLE_PICKUP_COORDINATE,
            title: order.pickupPoint ? t(order.pickupPoint) : '',
          }}
          showsRoute
          onBack={goBack}
        />
        <View style={styles.panel}>
          <Button title={t('Start_Label')} onPress={start} />
        </View>
      </View>
    </Container>
  );
}
