/*
 * Starts the whole app over a storage that fails, stalls or holds unusual content, and checks that
 * the courier still gets through to an order. A case seeds the memory storage and may put a faulty
 * read or write in front of it. All cases then take the same path through restore, home area, new
 * colour and tapped order; only the final check differs, since a failed storage must leave the
 * entry as seeded and the others must hold the new values.
 */
import { act, screen } from '@testing-library/react-native';

import { startAt } from '../../test/navigation';
import { flush, memoryStorage, renderApp, resetAppGlobals } from '../../test/render';
import { RouteName } from '../app/routes';
import { onGoingData } from '../data/orders';
import { Colors } from '../theme/Colors';
import { color_picker_set_action } from './actions';
import { ROOT_ENTRY_KEY, type KeyValueStorage } from './rootEntry';

afterEach(resetAppGlobals);

const SHIPPED_COLOUR = '#eb5703';
const STORED_COLOUR = '#228b22';
const NEW_COLOUR = '#ff00ff';
const PERSIST_RECORD = JSON.stringify({ version: -1, rehydrated: true });
/**
 * Two different records, so that the order tapped later can be told from the one restored.
 */
const [, storedOrder, chosenOrder] = onGoingData;

const entryOf = (fields: Record<string, unknown>) => JSON.stringify(fields);
const goodEntry = entryOf({
  colorrdata: JSON.stringify(STORED_COLOUR),
  userdata: JSON.stringify(storedOrder),
  _persist: PERSIST_RECORD,
});
const megabyteOrder = { ...storedOrder, note: 'x'.repeat(1024 * 1024) };
/** Fields a later version of the app might keep in the same entry, in its own shape or not. */
const unknownFields = {
  routeCache: JSON.stringify({ saved: [1, 2, 3] }),
  flags: { beta: true, since: '2024-05-01' },
};

type Backend = ReturnType<typeof memoryStorage>;
const never = () => new Promise<never>(() => undefined);
const quotaError = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');

/** The same storage with its reads or writes replaced. */
const faulty = (backend: Backend, fault: Partial<KeyValueStorage>): KeyValueStorage => ({
  getItem: backend.getItem,
  setItem: backend.setItem,
  ...fault,
});

interface FaultCase {
  name: string;
  seeded: string;
  fault?: Partial<KeyValueStorage>;
  /** The colour and order the restore gives; nothing restored by default. */
  colour?: string;
  order?: unknown;
  /** The storage failed: the entry must stay byte for byte as it was. */
  failed?: boolean;
  /** Unknown fields the entry must still hold after the app wrote to it. */
  kept?: Record<string, unknown>;
}

const cases: FaultCase[] = [
  {
    name: 'a read that throws',
    seeded: goodEntry,
    fault: { getItem: () => Promise.reject(new Error('disk error')) },
    failed: true,
  },
  { name: 'a read that never answers', seeded: goodEntry, fault: { getItem: never }, failed: true },
  {
    name: 'a read that answers only after the time limit',
    seeded: goodEntry,
    fault: {
      // Gives the good entry 1000 ms after the limit of 3000 ms set below. By then the read counts
      // as failed, and the late answer must neither restore anything nor make the entry writable.
      getItem: () => new Promise((resolve) => setTimeout(() => resolve(goodEntry), 4000)),
    },
    failed: true,
  },
  {
    name: 'every write throwing',
    seeded: goodEntry,
    fault: { setItem: () => Promise.reject(new Error('disk error')) },
    colour: STORED_COLOUR,
    order: storedOrder,
    failed: true,
  },
  {
    name: 'every write over the quota',
    seeded: goodEntry,
    fault: { setItem: () => Promise.reject(quotaError()) },
    colour: STORED_COLOUR,
    order: storedOrder,
    failed: true,
  },
  {
    name: 'a write that never answers',
    seeded: goodEntry,
    fault: { setItem: never },
    colour: STORED_COLOUR,
    order: storedOrder,
    failed: true,
  },
  {
    name: 'an entry with unknown extra fields',
    seeded: entryOf({ ...JSON.parse(goodEntry), ...unknownFields }),
    colour: STORED_COLOUR,
    order: storedOrder,
    kept: unknownFields,
  },
  {
    name: 'an entry a megabyte large',
    seeded: entryOf({ ...JSON.parse(goodEntry), userdata: JSON.stringify(megabyteOrder) }),
    colour: STORED_COLOUR,
    order: megabyteOrder,
  },
];

describe('the whole app over a faulty storage', () => {
  // The colour and order of a case are what the restore must give, not what the entry holds: a
  // failed read falls back to the shipped colour and the empty list, while a failing write still
  // restores both.
  it.each(cases.map((fault) => [fault.name, fault]))(
    'reaches the home area over %s',
    async (_name, { seeded, fault, colour = SHIPPED_COLOUR, order = [], failed, kept }) => {
      const backend = memoryStorage({ [ROOT_ENTRY_KEY]: seeded });
      const app = await renderApp({
        storage: fault ? faulty(backend, fault) : backend,
        readTimeoutMs: 3000,
      });
      // The restore may take its whole time limit, then the splash and its own read.
      await flush(3000);
      await flush(6000);
      expect(screen.getByText('Skip')).toBeOnTheScreen();
      expect(Colors.theme_background).toBe(colour);
      expect(app.store.getState().DataReducer.userdata).toEqual(order);

      await startAt(RouteName.HOME_SCREEN);
      expect(screen.getByText('New Order')).toBeOnTheScreen();
      // What the colour dialog's Ok hands the store.
      await act(() => {
        app.store.dispatch(color_picker_set_action(NEW_COLOUR));
      });
      await flush(500);
      await app.user.press(screen.getAllByText('Savory Delights')[0]);
      await flush(1000);
      expect(screen.getByText('Accept')).toBeOnTheScreen();
      expect(Colors.theme_background).toBe(NEW_COLOUR);
      expect(app.store.getState().DataReducer.userdata).toEqual(chosenOrder);
      await flush(5000);

      const stored = backend.data.get(ROOT_ENTRY_KEY);
      // The empty list of writes proves most for the faulty reads: their setItem is still the
      // memory storage's own, so the entry itself must have held back. With a faulty write the
      // replacement stands in front, and nothing can reach the memory storage.
      if (failed) {
        expect(stored).toBe(seeded);
        expect(backend.writes).toEqual([]);
        return;
      }
      const fields = JSON.parse(stored!);
      expect(JSON.parse(fields.colorrdata)).toBe(NEW_COLOUR);
      expect(JSON.parse(fields.userdata)).toEqual(chosenOrder);
      // Unknown fields survive because the entry merges each write into all it read at the start.
      // That holds for flags too, which is stored as an object and not as JSON text.
      expect(fields).toMatchObject(kept ?? {});
    },
  );
});
