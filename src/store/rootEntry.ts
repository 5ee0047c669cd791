/**
 * Both store fields live in one stored entry. Two slices write it, each with
 * only its own field, so every write is merged into the last known entry: a
 * change of the colour never drops the stored order, and the other way round.
 *
 * If the storage fails or stalls when the app starts, we cannot know what the
 * entry holds, so nothing is written for the rest of the run: a hiccup must
 * not overwrite the courier's colour and order with initial values.
 *
 * One write is on its way at a time, always of the newest wanted entry. A write
 * that does not answer within its time limit is given up on, so one stuck write
 * cannot stop the saving for the rest of the run. Should it answer after all, the
 * storage may have put that older entry over a newer one, so the newest is
 * written again.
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
  /** How long one write may take before it is given up on and the next one may start. */
  writeTimeoutMs?: number;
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

interface WriteAttempt {
  readonly text: string;
  /** Which write this was, counted from the start of the run. */
  readonly number: number;
  /** The time limit passed before it answered. */
  givenUp: boolean;
}

export function createRootEntry(
  backend: KeyValueStorage,
  options: RootEntryOptions = {},
): RootEntry {
  const { readTimeoutMs = 3000, writeTimeoutMs = 5000, log = () => undefined } = options;
  let writable = false;
  let desired: StoredFields = {};
  /** What the storage holds as far as we know; null when we cannot be sure. */
  let lastWritten: string | null = null;
  /** An entry not to write again before the next change: its write failed or stalled. */
  let leftFor: string | null = null;
  let read: Promise<StoredFields | undefined> | null = null;
  let onItsWay: WriteAttempt | null = null;
  let writesStarted = 0;
  /** Counts late answers: a write on its way when one came may have been overwritten. */
  let lateAnswers = 0;
  let idleWaiters: (() => void)[] = [];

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

  /** Starts the next write if one is due; wakes whoever waits once nothing is left to do. */
  const writeNext = (): void => {
    if (onItsWay) return;
    const text = orderedEntryText(desired);
    if (!writable || text === lastWritten || text === leftFor) {
      const waiters = idleWaiters;
      idleWaiters = [];
      waiters.forEach((wake) => wake());
      return;
    }
    const attempt: WriteAttempt = { text, number: ++writesStarted, givenUp: false };
    const lateAnswersBefore = lateAnswers;
    onItsWay = attempt;
    const timer = setTimeout(() => {
      attempt.givenUp = true;
      onItsWay = null;
      // The storage may still put it in place, or not: we no longer know what it holds.
      lastWritten = null;
      leftFor = text;
      log(`stored state was not written within ${writeTimeoutMs} ms`);
      writeNext();
    }, writeTimeoutMs);

    const answered = (error?: unknown): void => {
      clearTimeout(timer);
      if (attempt.givenUp) {
        if (attempt.number === writesStarted) {
          // Nothing newer went out since: the storage holds this entry, or (failed) still
          // what it held before.
          if (error === undefined) lastWritten = text;
        } else {
          // A newer entry went out after this one and may now lie under it: write the
          // newest again, after the one on its way, whose own answer can no longer be trusted.
          lateAnswers += 1;
          lastWritten = null;
          leftFor = null;
        }
        writeNext();
        return;
      }
      onItsWay = null;
      if (error === undefined) {
        lastWritten = lateAnswers === lateAnswersBefore ? text : null;
      } else {
        // Keep what we wanted to store; the next change writes it again.
        log(`stored state could not be written (${(error as Error).message})`);
        if (lateAnswers === lateAnswersBefore) leftFor = text;
      }
      writeNext();
    };
    // A storage that throws at once fails the same way as one that rejects.
    new Promise<void>((resolve) => resolve(backend.setItem(ROOT_ENTRY_KEY, text))).then(
      () => answered(),
      (error: unknown) => answered(error instanceof Error ? error : new Error(String(error))),
    );
  };

  /** Resolves once no write is on its way and none is due. */
  const idle = (): Promise<void> =>
    new Promise<void>((resolve) => {
      idleWaiters.push(resolve);
      writeNext();
    });

  const setItem = async (_key: string, value: string): Promise<void> => {
    await readOnce();
    if (!writable) return;
    const incoming = parseEntry(value);
    if (!incoming) return;
    desired = { ...desired, ...incoming };
    // A change: whatever failed or stalled before is worth trying again, with it.
    leftFor = null;
    return idle();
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
      await idle();
    },
  };
}
