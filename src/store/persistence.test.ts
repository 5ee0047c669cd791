import { memoryStorage } from '../../test/render';
import { color_picker_set_action, get_data_action } from './actions';
import { ROOT_ENTRY_KEY, type KeyValueStorage } from './rootEntry';
import { createAppStore } from './store';

import { onGoingData } from '../data/orders';

const [order1, order2] = onGoingData;

/** Starts the app's store over `storage` and waits until the restore is done. */
async function start(storage: KeyValueStorage, readTimeoutMs = 3000) {
  const app = createAppStore({ storage, readTimeoutMs, log: () => undefined });
  for (let waited = 0; !app.persistor.getState().bootstrapped; waited += 100) {
    if (waited > 10_000) throw new Error('the restore never finished');
    await jest.advanceTimersByTimeAsync(100);
  }
  return app;
}

/** Lets the throttled writes reach the storage. */
async function settle(app: Awaited<ReturnType<typeof start>>) {
  await jest.advanceTimersByTimeAsync(50);
  await app.entry.settled();
  await jest.advanceTimersByTimeAsync(50);
}

const stored = (storage: ReturnType<typeof memoryStorage>) =>
  JSON.parse(storage.data.get(ROOT_ENTRY_KEY) ?? 'null');

describe('persisted fields', () => {
  it('opens the gate with both fields empty on a first start', async () => {
    const app = await start(memoryStorage());
    expect(app.store.getState().commonReducer.colorrdata).toEqual([]);
    expect(app.store.getState().DataReducer.userdata).toEqual([]);
  });

  it.each([
    ['colour first, then an order', ['colour', 'order']],
    ['an order first, then the colour', ['order', 'colour']],
  ])('restores both fields after a restart: %s', async (_case, steps) => {
    const storage = memoryStorage();
    const first = await start(storage);
    for (const step of steps) {
      first.store.dispatch(
        step === 'colour' ? color_picker_set_action('#1e90ff') : get_data_action(order1),
      );
      await settle(first);
    }
    expect(Object.keys(stored(storage))).toEqual(['colorrdata', 'userdata', '_persist']);

    const second = await start(storage);
    expect(second.store.getState().commonReducer.colorrdata).toBe('#1e90ff');
    expect(second.store.getState().DataReducer.userdata).toEqual(order1);
  });

  it('keeps the second order tapped, and the colour, across a restart', async () => {
    const storage = memoryStorage();
    const first = await start(storage);
    first.store.dispatch(color_picker_set_action('#1e90ff'));
    first.store.dispatch(get_data_action(order1));
    first.store.dispatch(get_data_action(order2));
    await settle(first);

    const second = await start(storage);
    expect(second.store.getState().DataReducer.userdata).toEqual(order2);
    expect(second.store.getState().commonReducer.colorrdata).toBe('#1e90ff');
  });

  it('writes nothing when a value equal to the stored one comes again', async () => {
    const storage = memoryStorage();
    const app = await start(storage);
    app.store.dispatch(color_picker_set_action('#1e90ff'));
    await settle(app);
    const writes = storage.writes.length;
    app.store.dispatch(color_picker_set_action('#1e90ff'));
    await settle(app);
    expect(storage.writes).toHaveLength(writes);
  });

  it('never writes inside the dispatch', async () => {
    const storage = memoryStorage();
    const app = await start(storage);
    await settle(app);
    const writes = storage.writes.length;
    app.store.dispatch(color_picker_set_action('#abcdef'));
    expect(storage.writes).toHaveLength(writes);
    await settle(app);
    expect(storage.writes.length).toBeGreaterThan(writes);
  });
});

describe('storage faults', () => {
  const goodEntry = JSON.stringify({
    colorrdata: JSON.stringify('#228b22'),
    userdata: JSON.stringify(order1),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

  it.each([
    ['fails', () => Promise.reject(new Error('disk error'))],
    ['never answers', () => new Promise<string | null>(() => undefined)],
  ])('a read that %s opens the gate and leaves the entry byte for byte', async (_case, getItem) => {
    const storage = memoryStorage({ [ROOT_ENTRY_KEY]: goodEntry });
    const app = await start({ getItem, setItem: storage.setItem }, 2000);
    expect(app.store.getState().commonReducer.colorrdata).toEqual([]);

    app.store.dispatch(color_picker_set_action('#ff00ff'));
    app.store.dispatch(get_data_action(order2));
    await settle(app);
    await jest.advanceTimersByTimeAsync(5000);
    expect(storage.data.get(ROOT_ENTRY_KEY)).toBe(goodEntry);
    expect(storage.writes).toEqual([]);
  });

  it.each([
    ['not JSON at all', '{{{not json', [], []],
    ['JSON but not a record', '[1,2,3]', [], []],
    [
      'a broken order field',
      JSON.stringify({ colorrdata: '"#228b22"', userdata: '{broken' }),
      '#228b22',
      [],
    ],
    [
      'a broken colour field',
      JSON.stringify({ colorrdata: 'nope', userdata: JSON.stringify(order1) }),
      [],
      order1,
    ],
  ])('an entry that is %s restores what it can', async (_case, text, colour, order) => {
    const app = await start(memoryStorage({ [ROOT_ENTRY_KEY]: text as string }));
    expect(app.store.getState().commonReducer.colorrdata).toEqual(colour);
    expect(app.store.getState().DataReducer.userdata).toEqual(order);
  });

  it('survives a failed write and writes again on the next change', async () => {
    const storage = memoryStorage();
    let failNext = true;
    const flaky: KeyValueStorage = {
      getItem: storage.getItem,
      setItem: async (key, value) => {
        if (failNext) {
          failNext = false;
          throw new Error('quota');
        }
        await storage.setItem(key, value);
      },
    };
    const app = await start(flaky);
    app.store.dispatch(get_data_action(order1));
    await settle(app);
    app.store.dispatch(color_picker_set_action('#1e90ff'));
    await settle(app);
    expect(JSON.parse(stored(storage).userdata)).toEqual(order1);
    expect(JSON.parse(stored(storage).colorrdata)).toBe('#1e90ff');
  });
});
