import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import {
  CommonMapView,
  Container,
  MapMarkerComponent,
  MapViewDirections,
  VectorIcon,
} from '../../components';
import type { MapCoordinate } from '../../components/CommonMapView.types';
import { settings } from '../../app/settings';
import { Images } from '../../theme/Images';
import { usePalette } from '../../theme/navigationTheme';
import { useThemedStyles } from '../../theme/themedStyles';
import { SF } from '../../theme/scaling';
import { useChosenOrder } from './chosenOrder';
import { DELIVERY_MAP_REGION } from './orderMap';
import { OrderPickupStyle } from './OrderPickupStyle';
import { useDeviceRegion } from './useDeviceRegion';

export interface DeliveryMapProps {
  /** Where this courier's bike stands; the device's own position without it. */
  courier?: MapCoordinate;
  /** Other couriers' bikes around. */
  otherCouriers?: readonly MapCoordinate[];
  /** The restaurant, named after the chosen order; no marker without it. */
  pickup?: MapCoordinate;
  /** Draws the way from this courier to the restaurant. */
  showsRoute?: boolean;
  /** The span the map starts with, round the device's position; the position's own by default. */
  startSpan?: { latitudeDelta: number; longitudeDelta: number };
  /** A status bar in the theme colour with light icons, in place of the plain dark ones. */
  themedStatusBar?: boolean;
  /** The back arrow over the map's corner; none without it. */
  onBack?: () => void;
  /** The screen's panel over the map. */
  children: ReactNode;
}

/**
 * A delivery screen: the map over the whole screen with the couriers' bikes, the
 * restaurant, the route between them and the back arrow, and the screen's panel on top.
 */
export function DeliveryMap({
  courier,
  otherCouriers = [],
  pickup,
  showsRoute = false,
  startSpan,
  themedStatusBar = false,
  onBack,
  children,
}: DeliveryMapProps) {
  const Colors = usePalette();
  const styles = useThemedStyles(OrderPickupStyle);
  const { t } = useTranslation();
  const order = useChosenOrder();
  const deviceRegion = useDeviceRegion();
  const ownBike = courier ?? deviceRegion;
  const marker = (source: ImageSourcePropType) => (
    <Image source={source} style={styles.markerImage} resizeMode="contain" resizeMethod="resize" />
  );

  return (
    <Container statusBarBackgroundColor={themedStatusBar ? Colors.theme_background : undefined}>
      <View style={styles.screen}>
        <CommonMapView
          region={DELIVERY_MAP_REGION}
          initialRegion={startSpan ? { ...deviceRegion, ...startSpan } : deviceRegion}
          showsUserLocation
          showsMyLocationButton
          followsUserLocation
          showsCompass
          scrollEnabled
          zoomEnabled
          pitchEnabled
          rotateEnabled
          style={styles.map}
          tileUrl={settings.mapTileUrl}
        >
          {[ownBike, ...otherCouriers].map((coordinate, at) => (
            // The list never changes order: this courier's bike keeps its marker as it moves.
            <MapMarkerComponent key={at} coordinate={coordinate}>
              {marker(Images.deliveryBikeMarkIcon)}
            </MapMarkerComponent>
          ))}
          {pickup ? (
            <MapMarkerComponent
              coordinate={pickup}
              title={order.pickupPoint ? t(order.pickupPoint) : ''}
            >
              {marker(Images.restaurantIcon)}
            </MapMarkerComponent>
          ) : null}
          {showsRoute && pickup ? (
            <MapViewDirections
              origin={ownBike}
              destination={pickup}
              apikey={settings.directionsApiKey}
              serviceUrl={settings.directionsServiceUrl}
              strokeWidth={5}
              strokeColor={Colors.blue_color}
            />
          ) : null}
        </CommonMapView>
        {onBack ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('Back_Label')}
            style={styles.backButton}
            onPress={onBack}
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
        ) : null}
        {children}
      </View>
    </Container>
  );
}
