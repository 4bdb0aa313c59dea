/*
 * Builds a reader for a sample record out of all the small readers of shape, then checks what it
 * gives back. Input already in shape must return as the same object, wrong kinds must be dropped
 * or converted in a copy, and the input itself must stay untouched.
 */
import type { Id, UnknownRecord } from './records';
import { anything, flag, id, listOf, mapOf, number, shape, text, textual } from './shape';

interface Entry extends UnknownRecord {
  id?: Id;
  name?: string;
}

/**
 * Fields asks for one reader per field named here and ignores the inherited index signature, so a
 * field added to this type needs its reader in readSample as well.
 */
interface Sample extends UnknownRecord {
  ID?: Id;
  Title?: string;
  No?: string;
  size?: number;
  open?: boolean;
  titles?: Record<string, string>;
  entries?: Entry[];
  tags?: string[];
  group?: Entry;
  raw?: unknown;
}

/**
 * Serves both as the item reader of a list, where an undefined result drops the item, and as the
 * reader of `group`, where it drops the field.
 */
const readEntry = shape<Entry>({ id, name: text });
const readSample = shape<Sample>({
  ID: id,
  Title: text,
  No: textual,
  size: number,
  open: flag,
  titles: mapOf(text),
  entries: listOf(readEntry),
  tags: listOf(text),
  group: readEntry,
  raw: anything,
});

describe('reading a record into its declared shape', () => {
  it('gives a record already in shape back itself, nested lists and records too', () => {
    const sample = {
      ID: 7,
      Title: 'A',
      No: '12',
      size: 3,
      open: false,
      titles: { en: 'A', fr: 'B' },
      entries: [{ id: 'e1', name: 'E' }],
      tags: ['x'],
      group: { id: 1 },
      raw: [1, 'two'],
      extra: { kept: true },
    };
    // Identity holds only if every reader returns its input unchanged: one nested list or map that
    // copied itself would make the outer record a copy too.
    expect(readSample(sample)).toBe(sample);
  });

  it.each<[string, UnknownRecord, UnknownRecord]>([
    ['a text of another kind is left out', { Title: 5 }, {}],
    ['a number where a text may be a number is read as its text', { No: 12 }, { No: '12' }],
    ['a number that is not finite is left out', { size: Number.NaN }, {}],
    ['null is left out', { Title: null, group: null }, {}],
    ['an empty id is left out, a text id kept', { ID: '' }, {}],
    [
      'a list that is not a list reads as empty',
      { entries: 'none', tags: { 0: 'x' } },
      { entries: [], tags: [] },
    ],
    ['only the items of the right kind stay', { tags: ['x', 3, null, 'y'] }, { tags: ['x', 'y'] }],
    [
      'nested records are read too, and non-records among them dropped',
      { entries: [{ id: 1, name: ['n'] }, 'e', null] },
      { entries: [{ id: 1 }] },
    ],
    ['a nested record of another kind is left out', { group: [{ id: 1 }] }, {}],
    [
      'a map keeps only its entries of the right kind',
      { titles: { en: 'A', fr: 2 } },
      { titles: { en: 'A' } },
    ],
    [
      'fields it does not declare pass as they came',
      { other: [1], raw: null },
      { other: [1], raw: null },
    ],
    ['a field left out stays out', {}, {}],
  ])('%s', (_case, input, read) => {
    // A deep copy, since a second reference to the input would change along with it and hide a
    // write in place.
    const before = structuredClone(input);
    expect(readSample(input)).toEqual(read);
    // The answer as received is never changed in place.
    expect(input).toEqual(before);
  });

  it('keeps a map entry named "__proto__" as an entry', () => {
    // JSON.parse makes "__proto__" an own key, which an object literal would not. The wrong-kind
    // `fr` forces the map to return its rebuilt copy; with no change it would return the input and
    // the copying would go untested.
    const read = readSample(JSON.parse('{"titles": {"__proto__": "A", "fr": 2}}'));
    // Plain assignment of the text "A" to that key would be ignored by the prototype setter,
    // leaving no keys at all.
    expect(Object.keys(read?.titles ?? {})).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(read?.titles)).toBe(Object.prototype);
  });

  it.each([null, undefined, 'text', 3, [{ ID: 1 }]])('reads %p as no record', (value) => {
    expect(readSample(value)).toBeUndefined();
  });
});
