import { existsSync, rmSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

import appIdentity from './src/app/appIdentity.json';

/**
 * Everything that differs between machines comes from the environment; nothing
 * secret is written here. Without a directions key no route is asked for.
 */
const setting = (value: string | undefined, fallback = ''): string =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;

const mapsKey = setting(process.env.GOOGLE_MAPS_ANDROID_API_KEY);

/** Permissions that libraries bring in but the app never uses; only location and internet stay. */
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
];

/** The native folders a prebuild writes. */
const NATIVE_FOLDERS = ['android', 'ios'];
const FOUND_AT_START = Symbol.for('tarvello.nativeFoldersFoundAtStart');

/**
 * The native folders that were there when this run of Expo CLI first read the config,
 * before a prebuild copied its template. A prebuild reads the config again after that
 * copy, so the first reading's answer is kept for the whole process.
 */
function nativeFoldersFoundAtStart(projectRoot: string): string[] {
  const kept = globalThis as { [FOUND_AT_START]?: string[] };
  kept[FOUND_AT_START] ??= NATIVE_FOLDERS.filter((folder) =>
    existsSync(path.join(projectRoot, folder)),
  );
  return kept[FOUND_AT_START];
}

/**
 * A standalone Android app without a Google Maps key crashes as soon as the map
 * mounts, so its native project is never generated without one. Only a prebuild
 * (and so `expo run:android` and every EAS build) reaches this step: Expo Go and
 * `expo export` read the rest of this file and never get here. By then the prebuild
 * has copied its template, so the folders it made are taken away again: a half-made
 * project (the template's manifest, ids and permissions) would otherwise be built by
 * the next `expo run:android`, which prebuilds only when `android/` is missing.
 */
export const withRequiredMapsKey: ConfigPlugin<{ key: string; foundAtStart: string[] }> = (
  config,
  { key, foundAtStart },
) =>
  withAndroidManifest(config, (manifest) => {
    if (key === '') {
      const { projectRoot } = manifest.modRequest;
      for (const folder of NATIVE_FOLDERS.filter((name) => !foundAtStart.includes(name))) {
        rmSync(path.join(projectRoot, folder), { recursive: true, force: true });
      }
      throw new Error(
        'GOOGLE_MAPS_ANDROID_API_KEY is not set. A standalone Android build needs a Google Maps ' +
          'key for the map screens: set GOOGLE_MAPS_ANDROID_API_KEY in the environment (or as an ' +
          'EAS secret) and build again. Expo Go and `expo export` do not need it.',
      );
    }
    return manifest;
  });

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: appIdentity.displayName,
  slug: appIdentity.name,
  scheme: appIdentity.name,
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/icon.png',
  android: {
    package: setting(process.env.ANDROID_PACKAGE, 'app.tarvello.courier'),
    // Raised with every build handed to the store.
    versionCode: 1,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: '#ffffff',
    },
    permissions: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'INTERNET'],
    blockedPermissions: BLOCKED_PERMISSIONS,
    ...(mapsKey !== '' ? { config: { googleMaps: { apiKey: mapsKey } } } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/favicon.png',
  },
  plugins: [
    'expo-font',
    // Keeps the light interface style in standalone builds.
    'expo-system-ui',
    // The navigation bar draws no veil of its own: each screen sets its buttons dark or
    // light for what lies under them (src/theme/systemBars.ts).
    ['expo-navigation-bar', { enforceContrast: false }],
    [
      'expo-splash-screen',
      {
        image: './assets/splash.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#ffffff',
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'tarvello shows your position on the map while you deliver.',
      },
    ],
  ],
  extra: {
    directionsApiKey: setting(process.env.EXPO_PUBLIC_DIRECTIONS_API_KEY),
    directionsServiceUrl: setting(
      process.env.EXPO_PUBLIC_DIRECTIONS_URL,
      'https://maps.googleapis.com/maps/api/directions/json',
    ),
    termsUrl: setting(process.env.EXPO_PUBLIC_TERMS_URL, 'https://tarvello.app/terms'),
    mapTileUrl: setting(process.env.EXPO_PUBLIC_MAP_TILE_URL),
  },
});

export default ({ config, projectRoot }: ConfigContext): ExpoConfig =>
  withRequiredMapsKey(appConfig(config), {
    key: mapsKey,
    foundAtStart: nativeFoldersFoundAtStart(projectRoot),
  });
