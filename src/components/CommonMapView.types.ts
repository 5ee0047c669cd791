import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point on the map, in degrees. */
export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** The area a map shows: its centre and its span in degrees. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** What the order screens hand the map; the phone and the browser draw it each their own way. */
export interface CommonMapViewProps {
  region?: MapRegion;
  initialRegion?: MapRegion;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  followsUserLocation?: boolean;
  showsCompass?: boolean;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  pitchEnabled?: boolean;
  rotateEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * The browser map's tile server (an http: or https: template with {z}/{x}/{y});
   * without one it keeps a plain background. The phone map draws Google's own tiles.
   */
  tileUrl?: string;
  /** Called with the tapped point when the map itself (not a marker) is tapped. */
  onPress?: (coordinate: MapCoordinate) => void;
  /** Markers and at most one route line. */
  children?: ReactNode;
}

export interface MapMarkerComponentProps {
  /** A region is accepted too; only its centre counts. */
  coordinate: MapCoordinate;
  title?: string;
  description?: string;
  /** The marker's own picture, drawn in place of the default pin. */
  children?: ReactNode;
}

/** A line drawn on the enclosing map. */
export interface MapRouteLineProps {
  coordinates: readonly MapCoordinate[];
  strokeWidth: number;
  strokeColor: string;
}

export type CommonMapViewComponent = (props: CommonMapViewProps) => ReactNode;
export type MapMarkerComponentType = (props: MapMarkerComponentProps) => ReactNode;
export type MapRouteLineComponent = (props: MapRouteLineProps) => ReactNode;

/** Only the centre of a coordinate or region counts for markers and routes. */
export const pointOf = ({ latitude, longitude }: MapCoordinate): MapCoordinate => ({
  latitude,
  longitude,
});
