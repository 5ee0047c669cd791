/* global jest */
/*
 * The Android code path in jest: the real react-native-maps JavaScript over a
 * stand-in for its native module, and the window and bars of a real phone.
 */
jest.mock('react-native-maps/src/specs/NativeAirMapsModule', () =>
  require('./nativeMaps').nativeMapsModule(),
);
jest.mock('react-native-safe-area-context', () => require('./phoneWindow').mockSafeAreaContext());
