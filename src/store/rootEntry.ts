/**
 * Both store fields live in one stored entry. Two slices write it, each with
 * only its own field, so every write is merged into the last known entry: a
 * change of the colour never drops the stored order, and the other way round.
 *
 * If the storage fails or stalls when the app starts, we cannot know what the
 * entry holds, so nothing is written for the rest of the run: a hiccup must
 * not overwrite the courier's colour and order with initial values.
 */

export const ROOT_ENTRY_KEY = 'persist:root';

/** The subset of the async key-value storage the entry needs. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface RootEntryOptions {
  /** How long the first read may take before the app starts without it. */
  readTimeoutMs?: number;
  /** Where quiet faults are noted (never shown to the user). */
  log?: (message: string) => void;
}

/**
 * The entry's fields as stored. The app's own fields hold JSON text; a field the
 * app does not know (written by another version) is kept as it came, whatever it holds.
 */
type StoredFields = Record<string, unknown>;

/** Order of the fields in the written entry: the two fields, then the version record. */
const FIELD_ORDER = ['colorrdata', 'userdata', '_persist'];

function parseEntry(text: string | null): StoredFields | undefined {
  if (text == null) return undefined;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return undefined;
  return { ...(raw as StoredFields) };
}

function orderedEntryText(fields: StoredFields): string {
  const keys = [
    ...FIELD_ORDER.filter((key) => key in fields),
    ...Object.keys(fields).filter((key) => !FIELD_ORDER.includes(key)),
  ];
  const ordered: StoredFields = {};
  for (const key of keys) ordered[key] = fields[key];
  return JSON.stringify(ordered);
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

export interface RootEntry {
  /** The stored fields, each parsed on its own; unreadable ones are left out. */
  restore(): Promise<Record<string, unknown>>;
  /** Storage for the persistence layer: reads and merged writes of the one entry. */
  storage: KeyValueStorage & { removeItem(key: string): Promise<void> };
  /** False once the first read failed or stalled: the entry is then left alone. */
  isWritable(): boolean;
  /** Resolves when every write asked for so far has been tried. */
  settled(): Promise<void>;
}

export function createRootEntry(
  backend: KeyValueStorage,
  options: RootEntryOptions = {},
): RootEntry {
  const { readTimeoutMs = 3000, log = () => undefined } = options;
  let writable = false;
  let desired: StoredFields = {};
  let lastWritten: string | null = null;
  let read: Promise<StoredFields | undefined> | null = null;
  let writes: Promise<void> = Promise.resolve();

  const readOnce = (): Promise<StoredFields | undefined> => {
    read ??= (async () => {
      try {
        const text = await withTimeout(backend.getItem(ROOT_ENTRY_KEY), readTimeoutMs);
        const fields = parseEntry(text);
        if (text != null && fields === undefined)
          log('stored state is not readable; starting fresh');
        desired = { ...fields };
        lastWritten = text;
        writable = true;
        return fields;
      } catch (error) {
        log(`stored state could not be read (${(error as Error).message}); it is left untouched`);
        return undefined;
      }
    })();
    return read;
  };

  const restore = async (): Promise<Record<string, unknown>> => {
    const fields = await readOnce();
    const restored: Record<string, unknown> = {};
    if (!fields) return restored;
    for (const [key, text] of Object.entries(fields)) {
      if (key === '_persist') continue;
      try {
        if (typeof text !== 'string') throw new TypeError('not text');
        restored[key] = JSON.parse(text);
      } catch {
        log(`stored field "${key}" is not readable; it starts empty`);
      }
    }
    return restored;
  };

  const setItem = async (_key: string, value: string): Promise<void> => {
    await readOnce();
    if (!writable) return;
    const incoming = parseEntry(value);
    if (!incoming) return;
    desired = { ...desired, ...incoming };
    const text = orderedEntryText(desired);
    writes = writes.then(async () => {
      if (text === lastWritten) return;
      try {
        await backend.setItem(ROOT_ENTRY_KEY, text);
        lastWritten = text;
      } catch (error) {
        // Keep what we wanted to store; the next change writes it again.
        log(`stored state could not be written (${(error as Error).message})`);
      }
    });
    return writes;
  };

  return {
    restore,
    storage: {
      getItem: async () => {
        const fields = await readOnce();
        return fields ? orderedEntryText(fields) : null;
      },
      setItem,
      // Nothing in the app deletes the stored entry.
      removeItem: async () => undefined,
    },
    isWritable: () => writable,
    settled: async () => {
      await readOnce();
      await writes;
    },
  };
}
