/* global jest */
// The phone map needs Google's native module; plain views stand in, keeping the props.
jest.mock('react-native-maps', () => require('./mapMock').mockReactNativeMaps());
