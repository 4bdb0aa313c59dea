/**
 * The list filter of the backend: `filter=Field:Op:Value;Field:Op:Value`.
 *
 * - Clauses end at ";" (the last one may leave it off); blanks around a
 *   clause are dropped, blanks inside a value are kept.
 * - A clause splits at its first two ":", so a value may itself hold ":"
 *   ("Title:Eq:Re: water" asks for the title "Re: water"). A value cannot
 *   hold ";", which always ends the clause.
 * - Ops: Eq (equal), Geq (greater or equal), Lt (less than). Two numbers
 *   compare as numbers, anything else as text, so that "YYYY-MM-DD" days
 *   compare in calendar order. Text is compared exactly, case included.
 * - Each list names the fields it can be filtered on. A clause on any other
 *   field, with another op, or without an op matches no record: the caller
 *   asked for something this list cannot tell, and an empty answer says so
 *   where an unfiltered one would mislead.
 * - No clause at all (an absent or empty filter) keeps every record.
 */

export interface FilterClause {
  field: string;
  op: string;
  value: string;
}

/** Reads the value a clause compares from one record. */
export type FieldReader<T> = (record: T) => unknown;

export function parseFilter(text: string | undefined): FilterClause[] {
  if (!text) return [];
  return text
    .split(';')
    .map((clause) => clause.trim())
    .filter((clause) => clause !== '')
    .map((clause) => {
      const first = clause.indexOf(':');
      const second = first < 0 ? -1 : clause.indexOf(':', first + 1);
      if (second < 0)
        return { field: first < 0 ? clause : clause.slice(0, first), op: '', value: '' };
      return {
        field: clause.slice(0, first).trim(),
        op: clause.slice(first + 1, second).trim(),
        value: clause.slice(second + 1),
      };
    });
}

const NUMBER = /^-?\d+(\.\d+)?$/;

/** Orders two values: negative, zero or positive; undefined when they cannot be compared. */
function order(actual: unknown, expected: string): number | undefined {
  if (typeof actual === 'number' || typeof actual === 'boolean') actual = String(actual);
  if (typeof actual !== 'string') return undefined;
  if (NUMBER.test(actual) && NUMBER.test(expected)) return Number(actual) - Number(expected);
  return actual < expected ? -1 : actual > expected ? 1 : 0;
}

export function matchesClause<T>(
  record: T,
  clause: FilterClause,
  fields: Readonly<Record<string, FieldReader<T>>>,
): boolean {
  if (!Object.hasOwn(fields, clause.field)) return false;
  const comparison = order(fields[clause.field]!(record), clause.value);
  if (comparison === undefined) return false;
  switch (clause.op) {
    case 'Eq':
      return comparison === 0;
    case 'Geq':
      return comparison >= 0;
    case 'Lt':
      return comparison < 0;
    default:
      return false;
  }
}

/** The records that every clause of `filter` keeps, in their order. */
export function applyFilter<T>(
  records: readonly T[],
  filter: string | undefined,
  fields: Readonly<Record<string, FieldReader<T>>>,
): T[] {
  const clauses = parseFilter(filter);
  return records.filter((record) =>
    clauses.every((clause) => matchesClause(record, clause, fields)),
  );
}
