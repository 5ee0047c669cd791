/*
 * Stalls storage writes on purpose and checks which colour or order record the stored entry ends
 * up holding. A test holds the storage, dispatches a change, moves Jest's timers forward, then
 * makes the held writes land or answer by hand before reading the entry back from the memory
 * backend. Most cases drive a bare store; the last one runs the app through two starts over one
 * storage.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { oneOfType } from '../../test/componentTree';
import { openHomeArea, press } from '../../test/navigation';
import { flush, memoryStorage, resetAppGlobals } from '../../test/render';
import { onGoingData } from '../data/orders';
import { NamedSwatchWheel } from '../theme/NamedSwatchWheel';
import { Colors } from '../theme/Colors';
import { color_picker_set_action, get_data_action } from './actions';
import { ROOT_ENTRY_KEY, type KeyValueStorage } from './rootEntry';
import { createAppStore } from './store';

afterEach(resetAppGlobals);

const OLDER = '#1e90ff';
const NEWER = '#228b22';
const [order1] = onGoingData;
const WRITE_LIMIT_MS = 1000;

/**
 * Landing and answering are separate so that a test can put text in the storage while the app is
 * still waiting, or overwrite a newer entry long after the app moved on.
 */
interface HeldWrite {
  readonly value: string;
  /** The storage puts the entry in place (it may do so long after it was asked). */
  lands(): Promise<void>;
  /** The storage answers the app's write. */
  answers(): void;
}

/**
 * A storage whose writes can be held back: while held, a write neither lands nor
 * answers until the test says so, each on its own, in any order.
 */
function holdingStorage() {
  const backend = memoryStorage();
  const held: HeldWrite[] = [];
  /** Every entry the app handed the storage, in order. */
  const asked: string[] = [];
  // Read at each `setItem` call, so switching it off affects later writes only; those already in
  // `held` stay pending until the test answers them.
  let holding = false;
  const storage: KeyValueStorage = {
    getItem: backend.getItem,
    setItem(key, value) {
      asked.push(value);
      if (!holding) return backend.setItem(key, value);
      return new Promise<void>((resolve) => {
        // `lands` writes to the backend without settling the app's promise, and `answers` settles
        // it without writing anything.
        held.push({ value, lands: () => backend.setItem(key, value), answers: resolve });
      });
    },
  };
  return {
    backend,
    storage,
    held,
    asked,
    hold: (on: boolean) => {
      holding = on;
    },
  };
}

/** The colour in an entry's text. */
const colourOf = (entry: string | undefined) =>
  entry === undefined ? undefined : JSON.parse(JSON.parse(entry).colorrdata);
const storedColour = (backend: ReturnType<typeof memoryStorage>) =>
  colourOf(backend.data.get(ROOT_ENTRY_KEY));

/**
 * Builds a store with the short write limit and returns once redux-persist reports the restore
 * done. It steps 100 ms at a time and throws after 101 steps, so a stuck restore fails with its
 * own message.
 */
async function start(storage: KeyValueStorage) {
  const app = createAppStore({ storage, writeTimeoutMs: WRITE_LIMIT_MS, log: () => undefined });
  for (let waited = 0; !app.persistor.getState().bootstrapped; waited += 100) {
    if (waited > 10_000) throw new Error('the restore never finished');
    await jest.advanceTimersByTimeAsync(100);
  }
  // Gives work that follows the restore time to run before the caller starts holding writes.
  await jest.advanceTimersByTimeAsync(100);
  return app;
}

describe('a write that does not answer', () => {
  // With a limit of 1000 ms, the second change comes at 200 ms, inside the wait, or at 3000 ms,
  // well past it.
  it.each([
    ['while the stuck write is still waited for', 200],
    ['after its time limit has passed', 3 * WRITE_LIMIT_MS],
  ])('holds up no later change: one coming %s is stored', async (_case, later) => {
    const fixture = holdingStorage();
    const app = await start(fixture.storage);
    fixture.hold(true);
    app.store.dispatch(color_picker_set_action(OLDER));
    await jest.advanceTimersByTimeAsync(later);
    expect(fixture.held).toHaveLength(1);

    // The held write never lands, so an `OLDER` found in the backend below must have been carried
    // there by a later write, together with the order.
    fixture.hold(false);
    app.store.dispatch(get_data_action(order1));
    await jest.advanceTimersByTimeAsync(3 * WRITE_LIMIT_MS);
    // The entry is JSON whose fields are JSON text themselves, hence the second parse. A missing
    // entry or field reads as null and fails the comparison instead of the parse.
    const stored = JSON.parse(fixture.backend.data.get(ROOT_ENTRY_KEY) ?? '{}');
    expect(JSON.parse(stored.colorrdata ?? 'null')).toBe(OLDER);
    expect(JSON.parse(stored.userdata ?? 'null')).toEqual(order1);
  });

  it('is not tried again and again while nothing changes', async () => {
    const fixture = holdingStorage();
    const app = await start(fixture.storage);
    fixture.hold(true);
    // Writes made during the start are left out of the count.
    const before = fixture.asked.length;
    app.store.dispatch(color_picker_set_action(OLDER));
    await jest.advanceTimersByTimeAsync(20 * WRITE_LIMIT_MS);
    expect(fixture.asked.slice(before).map(colourOf)).toEqual([OLDER]);
  });
});

