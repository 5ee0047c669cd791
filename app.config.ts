import type { ConfigContext, ExpoConfig } from 'expo/config';

import appIdentity from './src/app/appIdentity.json';

/**
 * Everything that differs between machines comes from the environment; nothing
 * secret is written here. Without a Google Maps key the Android map shows
 * Google's "for development" tiles; without a directions key no route is asked for.
 */
const setting = (value: string | undefined, fallback = ''): string =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;

export default ({ config }: ConfigContext): ExpoConfig => ({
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
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: '#ffffff',
    },
    permissions: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'],
    config: {
      googleMaps: { apiKey: setting(process.env.GOOGLE_MAPS_ANDROID_API_KEY) },
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/favicon.png',
  },
  plugins: [
    'expo-font',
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
