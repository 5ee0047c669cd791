/* global jest */
// Native modules that have no place in a jest run get their library's own mocks.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
// The phone map needs Google's native module; plain views stand in, keeping the props.
jest.mock('react-native-maps', () => require('./mapMock').mockReactNativeMaps());
