/*
 * Runs the app's store over an in-memory storage and checks what a restart brings back, what is
 * written and when. A restart is a second start() over the same storage, so the new store learns
 * of the old one only through the stored entry. Time moves with jest's fake clock: a test
 * dispatches, awaits settle() and only then reads the entry. Later groups turn to failing
 * storages, damaged texts, and readable values that do not fit their field.
 */
import { memoryStorage } from '../../test/render';
import { color_picker_set_action, get_data_action } from './actions';
import { ROOT_ENTRY_KEY, type KeyValueStorage } from './rootEntry';
import { createAppStore } from './store';

import { onGoingData } from '../data/orders';

const [order1, order2] = onGoingData;

/** Starts the app's store over `storage` and waits until the restore is done. */
async function start(
  storage: KeyValueStorage,
  readTimeoutMs = 3000,
  log: (message: string) => void = () => undefined,
) {
  const app = createAppStore({ storage, readTimeoutMs, log });
  // The clock has to be moved for the read's time limit to run out, so the wait goes in steps of
  // 100 ms. A read that never answers, with a limit of 2000 ms, opens the gate after about 20
  // steps; a gate that stays shut throws once waited reaches 10100.
  for (let waited = 0; !app.persistor.getState().bootstrapped; waited += 100) {
    if (waited > 10_000) throw new Error('the restore never finished');
    await jest.advanceTimersByTimeAsync(100);
  }
  return app;
}

/** Lets the throttled writes reach the storage. */
async function settle(app: Awaited<ReturnType<typeof start>>) {
  // The order matters: a throttled write is handed over only when the clock moves, so settled()
  // asked first could find nothing due and resolve too early. The second advance lets timers
  // started meanwhile run out.
  await jest.advanceTimersByTimeAsync(50);
  await app.entry.settled();
  await jest.advanceTimersByTimeAsync(50);
}

/**
 * The entry as a record whose fields are still JSON text, so a test parses a field once more to
 * get its value. Null when nothing is stored.
 */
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
    // Comparing the list also checks the order of the keys: the entry is rebuilt in FIELD_ORDER
    // before a write, so the colour comes first even when the order was chosen first.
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
    // Counted after settle(), so the first write is already in. The second dispatch makes a new
    // slice record, but with the same string in it, and the entry's text would not change.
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
    // No await lies between the dispatch and this check, so it sees only what happened
    // synchronously. The writes of the start were settled before counting and cannot be mistaken
    // for this one.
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
    // This resolves although nothing is saved: after a failed read the entry is not writable, so
    // setItem returns early and there is no write to wait for. The five seconds that follow would
    // show one that came late.
    await settle(app);
    await jest.advanceTimersByTimeAsync(5000);
    expect(storage.data.get(ROOT_ENTRY_KEY)).toBe(goodEntry);
    expect(storage.writes).toEqual([]);
  });

  // Damage is judged at two levels. When the whole text does not parse to a plain record, as with
  // [1,2,3], both fields start as []. When it does, each field's text is parsed on its own, so
  // '{broken' costs the order but not the colour.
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
    // The second dispatch changed only the colour, yet the order must be there too: after a
    // failure the entry still holds what it wanted to store, and a write carries all its fields.
    expect(JSON.parse(stored(storage).userdata)).toEqual(order1);
    expect(JSON.parse(stored(storage).colorrdata)).toBe('#1e90ff');
  });
});

