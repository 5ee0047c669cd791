/*
 * Draws a route with Leaflet's polyline, turning each point into the latitude and longitude pair
 * it expects. The line takes no pointer events.
 */
import type { LatLngTuple } from 'leaflet';
import { useMemo } from 'react';
import { Polyline } from 'react-leaflet';

import type { MapRouteLineComponent, MapRouteLineProps } from './CommonMapView.types';

/** A route line on the browser map, drawn in the map's vector layer. */
export const MapRouteLine = function MapRouteLine({
  coordinates,
  strokeWidth,
  strokeColor,
}: MapRouteLineProps) {
  // Recomputed only when `coordinates` is a different array; points changed in place would leave
  // the old line standing.
  const positions = useMemo(
    () => coordinates.map(({ latitude, longitude }): LatLngTuple => [latitude, longitude]),
    [coordinates],
  );
  return (
    <Polyline
      positions={positions}
      interactive={false}
      pathOptions={{ color: strokeColor, weight: strokeWidth, opacity: 1 }}
    />
  );
} satisfies MapRouteLineComponent;
