import type { PersistConfig } from 'redux-persist';

import { isRecord } from '@/lib';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 11;

/** The device's key-value storage (AsyncStorage, localStorage underneath on the web). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

type Kind = 'list' | 'record' | 'plain';

// Plain values may change type (a token is false until it is a text), lists and records may not.
const kindOf = (value: unknown): Kind =>
  Array.isArray(value) ? 'list' : isRecord(value) ? 'record' : 'plain';

const sameKind = (value: unknown, model: unknown) => kindOf(value) === kindOf(model);

/**
 * A saved slice as it may be restored, or undefined when it is not of its
 * slice's shape: a record where the initial value is one, whose fields are
 * lists, records or plain values where the initial value's are. Fields an
 * older build did not write take their initial value.
 */
export function restoredSlice<S>(saved: unknown, initial: S): S | undefined {
  if (!isRecord(initial)) return sameKind(saved, initial) ? (saved as S) : undefined;
  if (!isRecord(saved)) return undefined;
  for (const [field, model] of Object.entries(initial)) {
    if (field in saved && model !== undefined && model !== null && !sameKind(saved[field], model)) {
      return undefined;
    }
  }
  return { ...initial, ...saved } as S;
}

/**
 * Reads the record back with one parse. An unreadable record is dropped
 * whole; a slice of the wrong shape is dropped alone and starts afresh.
 */
export async function readSavedRecord(
  storage: KeyValueStorage,
  initialState: Record<string, unknown>,
  savedKeys: readonly string[],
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
  for (const key of savedKeys) {
    if (!(key in record)) continue;
    const slice = restoredSlice(record[key], initialState[key]);
    if (slice === undefined) console.warn(`The saved "${key}" is damaged and is discarded.`);
    else restored[key] = slice;
  }
  return restored;
}

export function persistConfig<S>(
  storage: KeyValueStorage,
  initialState: Record<string, unknown>,
  savedKeys: string[],
  timeout?: number,
): PersistConfig<S> {
  return {
    key: PERSIST_KEY,
    // The record sits under "root" itself, not under redux-persist's own prefix.
    keyPrefix: '',
    version: PERSIST_VERSION,
    whitelist: savedKeys,
    timeout,
    // Serialised once as a whole record, so restoring costs a single JSON parse.
    serialize: false,
    deserialize: false,
    storage: {
      getItem: (key: string) => storage.getItem(key),
      setItem: (key: string, value: unknown) => storage.setItem(key, JSON.stringify(value)),
      removeItem: (key: string) => storage.removeItem(key),
    },
    getStoredState: () => readSavedRecord(storage, initialState, savedKeys),
  } as PersistConfig<S>;
}
