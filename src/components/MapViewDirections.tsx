import { useEffect, useState } from 'react';

import { usePalette } from '../theme/navigationTheme';
import type { MapCoordinate } from './CommonMapView.types';
import { describeFailure, requestRoute } from './directions';
import { MapRouteLine } from './MapRouteLine';

export interface MapViewDirectionsProps {
  /** A region is accepted too; only its centre counts. */
  origin: MapCoordinate;
  destination: MapCoordinate;
  /** Without a key no route is asked for. */
  apikey?: string;
  /** The directions service's address; only http: and https: are asked. */
  serviceUrl?: string;
  strokeWidth?: number;
  strokeColor?: string;
}

interface DrawnRoute {
  /** The origin and destination the route was asked for. */
  between: string;
  coordinates: MapCoordinate[];
}

const between = (origin: MapCoordinate, destination: MapCoordinate) =>
  `${origin.latitude},${origin.longitude}>${destination.latitude},${destination.longitude}`;

/**
 * The route from `origin` to `destination`, asked of the directions service and drawn
 * on the enclosing map. A new origin or destination asks again; the answer to an
 * earlier request is dropped, and a request still running when the line goes away is
 * aborted. When no route comes, the map simply shows none.
 */
export function MapViewDirections({
  origin,
  destination,
  apikey = '',
  serviceUrl = '',
  strokeWidth = 5,
  strokeColor,
}: MapViewDirectionsProps) {
  const Colors = usePalette();
  const { latitude: fromLatitude, longitude: fromLongitude } = origin;
  const { latitude: toLatitude, longitude: toLongitude } = destination;
  const current = between(origin, destination);
  const [route, setRoute] = useState<DrawnRoute | null>(null);

  useEffect(() => {
    const controller = new AbortController();
    const asked = between(
      { latitude: fromLatitude, longitude: fromLongitude },
      { latitude: toLatitude, longitude: toLongitude },
    );
    void requestRoute({
      origin: { latitude: fromLatitude, longitude: fromLongitude },
      destination: { latitude: toLatitude, longitude: toLongitude },
      apiKey: apikey,
      serviceUrl,
      signal: controller.signal,
    }).then((result) => {
      if (controller.signal.aborted) return;
      if (result.ok) setRoute({ between: asked, coordinates: result.coordinates });
      // Without a key no route is ever asked for; that is a setting, not a failure.
      else if (result.reason !== 'aborted' && result.reason !== 'no-key') {
        console.debug(describeFailure(result, apikey));
      }
    });
    return () => controller.abort();
  }, [fromLatitude, fromLongitude, toLatitude, toLongitude, apikey, serviceUrl]);

  // A line asked for other ends than the current ones is not shown.
  if (route === null || route.between !== current) return null;
  return (
    <MapRouteLine
      coordinates={route.coordinates}
      strokeWidth={strokeWidth}
      strokeColor={strokeColor ?? Colors.blue_color}
    />
  );
}
