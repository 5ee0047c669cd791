/*
 * Draws the map with its route switched on and a single Start button in the panel. It sits between
 * two other screens: back returns to the pickup, Start moves on to the drop-off. It holds no state
 * and takes its pickup point from a constant.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '../../components';
import { RouteName } from '../../app/routes';
import { navigateTo } from '../../navigation/resolveRoute';
import { useThemedStyles } from '../../theme/themedStyles';
import { DeliveryMap } from './DeliveryMap';
import { SAMPLE_PICKUP_COORDINATE } from './orderMap';
import { OrderPickupStyle } from './OrderPickupStyle';

/** The way from where the courier stands to the restaurant, and Start for the drop-off. */
export function OrderPickupDirection() {
  const styles = useThemedStyles(OrderPickupStyle);
  const { t } = useTranslation();
  const navigation = useNavigation();

  // Names its target route, so the arrow leads to the pickup screen whichever screen opened this
  // one.
  const goBack = () => navigateTo(navigation, RouteName.ORDER_PICKUP);
  const start = () => navigateTo(navigation, RouteName.ORDER_DROP);

  return (
    <DeliveryMap pickup={SAMPLE_PICKUP_COORDINATE} showsRoute onBack={goBack}>
      <View style={styles.panel}>
        <Button title={t('Start_Label')} onPress={start} />
      </View>
    </DeliveryMap>
  );
}
