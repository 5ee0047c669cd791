import { Marker } from 'react-native-maps';

import {
  pointOf,
  type MapMarkerComponentProps,
  type MapMarkerComponentType,
} from './CommonMapView.types';

/** A marker on the enclosing map, drawn as the caller's picture. */
export const MapMarkerComponent = function MapMarkerComponent({
  coordinate,
  title,
  description,
  children,
}: MapMarkerComponentProps) {
  return (
    <Marker coordinate={pointOf(coordinate)} title={title} description={description}>
      {children}
    </Marker>
  );
} satisfies MapMarkerComponentType;
