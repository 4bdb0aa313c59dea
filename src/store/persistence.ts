import type { PersistConfig } from 'redux-persist';

import { isRecord, whenIdle } from '@/lib';

import type { FieldRule, SliceShape } from './savedShape';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 11;

/** The shape of every saved slice, by its key. */
export type SavedShapes = Readonly<Record<string, SliceShape<unknown>>>;

/** The device's key-value storage (AsyncStorage, localStorage underneath on the web). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * A saved slice as it may be restored, or undefined when it is damaged: not a
 * record, or a field that fails its check. Fields an older build did not
 * write take their initial value; fields the app does not know (a newer
 * build's) are kept, so going back and forth between builds loses nothing.
 */
export function restoredSlice<S>(saved: unknown, initial: S, shape: SliceShape<S>): S | undefined {
  if (!isRecord(saved)) return undefined;
  const restored: Record<string, unknown> = { ...(initial as object), ...saved };
  for (const [field, rule] of Object.entries(shape) as [string, FieldRule][]) {
    if (!Object.hasOwn(saved, field)) continue;
    const check = typeof rule === 'function' ? rule : rule.check;
    if (!check(saved[field])) return undefined;
    if (typeof rule !== 'function') restored[field] = rule.read(saved[field]);
  }
  return restored as S;
}

/**
 * Reads the record back with one parse. An unreadable record is dropped
 * whole; a slice of the wrong shape is dropped alone and starts afresh.
 */
export async function readSavedRecord(
  storage: KeyValueStorage,
  initialState: Record<string, unknown>,
  shapes: SavedShapes,
): Promise<Record<string, unknown> | undefined> {
  const text = await storage.getItem(PERSIST_KEY);
  if (text === null || text === undefined) return undefined;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    console.warn('The saved state could not be read and is discarded.');
    return undefined;
  }
  if (!isRecord(record)) return undefined;
  const restored: Record<string, unknown> = {};
  for (const [key, shape] of Object.entries(shapes)) {
    if (!Object.hasOwn(record, key)) continue;
    const slice = restoredSlice(record[key], initialState[key], shape);
    if (slice === undefined) console.warn(`The saved "${key}" is damaged and is discarded.`);
    else restored[key] = slice;
  }
  return restored;
}

/** At the latest, a write waits this long for an idle moment. */
const WRITE_WAIT_MS = 1000;

/** Holds a write back until `write` is called. */
export type WriteScheduler = (write: () => void) => void;

/** Until the app is idle, at the latest after a second. */
export const writeWhenIdle: WriteScheduler = (write) => {
  whenIdle(write, WRITE_WAIT_MS);
};

/**
 * Writes the record when `schedule` lets it: turning the whole record into
 * text takes long enough with a long members' list to hold up the frame that
 * shows what the user just asked for. Writes asked for meanwhile are one
 * write, of the latest record.
 */
export function laterWriter(storage: KeyValueStorage, schedule: WriteScheduler) {
  const waiting = new Map<string, { value: unknown; written: Promise<void> }>();
  return (key: string, value: unknown): Promise<void> => {
    const queued = waiting.get(key);
    if (queued) {
      queued.value = value;
      return queued.written;
    }
    const entry = { value, written: Promise.resolve() };
    // Waiting before it is scheduled, as a scheduler may write at once.
    waiting.set(key, entry);
    entry.written = new Promise<void>((resolve, reject) => {
      schedule(() => {
        waiting.delete(key);
        // A record that cannot be turned into text fails the write, as it did before.
        Promise.resolve()
          .then(() => storage.setItem(key, JSON.stringify(entry.value)))
          .then(resolve, reject);
      });
    });
    return entry.written;
  };
}

export function persistConfig<S>(
  storage: KeyValueStorage,
  initialState: Record<string, unknown>,
  shapes: SavedShapes,
  timeout?: number,
  scheduleWrite: WriteScheduler = writeWhenIdle,
): PersistConfig<S> {
  return {
    key: PERSIST_KEY,
    // The record sits under "root" itself, not under redux-persist's own prefix.
    keyPrefix: '',
    version: PERSIST_VERSION,
    whitelist: Object.keys(shapes),
    timeout,
    // Serialised once as a whole record, so restoring costs a single JSON parse.
    serialize: false,
    deserialize: false,
    storage: {
      getItem: (key: string) => storage.getItem(key),
      setItem: laterWriter(storage, scheduleWrite),
      removeItem: (key: string) => storage.removeItem(key),
    },
    getStoredState: () => readSavedRecord(storage, initialState, shapes),
  } as PersistConfig<S>;
}
