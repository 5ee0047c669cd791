/* global jest */
// Native modules that have no place in a jest run get their library's own mocks.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The player's commands need its native view; a view that keeps the props stands in.
jest.mock('lottie-react-native', () => require('./lottieMock').mockLottieReactNative());
// The keyboard library's own mocks, but for the two areas the app lays out by it, which
// keep what they are (see test/keyboardMock.tsx).
jest.mock('react-native-keyboard-controller', () =>
  require('./keyboardMock').mockKeyboardController(),
);
