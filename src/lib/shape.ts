import { isId } from './ids';
import { isRecord, type Id } from './records';

/**
 * Reads one value from the network or from storage as the kind the app
 * declares for it, or gives undefined when it is of another kind, so that the
 * field is left out rather than kept with a kind no screen expects.
 */
export type Reader<T> = (value: unknown) => T | undefined;

/** The declared fields of a record type, without the index signature it may carry. */
type KnownKeys<T> = keyof {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K];
};

/** One reader per declared field: a field added to a record type cannot be read unchecked. */
export type Fields<T> = { readonly [K in KnownKeys<T>]-?: Reader<NonNullable<T[K]>> };

export const text: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);

/** A text the backend may send as a number too, such as a postal code or a document number. */
export const textual: Reader<string> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : text(value);

export const number: Reader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const flag: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

export const id: Reader<Id> = (value) => (isId(value) ? value : undefined);

/** A field the app passes on without reading it, whatever it holds. */
export const anything = <T>(value: unknown): T => value as T;

/**
 * A list of which only the items of the right kind are kept; anything but a
 * list reads as an empty list. A list whose items all read as they are is
 * given back itself, so that a record read twice keeps its identity.
 */
export const listOf =
  <T>(item: Reader<T>) =>
  (value: unknown): T[] => {
    if (!Array.isArray(value)) return [];
    // Copied only from the first item that reads otherwise: a list in shape costs no allocation.
    let kept: T[] | undefined;
    for (let index = 0; index < value.length; index += 1) {
      const entry: unknown = value[index];
      const read = item(entry);
      if (kept === undefined && read !== entry) kept = value.slice(0, index) as T[];
      if (kept !== undefined && read !== undefined) kept.push(read);
    }
    return kept ?? (value as T[]);
  };

const ENTRY = { enumerable: true, writable: true, configurable: true } as const;

/** A record used as a map (say, a text by language), of which only the entries of the right kind are kept. */
export const mapOf =
  <T>(entry: Reader<T>): Reader<Record<string, T>> =>
  (value) => {
    if (!isRecord(value)) return undefined;
    let changed = false;
    const kept: Record<string, T> = {};
    for (const [key, field] of Object.entries(value)) {
      const read = entry(field);
      if (read !== field) changed = true;
      // Defined rather than assigned, so that a key "__proto__" stays an entry.
      if (read !== undefined) Object.defineProperty(kept, key, { value: read, ...ENTRY });
    }
    return changed ? kept : (value as Record<string, T>);
  };

/**
 * A record whose declared fields each hold their declared kind or are absent;
 * fields it does not declare pass as they came (a favourite keeps the whole
 * record). Anything but a record reads as undefined. A record already in
 * shape is given back itself, so reading a stored record again is cheap and
 * keeps memoised selectors from drawing anew.
 */
export function shape<T extends object>(fields: Fields<T>): Reader<T> {
  const entries = Object.entries(fields) as [string, Reader<unknown>][];
  return (value) => {
    if (!isRecord(value)) return undefined;
    let copy: Record<string, unknown> | undefined;
    for (const [field, read] of entries) {
      if (!Object.hasOwn(value, field)) continue;
      const before = value[field];
      const after = read(before);
      if (after === before) continue;
      copy ??= { ...value };
      if (after === undefined) delete copy[field];
      else copy[field] = after;
    }
    return (copy ?? value) as T;
  };
}
