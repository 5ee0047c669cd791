/**
 * Two projects over one base:
 * - `default` runs every unit, screen and flow test under jest-expo's own preset;
 * - `android` runs the whole-app flows and the phone-only checks on the Android
 *   code path (Platform.OS 'android', `.android.*` files first), with the real
 *   react-native-maps JavaScript and only its native side stubbed.
 */
const base = {
  setupFiles: ['react-native-gesture-handler/jestSetup', './test/setup-env.js'],
  setupFilesAfterEnv: ['./test/setup.ts'],
  // Reanimated and worklets ship a resolver that picks their jest-ready files,
  // in place of a mock.
  resolver: 'react-native-reanimated/jest/resolver',
  // The presets compile .js/.ts files only; modules shared with the Node scripts are .mjs.
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|redux-persist|@reduxjs|redux|react-redux|immer|reselect|lottie-react-native|react-leaflet|@react-leaflet|@mapbox))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/tmp/'],
};

/** The tests that walk the whole app, run again on the phone's code path. */
const androidFlows = [
  'test/android/**/*.test.[jt]s?(x)',
  'src/screens/onboarding/SplashScreen.test.tsx',
  'src/screens/onboarding/LoginScreen.test.tsx',
  'src/screens/orders/orderFlow.test.tsx',
  'src/navigation/homeArea.test.tsx',
  'src/navigation/screenOnDuringDelivery.test.tsx',
  'src/app/dialogSwitches.test.tsx',
  'src/app/leavingScreens.test.tsx',
];

/** @type {import('jest').Config} */
module.exports = {
  // Every wait in a test runs on jest's fake clock: the limit only catches a hang, and
  // is wide enough for a loaded machine, where the whole app takes longer to draw.
  testTimeout: 60000,
  // A worker leaves its event loop within a millisecond of the end message, but the
  // system then needs 0.5–0.8 s to give back the 2–3 GB a worker holds after some
  // 15 whole-app files, longer than jest's default half second. The wider window still
  // reports a worker that really hangs.
  workerGracefulExitTimeout: 3000,
  projects: [
    {
      ...base,
      displayName: 'default',
      preset: 'jest-expo',
      setupFiles: [...base.setupFiles, './test/setup-maps.js'],
      testPathIgnorePatterns: [...base.testPathIgnorePatterns, '/test/android/'],
    },
    {
      ...base,
      displayName: 'android',
      preset: 'jest-expo/android',
      setupFiles: [...base.setupFiles, './test/android/setup-env.js'],
      testMatch: androidFlows.map((glob) => `<rootDir>/${glob}`),
    },
  ],
};
