/*
 * Draws the shared map props with `react-native-maps`, handing nearly every one straight to
 * `MapView`. Only the press differs: the native event is unwrapped so the screen receives a bare
 * coordinate, and with no callback no handler is attached. `tileUrl` is accepted by the props type
 * but not read here.
 */
import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';

import type { CommonMapViewComponent, CommonMapViewProps } from './CommonMapView.types';

/** The order screens' map: Google Maps, with the screen's markers and route on it. */
export const CommonMapView = function CommonMapView({
  region,
  initialRegion,
  showsUserLocation,
  showsMyLocationButton,
  followsUserLocation,
  showsCompass,
  scrollEnabled,
  zoomEnabled,
  pitchEnabled,
  rotateEnabled,
  style,
  onPress,
  children,
}: CommonMapViewProps) {
  // `region` and `initialRegion` are passed on as given, so either may be undefined.
  return (
    <MapView
      provider={PROVIDER_GOOGLE}
      region={region}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={showsMyLocationButton}
      followsUserLocation={followsUserLocation}
      showsCompass={showsCompass}
      scrollEnabled={scrollEnabled}
      zoomEnabled={zoomEnabled}
      pitchEnabled={pitchEnabled}
      rotateEnabled={rotateEnabled}
      style={style}
      onPress={onPress ? (event) => onPress(event.nativeEvent.coordinate) : undefined}
    >
      {children}
    </MapView>
  );
} satisfies CommonMapViewComponent;
