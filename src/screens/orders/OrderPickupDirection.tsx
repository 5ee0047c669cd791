import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, StatusBar, TouchableOpacity, View } from 'react-native';

import {
  Button,
  CommonMapView,
  Container,
  MapMarkerComponent,
  MapViewDirections,
  VectorIcon,
} from '../../components';
import { RouteName } from '../../app/routes';
import { settings } from '../../app/settings';
import { navigateTo } from '../../navigation/resolveRoute';
import { Images } from '../../theme/Images';
import { usePalette } from '../../theme/navigationTheme';
import { useThemedStyles } from '../../theme/themedStyles';
import { SF } from '../../theme/scaling';
import { useChosenOrder } from './chosenOrder';
import { DELIVERY_MAP_REGION, SAMPLE_PICKUP_COORDINATE } from './orderMap';
import { OrderPickupStyle } from './OrderPickupStyle';
import { useDeviceRegion } from './useDeviceRegion';

/** The way from where the courier stands to the restaurant, and Start for the drop-off. */
export function OrderPickupDirection() {
  const Colors = usePalette();
  const styles = useThemedStyles(OrderPickupStyle);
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
        <CommonMapView
          region={DELIVERY_MAP_REGION}
          initialRegion={deviceRegion}
          showsUserLocation
          showsMyLocationButton
          followsUserLocation
          showsCompass
          scrollEnabled
          zoomEnabled
          pitchEnabled
          rotateEnabled
          style={styles.map}
        >
          <MapMarkerComponent coordinate={deviceRegion}>
            <Image
              source={Images.deliveryBikeMarkIcon}
              style={styles.markerImage}
              resizeMode="contain"
              resizeMethod="resize"
            />
          </MapMarkerComponent>
          <MapMarkerComponent
            coordinate={SAMPLE_PICKUP_COORDINATE}
            title={order.pickupPoint ? t(order.pickupPoint) : ''}
          >
            <Image
              source={Images.restaurantIcon}
              style={styles.markerImage}
              resizeMode="contain"
              resizeMethod="resize"
            />
          </MapMarkerComponent>
          <MapViewDirections
            origin={deviceRegion}
            destination={SAMPLE_PICKUP_COORDINATE}
            apikey={settings.directionsApiKey}
            strokeWidth={5}
            strokeColor={Colors.blue_color}
          />
        </CommonMapView>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('Back_Label')}
          style={styles.backButton}
          onPress={goBack}
        >
          <View style={styles.backFace}>
            <VectorIcon
              icon="AntDesign"
              name="arrowleft"
              color={Colors.white_text_color}
              size={SF(25)}
            />
          </View>
        </TouchableOpacity>
        <View style={styles.panel}>
          <Button title={t('Start_Label')} onPress={start} />
        </View>
      </View>
    </Container>
  );
}