describe('stored values that do not fit their field', () => {
  const json = JSON.stringify;
  const persistRecord = json({ version: -1, rehydrated: true });
  // Takes texts that are already encoded, so a row can pass one that is not JSON, such as '#fff'.
  // Keep the fields in the order the entry is written in: with another order the rebuilt text
  // would differ from the seeded one and cause a write.
  const entryOf = (colorrdata: string, userdata: string) =>
    json({ colorrdata, userdata, _persist: persistRecord });

  interface Row {
    /** The fields' stored texts. */
    colour: string;
    order: string;
    /** What the store starts with. */
    restoredColour: unknown;
    restoredOrder: unknown;
  }
  const colour = json('#228b22');
  const order = json(order1);

  // For a colour the type counts, not the meaning: 'nope' passes, 42 does not. One wrong part,
  // such as lattitude as '22.29', refuses the whole order, while an unknown part such as rating
  // comes back unchanged. A null longitude is what JSON makes of NaN, which it cannot express.
  it.each<[string, Row]>([
    // A field that does not fit starts with its initial value; the other is restored.
    [
      'a colour that is a number',
      { colour: json(42), order, restoredColour: [], restoredOrder: order1 },
    ],
    [
      'a colour that is a record',
      { colour: json({ colour: '#fff' }), order, restoredColour: [], restoredOrder: order1 },
    ],
    [
      'a colour that is a list of colours',
      { colour: json(['#fff']), order, restoredColour: [], restoredOrder: order1 },
    ],
    [
      'a colour that is null',
      { colour: json(null), order, restoredColour: [], restoredOrder: order1 },
    ],
    [
      'a colour that is not JSON',
      { colour: '#fff', order, restoredColour: [], restoredOrder: order1 },
    ],
    [
      'an order that is a list of orders',
      { colour, order: json([order1]), restoredColour: '#228b22', restoredOrder: [] },
    ],
    [
      'an order that is a text',
      { colour, order: json('ORD-3'), restoredColour: '#228b22', restoredOrder: [] },
    ],
    [
      'an order that is null',
      { colour, order: json(null), restoredColour: '#228b22', restoredOrder: [] },
    ],
    [
      'an order with a numeric order number',
      {
        colour,
        order: json({ ...order1, orderId: 10 }),
        restoredColour: '#228b22',
        restoredOrder: [],
      },
    ],
    [
      'an order with its position as text',
      {
        colour,
        order: json({ ...order1, lattitude: '22.29' }),
        restoredColour: '#228b22',
        restoredOrder: [],
      },
    ],
    [
      'an order with a place that is no text',
      {
        colour,
        order: json({ ...order1, pickupPoint: 5 }),
        restoredColour: '#228b22',
        restoredOrder: [],
      },
    ],
    [
      'an order whose position was lost to null',
      {
        colour,
        order: json({ ...order1, longitude: null }),
        restoredColour: '#228b22',
        restoredOrder: [],
      },
    ],
    ['both fields', { colour: json(7), order: json(7), restoredColour: [], restoredOrder: [] }],
    // What fits is restored as it was stored.
    [
      'a text that is no colour',
      { colour: json('nope'), order, restoredColour: 'nope', restoredOrder: order1 },
    ],
    [
      'an empty text for the colour',
      { colour: json(''), order, restoredColour: '', restoredOrder: order1 },
    ],
    [
      'an order with only some fields',
      {
        colour,
        order: json({ orderId: 'ORD-3' }),
        restoredColour: '#228b22',
        restoredOrder: { orderId: 'ORD-3' },
      },
    ],
    [
      'an order with fields of a later version',
      {
        colour,
        order: json({ ...order1, rating: { stars: 5 } }),
        restoredColour: '#228b22',
        restoredOrder: { ...order1, rating: { stars: 5 } },
      },
    ],
    [
      'the empty lists of a first start',
      { colour: json([]), order: json([]), restoredColour: [], restoredOrder: [] },
    ],
  ])('%s', async (_case, row) => {
    const seeded = entryOf(row.colour, row.order);
    const storage = memoryStorage({ [ROOT_ENTRY_KEY]: seeded });
    const app = await start(storage);
    // Lets any write caused by the start happen before the checks. A refused field now holds its
    // initial value, and the entry drops an incoming '[]' for it, so the seeded text must survive.
    await settle(app);
    const { commonReducer, DataReducer } = app.store.getState();
    expect(commonReducer.colorrdata).toEqual(row.restoredColour);
    expect(DataReducer.userdata).toEqual(row.restoredOrder);
    // A colour that starts as [] was refused, unless [] is what was stored. So 42 gives true,
    // while 'nope' and the stored empty list give false; the flag is then expected to be
    // undefined, not false.
    const colourKept = Array.isArray(row.restoredColour) && row.colour !== json([]);
    expect(commonReducer.storedColourKept).toBe(colourKept ? true : undefined);
    // Whatever was not restored is still stored, as it was.
    expect(storage.data.get(ROOT_ENTRY_KEY)).toBe(seeded);
  });

  it('writes over a field kept as it was only with a value of the app, and keeps the other', async () => {
    const seeded = entryOf(json({ light: '#fff' }), json({ ...order1, id: 'one' }));
    const storage = memoryStorage({ [ROOT_ENTRY_KEY]: seeded });
    const app = await start(storage);
    // A real colour differs from the initial '[]', so the entry stops holding on to the old colour
    // text and stores the new one. The order's text, with its id 'one', must stay as seeded.
    app.store.dispatch(color_picker_set_action('#1e90ff'));
    await settle(app);
    expect(stored(storage)).toEqual({
      colorrdata: json('#1e90ff'),
      userdata: json({ ...order1, id: 'one' }),
      _persist: persistRecord,
    });

    app.store.dispatch(get_data_action(order2));
    await settle(app);
    expect(JSON.parse(stored(storage).userdata)).toEqual(order2);
    const second = await start(storage);
    expect(second.store.getState().commonReducer.colorrdata).toBe('#1e90ff');
    expect(second.store.getState().DataReducer.userdata).toEqual(order2);
  });

  it('names the field it could not restore, never what it held', async () => {
    const messages: string[] = [];
    const secret = 'private note 0412';
    const storage = memoryStorage({
      [ROOT_ENTRY_KEY]: entryOf(json({ note: secret }), json({ ...order1, orderId: [secret] })),
    });
    await start(storage, 3000, (message) => messages.push(message));
    // The messages are joined by line breaks, which a dot would not match, hence [\s\S]. The
    // colour must also be named before the order.
    expect(messages.join('\n')).toMatch(/"colorrdata"[\s\S]*"userdata"/);
    expect(messages.join('\n')).not.toContain(secret);
  });
});
