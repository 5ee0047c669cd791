import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { CommonMapView, MapMarkerComponent, MapViewDirections, VectorIcon } from '../../components';
import type { MapCoordinate, MapRegion } from '../../components/CommonMapView.types';
import { settings } from '../../app/settings';
import { Images } from '../../theme/Images';
import { usePalette } from '../../theme/navigationTheme';
import { SF } from '../../theme/scaling';
import { DELIVERY_MAP_REGION } from './orderMap';
import { OrderPickupStyle } from './OrderPickupStyle';

export interface DeliveryMapProps {
  /** Where the map starts before it settles on the delivery area. */
  initialRegion: MapRegion;
  /** Where bikes stand: this courier first, then any others around. */
  couriers: readonly MapCoordinate[];
  /** The restaurant and its name; without it no restaurant marker is drawn. */
  pickup?: { coordinate: MapCoordinate; title: string };
  /** Draws the way from this courier to the restaurant. */
  showsRoute?: boolean;
  /** The back arrow over the map's corner; none without it. */
  onBack?: () => void;
}

/**
 * The map of the delivery screens, filling the screen behind their panel: the couriers'
 * bikes, the restaurant, the route between them and the back arrow.
 */
export function DeliveryMap({
  initialRegion,
  couriers,
  pickup,
  showsRoute = false,
  onBack,
}: DeliveryMapProps) {
  const Colors = usePalette();
  const styles = useMemo(() => OrderPickupStyle(Colors), [Colors]);
  const { t } = useTranslation();
  const marker = (source: ImageSourcePropType) => (
    <Image source={source} style={styles.markerImage} resizeMode="contain" resizeMethod="resize" />
  );
  const [courier] = couriers;

  return (
    <>
      <CommonMapView
        region={DELIVERY_MAP_REGION}
        initialRegion={initialRegion}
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
        {couriers.map((coordinate, at) => (
          // The list never changes order: this courier's bike keeps its marker as it moves.
          <MapMarkerComponent key={at} coordinate={coordinate}>
            {marker(Images.deliveryBikeMarkIcon)}
          </MapMarkerComponent>
        ))}
        {pickup ? (
          <MapMarkerComponent coordinate={pickup.coordinate} title={pickup.title}>
            {marker(Images.restaurantIcon)}
          </MapMarkerComponent>
        ) : null}
        {showsRoute && courier && pickup ? (
          <MapViewDirections
            origin={courier}
            destination={pickup.coordinate}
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
    </>
  );
}
