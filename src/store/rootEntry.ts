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
 *
 * Each of the app's fields is checked when it is restored. A stored value that is not
 * JSON, or does not fit its field, is not restored (the field starts with its initial
 * value) and stays stored as it was until the app holds a value of its own for it: a
 * damaged field, or one a later version wrote, is never replaced by an empty one.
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

/** One of the app's own fields in the entry. */
export interface FieldRule {
  /** Whether a restored value is one the field can hold. */
  accepts(value: unknown): boolean;
  /** What the field starts with, and holds when its stored value is not restored. */
  initial: unknown;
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

const unreadable = Symbol('unreadable');

/** A field's value from its stored JSON text. */
function parseField(text: unknown): unknown {
  if (typeof text !== 'string') return unreadable;
  try {
    return JSON.parse(text);
  } catch {
    return unreadable;
  }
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
  /** The app's stored fields, each parsed and checked on its own; the others are left out. */
  restore(): Promise<Record<string, unknown>>;
  /** True when the field's stored value was not restored and is kept as it was. */
  keeps(field: string): boolean;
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
  fields: Readonly<Record<string, FieldRule>>,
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
  /** Fields whose stored text stays while the app holds their initial value. */
  const kept = new Set<string>();

  const readOnce = (): Promise<StoredFields | undefined> => {
    read ??= (async () => {
      try {
        const text = await withTimeout(backend.getItem(ROOT_ENTRY_KEY), readTimeoutMs);
        const stored = parseEntry(text);
        if (text != null && stored === undefined)
          log('stored state is not readable; starting fresh');
        desired = { ...stored };
        lastWritten = text;
        writable = true;
        return stored;
      } catch (error) {
        log(`stored state could not be read (${(error as Error).message}); it is left untouched`);
        return undefined;
      }
    })();
    return read;
  };

  let restoring: Promise<Record<string, unknown>> | null = null;
  /** Both slices ask for the restore; the fields are checked (and noted) once. */
  const restore = (): Promise<Record<string, unknown>> => {
    restoring ??= restoreOnce();
    return restoring;
  };
  const restoreOnce = async (): Promise<Record<string, unknown>> => {
    const stored = await readOnce();
    const restored: Record<string, unknown> = {};
    if (!stored) return restored;
    for (const [key, rule] of Object.entries(fields)) {
      if (!(key in stored)) continue;
      const value = parseField(stored[key]);
      if (value !== unreadable && rule.accepts(value)) {
        restored[key] = value;
      } else {
        kept.add(key);
        log(`stored field "${key}" is not one this version can read; it starts empty`);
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
    for (const key of kept) {
      if (!(key in incoming)) continue;
      if (incoming[key] === JSON.stringify(fields[key].initial)) delete incoming[key];
      else kept.delete(key);
    }
    desired = { ...desired, ...incoming };
    // A change: whatever failed or stalled before is worth trying again, with it.
    leftFor = null;
    return idle();
  };

  return {
    restore,
    keeps: (field) => kept.has(field),
    storage: {
      getItem: async () => {
        const stored = await readOnce();
        return stored ? orderedEntryText(stored) : null;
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