describe('a write that answers after a newer one went out', () => {
  it.each([
    [
      'after the newer one was stored',
      async (older: HeldWrite, newer: HeldWrite) => {
        // The late landing puts the older text over the newer one, so the test passes only if the
        // app then writes the newer entry again.
        await newer.lands();
        newer.answers();
        await jest.advanceTimersByTimeAsync(100);
        await older.lands();
        older.answers();
      },
    ],
    [
      'while the newer one is still on its way',
      async (older: HeldWrite, newer: HeldWrite) => {
        // Here the newer write answers last although its text has already been overwritten: its
        // answer does not prove that its entry is still stored.
        await newer.lands();
        await older.lands();
        older.answers();
        await jest.advanceTimersByTimeAsync(100);
        newer.answers();
      },
    ],
  ])('leaves the newer entry stored when it lands %s', async (_case, answerLate) => {
    const fixture = holdingStorage();
    const app = await start(fixture.storage);
    fixture.hold(true);
    app.store.dispatch(color_picker_set_action(OLDER));
    // Two limits pass, so the newer change goes out while the older write is still unanswered; the
    // check below confirms that both are held, in that order.
    await jest.advanceTimersByTimeAsync(2 * WRITE_LIMIT_MS);
    app.store.dispatch(color_picker_set_action(NEWER));
    await jest.advanceTimersByTimeAsync(100);
    expect(fixture.held.map(({ value }) => colourOf(value))).toEqual([OLDER, NEWER]);

    // Must come before the late answers, or a repeated write would be held as well and never reach
    // the backend.
    fixture.hold(false);
    const [older, newer] = fixture.held;
    await answerLate(older, newer);
    await jest.advanceTimersByTimeAsync(3 * WRITE_LIMIT_MS);
    await app.entry.settled();
    expect(storedColour(fixture.backend)).toBe(NEWER);
    // Once the newer entry went out, the app never asks for the older one again.
    const firstNewer = fixture.asked.findIndex((value) => colourOf(value) === NEWER);
    expect(fixture.asked.slice(firstNewer).map(colourOf)).not.toContain(OLDER);
  });
});

/** The wheel reports colours as the courier drags; the test renderer lays nothing out, so it is told. */
async function pickColour(app: Awaited<ReturnType<typeof openHomeArea>>, colour: string) {
  // The touch has to come between opening and reporting: the picker forgets earlier touches each
  // time it opens and ignores colours reported before a new one.
  await press(app, 'Theme colour');
  await fireEvent(screen.getByTestId('colour-wheel'), 'startShouldSetResponderCapture');
  await act(() => oneOfType(NamedSwatchWheel).props.onColorChange(colour));
  await press(app, 'Ok');
}

/** The first colour painted behind `node`, looking outward. */
function backgroundOf(node: TestInstance): string | undefined {
  for (let at: TestInstance | null = node; at; at = at.parent) {
    const colour = StyleSheet.flatten(at.props.style)?.backgroundColor;
    if (typeof colour === 'string' && colour !== 'transparent') return colour;
  }
  return undefined;
}

describe('the app over a storage whose write sticks', () => {
  it('restores the colour chosen after a write that never answered', async () => {
    const fixture = holdingStorage();
    const app = await openHomeArea({ storage: fixture.storage });
    fixture.hold(true);
    await pickColour(app, OLDER);
    await flush(10_000);
    expect(fixture.held.map(({ value }) => colourOf(value))).toEqual([OLDER]);
    // The storage has come back, but that first write never answers.
    fixture.hold(false);
    await pickColour(app, NEWER);
    await flush(1000);
    await app.unmount();
    await resetAppGlobals();

    // The next start reads the same storage.
    await openHomeArea({ storage: fixture.backend });
    // The first write never landed, so the colour can only come from the later one. The palette
    // and the painted header are both checked, as a restored value need not have been drawn.
    expect(Colors.theme_background).toBe(NEWER);
    expect(backgroundOf(screen.getByRole('header', { name: 'Home' }))).toBe(NEWER);
  });
});
