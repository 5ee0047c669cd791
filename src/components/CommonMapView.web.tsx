import 'leaflet/dist/leaflet.css';

import type { LatLngBoundsLiteral } from 'leaflet';
import { useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import { MapContainer, TileLayer, useMap, useMapEvents } from 'react-leaflet';

import { usePalette } from '../theme/navigationTheme';
import type {
  CommonMapViewComponent,
  CommonMapViewProps,
  MapCoordinate,
  MapRegion,
} from './CommonMapView.types';
import { isHttpAddress } from './httpAddress';
import { keepLateMovesOffRemovedMap } from './leafletRemovedMap.web';

/** The whole world, for a map that is handed no area at all. */
const WORLD: MapRegion = { latitude: 0, longitude: 0, latitudeDelta: 140, longitudeDelta: 340 };

const boundsOf = (region: MapRegion): LatLngBoundsLiteral => [
  [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
  [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
];

const hasSize = (element: HTMLElement) => element.clientWidth > 0 && element.clientHeight > 0;

/**
 * Keeps a screen-given `region` on show: when its values change, and once more when
 * the map first gets a size (a screen that slides in starts at none, and an area
 * fitted into nothing comes out at the wrong zoom).
 */
function RegionKeeper({ region }: { region?: MapRegion }) {
  const map = useMap();
  const latest = useRef<MapRegion | undefined>(undefined);
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region ?? WORLD;
  const given = region !== undefined;

  useEffect(() => {
    latest.current = given ? { latitude, longitude, latitudeDelta, longitudeDelta } : undefined;
    if (latest.current) map.fitBounds(boundsOf(latest.current), { animate: false });
  }, [map, given, latitude, longitude, latitudeDelta, longitudeDelta]);

  useEffect(() => {
    const container = map.getContainer();
    let sized = hasSize(container);
    const observer = new ResizeObserver(() => {
      map.invalidateSize({ animate: false });
      const nowSized = hasSize(container);
      if (!sized && nowSized && latest.current) {
        map.fitBounds(boundsOf(latest.current), { animate: false });
      }
      sized = nowSized;
    });
    observer.observe(container);
    return () => observer.disconnect();
  }, [map]);

  return null;
}

/** Late moves of a map left mid-zoom, mid-glide or mid-pinch stay harmless. */
function LateMoveGuard() {
  const map = useMap();
  useEffect(() => keepLateMovesOffRemovedMap(map), [map]);
  return null;
}

function PressReporter({ onPress }: { onPress?: (coordinate: MapCoordinate) => void }) {
  useMapEvents({
    click: (event) => onPress?.({ latitude: event.latlng.lat, longitude: event.latlng.lng }),
  });
  return null;
}

/**
 * The order screens' map in the browser, drawn with Leaflet. The screen's `region`
 * wins over `initialRegion`, as on the phone. Map tiles come only from the http: or
 * https: tile server in `tileUrl`; without one the map keeps a plain background and
 * still shows its markers and route. Tilting, turning, the compass and the device's
 * own dot are the phone map's and have no counterpart here.
 */
export const CommonMapView = function CommonMapView({
  region,
  initialRegion,
  scrollEnabled = true,
  zoomEnabled = true,
  style,
  tileUrl = '',
  onPress,
  children,
}: CommonMapViewProps) {
  const Colors = usePalette();
  const styles = useMemo(
    () =>
      StyleSheet.create({
        frame: { overflow: 'hidden', backgroundColor: Colors.anti_flash_white },
        map: { width: '100%', height: '100%', backgroundColor: Colors.anti_flash_white },
      }),
    [Colors],
  );
  // Leaflet reads its first view once, when the map is made.
  const [firstBounds] = useState(() => boundsOf(region ?? initialRegion ?? WORLD));
  const tiles = isHttpAddress(tileUrl) ? tileUrl.trim() : '';

  return (
    <View style={[styles.frame, style]}>
      <MapContainer
        bounds={firstBounds}
        zoomSnap={0.25}
        dragging={scrollEnabled}
        touchZoom={zoomEnabled}
        scrollWheelZoom={zoomEnabled}
        doubleClickZoom={zoomEnabled}
        boxZoom={zoomEnabled}
        keyboard={scrollEnabled}
        zoomControl={false}
        attributionControl={tiles !== ''}
        style={StyleSheet.flatten(styles.map) as CSSProperties}
      >
        {tiles !== '' ? <TileLayer url={tiles} /> : null}
        <LateMoveGuard />
        <RegionKeeper region={region} />
        <PressReporter onPress={onPress} />
        {children}
      </MapContainer>
    </View>
  );
} satisfies CommonMapViewComponent;
