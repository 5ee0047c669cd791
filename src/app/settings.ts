import Constants from 'expo-constants';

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

/** Only http: and https: addresses are ever opened or requested. */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string' || value.trim() === '') return false;
  try {
    const { protocol, host } = new URL(value.trim());
    return (protocol === 'https:' || protocol === 'http:') && host !== '';
  } catch {
    return false;
  }
}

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
