import Constants from 'expo-constants';

import { isWebAddress } from './webAddress.mjs';

export { isWebAddress };

/** Machine-specific settings, from the environment through the app config. */
export interface AppSettings {
  /** Key of the directions service; empty means no route is ever asked for. */
  directionsApiKey: string;
  directionsServiceUrl: string;
  termsUrl: string;
  /** Tile server for the web map; empty means a plain background. */
  mapTileUrl: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

export function readSettings(extra: unknown): AppSettings {
  const record = (extra && typeof extra === 'object' ? extra : {}) as Record<string, unknown>;
  const address = (value: unknown) => (isWebAddress(value) ? text(value) : '');
  return {
    directionsApiKey: text(record.directionsApiKey),
    directionsServiceUrl: address(record.directionsServiceUrl),
    termsUrl: address(record.termsUrl),
    mapTileUrl: address(record.mapTileUrl),
  };
}

export const settings: AppSettings = readSettings(Constants.expoConfig?.extra);
