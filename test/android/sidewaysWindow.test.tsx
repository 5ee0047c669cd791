/* A large phone on its side, 915 × 412 dp: the phone's own upright column, scrolled. */
import { setWindow, shownColumn } from './largeWindow';

setWindow({ width: 915, height: 412 });

jest.mock('expo-location', () => require('../devicePosition').mockExpoLocation());

// Loaded only now, with the window set: the sheets are built as the app loads.
const scaling = require('../../src/theme/scaling') as typeof import('../../src/theme/scaling');
const { resetAppGlobals } = require('../render') as typeof import('../render');
const { startOnSlides } = require('../navigation') as typeof import('../navigation');

afterEach(resetAppGlobals);

it('lays the app out for the phone upright, in a centred column the window scrolls', async () => {
  const { SCREEN_WIDTH, SCREEN_HEIGHT } = scaling;
  expect([SCREEN_WIDTH, SCREEN_HEIGHT]).toEqual([412, 915]);
  await startOnSlides();
  // The column is as tall as the shortest phone the screens are made for (375 × 667).
  expect(shownColumn()).toEqual({
    size: { width: 412, height: (412 * 667) / 375 },
    centred: true,
    scrolls: true,
  });
});
