/* A tablet held upright, 800 × 1280 dp: the app in the design frame's column. */
import { setWindow, shownColumn } from './largeWindow';

setWindow({ width: 800, height: 1280 });

jest.mock('expo-location', () => require('../devicePosition').mockExpoLocation());

// Loaded only now, with the window set: the sheets are built as the app loads.
const scaling = require('../../src/theme/scaling') as typeof import('../../src/theme/scaling');
const { resetAppGlobals } = require('../render') as typeof import('../render');
const { startOnSlides } = require('../navigation') as typeof import('../navigation');

afterEach(resetAppGlobals);

it('draws the app in a centred column of the design width, its sheets built for that column', async () => {
  const { SW, SH, SCREEN_WIDTH } = scaling;
  expect(SCREEN_WIDTH).toBe(375);
  await startOnSlides();
  expect(shownColumn()).toEqual({
    size: { width: 375, height: 1280 },
    centred: true,
    scrolls: false,
  });
  // A design length is that length in the column, not stretched to the tablet.
  expect(SW(100)).toBeCloseTo(100);
  expect(SH(100)).toBeCloseTo(100);
});
