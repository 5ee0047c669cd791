/* global jest */
// Native modules that have no place in a jest run get their library's own mocks.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The player's commands need its native view; a view that keeps the props stands in.
jest.mock('lottie-react-native', () => require('./lottieMock').mockLottieReactNative());
