/*
 * Renders the app through the shared test helpers and checks when the splash appears relative to
 * the storage restore, and which colour is in force by then. Colors is shared module state, so
 * resetAppGlobals runs after each test.
 */
import { screen } from '@testing-library/react-native';

import { flush, memoryStorage, renderApp, resetAppGlobals } from '../../test/render';
import { ROOT_ENTRY_KEY } from '../store/rootEntry';
import { Colors } from '../theme/Colors';

afterEach(resetAppGlobals);

/**
 * Encoded twice: each slice is a JSON string inside the outer JSON, so the colour is stored with
 * its own quotes.
 */
const entry = JSON.stringify({
  colorrdata: JSON.stringify('#1e90ff'),
  userdata: JSON.stringify({ orderId: 'ORD-3' }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

describe('starting the app', () => {
  it('shows the first route with the built-in colour on a first start', async () => {
    await renderApp();
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(Colors.theme_background).toBe('#eb5703');
  });

  it('applies a stored colour as soon as the root stack shows, leaving the entry as it was', async () => {
    const storage = memoryStorage({ [ROOT_ENTRY_KEY]: entry });
    const app = await renderApp({ storage });
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(Colors.theme_background).toBe('#1e90ff');
    expect(app.store.getState().DataReducer.userdata).toEqual({ orderId: 'ORD-3' });
    // Waits so that a late write to storage would show up in the comparison below.
    await flush(1000);
    expect(storage.data.get(ROOT_ENTRY_KEY)).toBe(entry);
  });

  it('holds the screen back until the restore is done, then starts even if storage never answers', async () => {
    const stalled = {
      getItem: () => new Promise<string | null>(() => undefined),
      setItem: async () => undefined,
    };
    await renderApp({ storage: stalled, readTimeoutMs: 2000 });
    expect(screen.queryByTestId('splash')).toBeNull();
    // The read never settles, so only passing the 2000 ms limit can open the gate.
    await flush(2500);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
  });
});
