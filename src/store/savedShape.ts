import { isRecord, listOf as readListOf, type Reader } from '@/lib';

/**
 * Whether a field read back from the device may be restored as it is. A
 * saved record outlives the build that wrote it and may have been damaged
 * since, so each field is held to what its reducer can store.
 */
export type FieldCheck = (value: unknown) => boolean;

/**
 * A field whose records, once the field passes its check, are read into their
 * declared shape by the same reader as a live answer, so that a restored slice
 * holds nothing a live one could not.
 */
export interface FieldReadBack {
  check: FieldCheck;
  read: (value: unknown) => unknown;
}

export type FieldRule = FieldCheck | FieldReadBack;

/** One check per field of a slice: a field added to a slice cannot be restored unchecked. */
export type SliceShape<S> = { readonly [K in keyof S]-?: FieldRule };

export const flag: FieldCheck = (value) => typeof value === 'boolean';

export const text: FieldCheck = (value) => typeof value === 'string';

/** A text with something in it, such as a language code or a push token. */
export const filledText: FieldCheck = (value) => typeof value === 'string' && value !== '';

export const oneOf =
  (...values: readonly unknown[]): FieldCheck =>
  (value) =>
    values.includes(value);

export const either =
  (...checks: readonly FieldCheck[]): FieldCheck =>
  (value) =>
    checks.some((check) => check(value));

export const anyRecord: FieldCheck = isRecord;

export const listOf =
  (item: FieldCheck): FieldCheck =>
  (value) =>
    Array.isArray(value) && value.every(item);

/** A list of backend records, as every stored list answer is once its reducer has kept it. */
export const records: FieldCheck = listOf(isRecord);

/** A record used as a map: every value passes the check. */
export const mapOf =
  (entry: FieldCheck): FieldCheck =>
  (value) =>
    isRecord(value) && Object.values(value).every(entry);

/**
 * A record whose named fields, where present, pass their checks; an answer
 * stored as it came may hold others, and an empty record stands for none yet.
 */
export const recordWith =
  (fields: Readonly<Record<string, FieldCheck>>): FieldCheck =>
  (value) =>
    isRecord(value) &&
    Object.entries(fields).every(
      ([field, check]) => !Object.hasOwn(value, field) || check(value[field]),
    );

/** A list of backend records of one kind, each read back into its declared shape. */
export const recordsOf = (read: Reader<unknown>): FieldReadBack => ({
  check: records,
  read: readListOf(read),
});

/** One backend record of a known kind, read back into its declared shape. */
export const recordOf = (read: Reader<unknown>): FieldReadBack => ({ check: isRecord, read });
