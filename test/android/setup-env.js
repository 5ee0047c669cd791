/* global jest */
/*
 * The Android code path in jest: the real react-native-maps JavaScript over a
 * stand-in for its native module, and the window and bars of a real phone.
 */
jest.mock('react-native-maps/src/specs/NativeAirMapsModule', () =>
  require('./nativeMaps').nativeMapsModule(),
);
jest.mock('react-native-safe-area-context', () => require('./phoneWindow').mockSafeAreaContext());
// The phone's window in dp (test/android/phoneWindow.tsx), not the preset's 750 × 1334.
{
  const { PHONE_WINDOW } = require('./phoneWindow');
  const size = { width: PHONE_WINDOW.frame.width, height: PHONE_WINDOW.frame.height };
  require('react-native').Dimensions.set({
    window: { ...size, scale: 2.625, fontScale: 1 },
    screen: { ...size, scale: 2.625, fontScale: 1 },
  });
}
