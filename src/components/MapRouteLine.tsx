/*
 * Draws a route with the phone map's polyline, handing it a fresh array of the points on each
 * render, so the caller's own array is never passed on.
 */
import { Polyline } from 'react-native-maps';

import type { MapRouteLineComponent, MapRouteLineProps } from './CommonMapView.types';

/** A route line on the enclosing map. */
export const MapRouteLine = function MapRouteLine({
  coordinates,
  strokeWidth,
  strokeColor,
}: MapRouteLineProps) {
  return (
    <Polyline coordinates={[...coordinates]} strokeWidth={strokeWidth} strokeColor={strokeColor} />
  );
} satisfies MapRouteLineComponent;
