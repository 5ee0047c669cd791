import type { MapCoordinate, MapRegion } from '../../components/CommonMapView.types';

/** The area every delivery map shows first. */
export const DELIVERY_MAP_REGION: MapRegion = {
  latitude: 22.2990017,
  longitude: 70.7945285,
  latitudeDelta: 0.015,
  longitudeDelta: 0.0121,
};

/** Where the sample orders are collected. */
export const SAMPLE_PICKUP_COORDINATE: MapCoordinate = {
  latitude: 22.29681615305303,
  longitude: 70.79093299806118,
};

/** Where the drop-off map shows the courier, whatever the device says. */
export const SAMPLE_COURIER_COORDINATE: MapCoordinate = {
  latitude: 22.2989132,
  longitude: 70.7944731,
};

/** Other couriers around the restaurant, shown on the pickup map. */
export const NEARBY_COURIERS: readonly MapCoordinate[] = [
  { latitude: 22.304, longitude: 70.7945285 },
  { latitude: 22.295, longitude: 70.7965285 },
  { latitude: 22.302, longitude: 70.789985 },
];
