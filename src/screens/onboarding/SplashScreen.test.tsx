/*
 * Starts the app with different stored data and follows the splash until the slides take its
 * place. Time is moved on in steps with flush, so the tests depend on the splash's 2500 ms and on
 * its 3000 ms limit for the "user_id" read. Storage, mocks and app globals are reset after each
 * test, as a colour left behind would change the next start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { rootRoutes } from '../../../test/navigation';
import { flush, memoryStorage, renderApp, resetAppGlobals } from '../../../test/render';
import { rootNavigation } from '../../navigation/rootNavigation';
import { ROOT_ENTRY_KEY } from '../../store/rootEntry';
import { Colors } from '../../theme/Colors';

afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  await resetAppGlobals();
});

/**
 * Builds an entry in redux-persist's shape, where each key is turned into JSON by itself and the
 * whole once more. '#1e90ff' is therefore stored with its own quotes inside the outer JSON.
 */
const storedColour = (colour: string) =>
  JSON.stringify({
    colorrdata: JSON.stringify(colour),
    userdata: JSON.stringify([]),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

const slideTitle = 'Fast. Reliable. Convenient';

describe('the splash', () => {
  it('seeds the palette colour at once on a first start, stores it, and shows the slides after 2500 ms', async () => {
    const storage = memoryStorage();
    const { store } = await renderApp({ storage });
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    // Checked before any time is moved on: the colour is set on mounting, not when the splash
    // ends.
    expect(store.getState().commonReducer.colorrdata).toBe('#eb5703');

    // Stops 100 ms short of the 2500, so the splash must still be there.
    await flush(2400);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(screen.queryByText(slideTitle)).toBeNull();
    // Parsed twice, first the entry and then the colour inside it.
    expect(JSON.parse(JSON.parse(storage.data.get(ROOT_ENTRY_KEY)!).colorrdata)).toBe('#eb5703');

    // Completes the 2500 ms; the further second lets the change of screen settle.
    await flush(100);
    await flush(1000);
    expect(screen.getByText(slideTitle)).toBeOnTheScreen();
    expect(screen.queryByTestId('splash')).toBeNull();
    // The splash replaced itself: back on the slides leaves the app.
    expect(rootRoutes()).toEqual(['Swiperscreen']);
    expect(rootNavigation.canGoBack()).toBe(false);
  });

  it('dispatches the colour chosen earlier again, and the theme keeps it', async () => {
    const storage = memoryStorage({ [ROOT_ENTRY_KEY]: storedColour('#1e90ff') });
    const { store } = await renderApp({ storage });
    expect(store.getState().commonReducer.colorrdata).toBe('#1e90ff');
    await flush(3500);
    expect(Colors.theme_background).toBe('#1e90ff');
    expect(screen.getByText(slideTitle)).toBeOnTheScreen();
  });

  it.each([
    ['a stored "user_id"', () => AsyncStorage.setItem('user_id', '42')],
    [
      'a failed "user_id" read',
      () => {
        jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
      },
    ],
    [
      'a "user_id" read that never answers',
      () => {
        // A promise that never settles, so only the splash's own time limit can lead on.
        jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(new Promise(() => undefined));
      },
    ],
  ])('leads on to the slides all the same with %s', async (_case, arrange) => {
    await arrange();
    await renderApp();
    // The read begins when these 2500 ms are over, so its limit runs out at 5500 ms; the last
    // second is for the change of screen.
    await flush(2500);
    await flush(3000);
    await flush(1000);
    expect(screen.getByText(slideTitle)).toBeOnTheScreen();
    expect(rootRoutes()).toEqual(['Swiperscreen']);
  });
});
