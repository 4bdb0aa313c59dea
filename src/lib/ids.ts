import type { Id } from './records';

/**
 * Whether two backend ids name the same thing. Ids reach the app as numbers
 * or as texts (from the backend, a link, a route parameter or a form), so a
 * number equals its decimal text: 7 and "7" match, 7 and "07" do not. An
 * absent or empty id matches nothing, not even another absent one.
 */
export function sameId(a: unknown, b: unknown): boolean {
  if (!isId(a) || !isId(b)) return false;
  return typeof a === typeof b ? a === b : String(a) === String(b);
}

/** Whether a value can name a record: a finite number or a text that is not empty. */
export function isId(value: unknown): value is Id {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
  );
}
