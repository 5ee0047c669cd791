import { cleanup } from '@testing-library/react-native';

import '../src/i18n/i18n';
import { endSettle } from '../src/navigation/settle';

require('react-native-reanimated').setUpTests();

beforeEach(() => {
  // Microtasks stay real: the test renderer hands React's own scheduling to
  // queueMicrotask, which is no timer of the app's and must not wait for the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});

afterEach(async () => {
  // Unmount while the fake clock is still in place: screens cancel their
  // timers on unmount, and some libraries loop when the clock changes under them.
  await cleanup();
  // A settle time cut short by the clock's reset below would hold the next test's presses.
  endSettle();
  jest.clearAllTimers();
  jest.useRealTimers();
});

// Two warnings the navigation libraries print in every run; the app's nested
// "HomeScreen" and "Home" names are deliberate.
const quiet = [/InteractionManager has been deprecated/, /Found screens with the same name nested/];
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (quiet.some((pattern) => pattern.test(String(args[0])))) return;
  warn(...args);
});
