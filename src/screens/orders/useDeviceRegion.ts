import * as Location from 'expo-location';
import { useEffect, useState } from 'react';

import type { MapRegion } from '../../components/CommonMapView.types';

/** Stands until the device's position is known, far from the area the map shows. */
export const PLACEHOLDER_REGION: MapRegion = {
  latitude: 10,
  longitude: 10,
  latitudeDelta: 0.001,
  longitudeDelta: 0.001,
};

/**
 * The device's position as a map region, asked for once when the screen is made.
 * Refused, failing or never answering: the placeholder stays and nothing is said.
 * An answer that comes after the screen has gone is dropped.
 */
export function useDeviceRegion(): MapRegion {
  const [region, setRegion] = useState(PLACEHOLDER_REGION);

  useEffect(() => {
    let current = true;
    const ask = async () => {
      // Android reads no position without the courier's leave; the browser asks on its own.
      const permission = await Location.requestForegroundPermissionsAsync();
      if (!current || !permission.granted) return;
      const position = await Location.getCurrentPositionAsync();
      const coords = position?.coords;
      if (!current || !coords) return;
      const { latitude, longitude } = coords;
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
      setRegion({ latitude, longitude, latitudeDelta: 0.0421, longitudeDelta: 0.0421 });
    };
    ask().catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);

  return region;
}
