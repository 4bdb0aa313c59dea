/*
 * Checks the filter language mostly end to end: a filter text goes through `applyFilter` with four
 * small records and a set of named field readers, and the surviving ids are compared in order. The
 * last test looks at the parsed clauses alone.
 */
import { applyFilter, parseFilter, type FieldReader } from './filter';

interface Row {
  id: number;
  status: string;
  kind: string;
  /** A day as the readers hand it over, "YYYY-MM-DD". */
  day?: string;
  count: number;
  title: string;
}

/**
 * Row 3 has no day, and the counts 9, 10 and 100 order differently as texts than as numbers, so a
 * wrong comparison changes the ids.
 */
const rows: Row[] = [
  { id: 1, status: 'Adopted', kind: 'Opinion', day: '2021-02-28', count: 9, title: 'Re: water' },
  { id: 2, status: 'Adopted', kind: 'Resolution', day: '2021-03-01', count: 10, title: 'Rail' },
  { id: 3, status: 'Currently in discussion', kind: 'Opinion', count: 1, title: 'Housing' },
  { id: 4, status: 'Adopted', kind: 'Opinion', day: '2021-12-31', count: 100, title: 'Re' },
];

/**
 * These keys are the only names a clause may use; they are looked up as own properties, so
 * `constructor` stays unknown.
 */
const fields: Record<string, FieldReader<Row>> = {
  Status: (row) => row.status,
  ContentType: (row) => row.kind,
  Day: (row) => row.day,
  Count: (row) => row.count,
  Title: (row) => row.title,
};

const ids = (filter: string | undefined) => applyFilter(rows, filter, fields).map((row) => row.id);

describe('the list filter', () => {
  // For `Count:Geq:10` a text comparison would let in row 1, as "9" sorts after "10". Row 3's
  // missing day reads as undefined, which cannot be ordered and so fails even `Lt`.
  it.each<[string, string | undefined, number[]]>([
    ['no filter keeps all', undefined, [1, 2, 3, 4]],
    ['an empty filter keeps all', '', [1, 2, 3, 4]],
    ['separators alone keep all', ' ; ;', [1, 2, 3, 4]],
    ['Eq', 'Status:Eq:Adopted', [1, 2, 4]],
    ['Eq keeps the blanks inside a value', 'Status:Eq:Currently in discussion', [3]],
    ['Eq is exact about case', 'Status:Eq:adopted', []],
    ['Geq takes the day itself', 'Day:Geq:2021-03-01', [2, 4]],
    ['Lt leaves the day itself out', 'Day:Lt:2021-03-01', [1]],
    ['a record without the value fails every clause on it', 'Day:Lt:2100-01-01', [1, 2, 4]],
    ['numbers compare as numbers, not as texts', 'Count:Geq:10', [2, 4]],
    ['a number equals its text', 'Count:Eq:9', [1]],
    ['clauses all hold', 'ContentType:Eq:Opinion;Status:Eq:Adopted;Day:Lt:2021-12-31', [1]],
    ['a range from two clauses on one field', 'Day:Geq:2021-01-01;Day:Lt:2021-12-31', [1, 2]],
    [
      'a closing ";" and blanks around clauses change nothing',
      ' Status:Eq:Adopted ; ContentType:Eq:Opinion; ',
      [1, 4],
    ],
    ['a value may hold ":"', 'Title:Eq:Re: water', [1]],
    ['an unknown field matches nothing', 'Colour:Eq:Adopted', []],
    [
      'an unknown field empties the answer whatever the other clauses',
      'Status:Eq:Adopted;Colour:Eq:x',
      [],
    ],
    ['an unknown op matches nothing', 'Status:Like:Adopted', []],
    ['a clause without op or value matches nothing', 'Status', []],
    ['a field named like an object key is still unknown', 'constructor:Eq:x', []],
  ])('%s: %j', (_, filter, expected) => {
    expect(ids(filter)).toEqual(expected);
  });

  // In `Title:Eq:a:b` the first colon ends the field and the second the op; the rest, "a:b", is
  // the value.
  it('splits a clause at its first two colons only', () => {
    expect(parseFilter('Title:Eq:a:b;Day:Geq:2021-03-01')).toEqual([
      { field: 'Title', op: 'Eq', value: 'a:b' },
      { field: 'Day', op: 'Geq', value: '2021-03-01' },
    ]);
  });
});
