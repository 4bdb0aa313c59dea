import type { PersistConfig } from 'redux-persist';

import { isRecord, whenIdle } from '@/lib';

import type { FieldRule, SliceShape } from './savedShape';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 11;

/** The shape of every saved slice, by its key. */
export type SavedShapes = Readonly<Record<string, SliceShape<unknown>>>;

/**
 * What of each saved slice the record keeps when the storage will not take it
 * whole: all of it, or only the named fields (the rest takes its initial
 * value at the next start, which loads it afresh). A saved slice not named
 * here gives way whole; what is not a saved slice (redux-persist's own
 * version) is always kept.
 */
export type KeptParts = Readonly<Record<string, 'whole' | readonly string[]>>;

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

/** A slice as the record keeps it once it gave way: its kept fields, or nothing. */
function keptOf(slice: unknown, kept: 'whole' | readonly string[] | undefined): unknown {
  if (kept === 'whole') return slice;
  if (!isRecord(slice) || !kept?.length) return undefined;
  return Object.fromEntries(
    kept.filter((field) => Object.hasOwn(slice, field)).map((f) => [f, slice[f]]),
  );
}

/**
 * The record's text in every smaller form the storage may take, largest
 * first: each step lets one more slice give way, the one whose giving way
 * frees most, until only the kept parts are left. Each slice is written out
 * once; a step costs no more than joining the texts, and only when it is
 * read (before the next step is asked for).
 */
export function* smallerRecords(
  record: Record<string, unknown>,
  shapes: SavedShapes,
  kept: KeptParts,
): Generator<{ text: () => string; without: string[] }> {
  const texts = new Map<string, string>();
  const write = (key: string, value: unknown) => {
    if (value === undefined) texts.delete(key);
    else texts.set(key, JSON.stringify(value));
  };
  for (const [key, value] of Object.entries(record)) write(key, value);
  const joined = () =>
    `{${[...texts].map(([key, text]) => `${JSON.stringify(key)}:${text}`).join(',')}}`;
  const givers = Object.keys(record)
    .filter((key) => Object.hasOwn(shapes, key) && kept[key] !== 'whole')
    .map((key) => {
      const left = keptOf(record[key], kept[key]);
      const freed =
        (texts.get(key)?.length ?? 0) - (left === undefined ? 0 : JSON.stringify(left).length);
      return { key, left, freed };
    })
    .filter(({ freed }) => freed > 0)
    .sort((a, b) => b.freed - a.freed);
  const without: string[] = [];
  for (const { key, left } of givers) {
    write(key, left);
    without.push(key);
    yield { text: joined, without: [...without] };
  }
}

/**
 * Writes the record, and when the storage refuses it (its quota, a private
 * window), the largest caches give way until a smaller record is taken: the
 * kept parts are never lost to the lists around them. Once reduced, later
 * writes of this run start from the size that was taken. Each outcome is told
 * once, not on every write.
 */
export function recordWriter(
  storage: KeyValueStorage,
  shapes: SavedShapes,
  kept: KeptParts,
): (key: string, record: Record<string, unknown>) => Promise<void> {
  let givenWay = 0;
  // Once for each outcome in a run, however the slices that gave way change.
  const told = new Set<'reduced' | 'refused'>();
  const tell = (outcome: 'reduced' | 'refused', message: string) => {
    if (told.has(outcome)) return;
    told.add(outcome);
    console.warn(message);
  };
  return async (key, record) => {
    if (givenWay === 0) {
      try {
        await storage.setItem(key, JSON.stringify(record));
        return;
      } catch {
        // Tried again smaller below.
      }
    }
    let step = 0;
    for (const { text, without } of smallerRecords(record, shapes, kept)) {
      step += 1;
      if (step < givenWay) continue;
      try {
        await storage.setItem(key, text());
        givenWay = step;
        tell(
          'reduced',
          `The storage refused the whole saved state; it is saved without ${without.join(', ')}, which the next start loads afresh.`,
        );
        return;
      } catch {
        // One more slice gives way.
      }
    }
    tell(
      'refused',
      'The storage refused even the smallest saved state; the last one written stays.',
    );
  };
}

/** At the latest, a write waits this long for an idle moment. */
const WRITE_WAIT_MS = 1000;

/** Holds a write back until `write` is called. */
export type WriteScheduler = (write: () => void) => void;

const waitingForIdle = new Set<() => void>();

/** Until the app is idle, at the latest after a second. */
export const writeWhenIdle: WriteScheduler = (write) => {
  const run = () => {
    if (waitingForIdle.delete(run)) write();
  };
  waitingForIdle.add(run);
  whenIdle(run, WRITE_WAIT_MS);
};

/** Writes now what waits for an idle moment: the app is leaving the screen, and may not come back. */
export function writeWaitingNow(): void {
  [...waitingForIdle].forEach((run) => run());
}

/**
 * Writes the record when `schedule` lets it: turning the whole record into
 * text takes long enough with a long members' list to hold up the frame that
 * shows what the user just asked for. Writes asked for meanwhile are one
 * write, of the latest record.
 */
export function laterWriter(
  write: (key: string, value: Record<string, unknown>) => Promise<void>,
  schedule: WriteScheduler,
) {
  const waiting = new Map<string, { value: Record<string, unknown>; written: Promise<void> }>();
  return (key: string, value: Record<string, unknown>): Promise<void> => {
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
          .then(() => write(key, entry.value))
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
  kept: KeptParts = {},
  scheduleWrite: WriteScheduler = writeWhenIdle,
): PersistConfig<S> {
  const writeRecord = recordWriter(storage, shapes, kept);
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
      setItem: laterWriter(writeRecord, scheduleWrite),
      removeItem: (key: string) => storage.removeItem(key),
    },
    getStoredState: () => readSavedRecord(storage, initialState, shapes),
  } as PersistConfig<S>;
}
