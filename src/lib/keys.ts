import { isId } from './ids';

/**
 * A steady key for a record whose id may be a number, a text or missing: 7
 * and "7" name the same record; a record without an id keys by its place.
 */
export function idKey(id: unknown, index: number): string {
  return isId(id) ? `id:${String(id)}` : `at:${index}`;
}

/**
 * The keys of a list, each one that came before marked with its occurrence
 * ("id:5", "id:5#2"): a backend may send one record twice, and two rows with
 * one key are drawn as one or mixed up. The first keeps its key unmarked, so
 * a row keeps its key as the list around it changes.
 */
export function distinctKeys(keys: readonly string[]): string[] {
  const taken = new Set<string>();
  return keys.map((key) => {
    let distinct = key;
    // Counted from 2 until free, so that a key that itself ends in "#2" is no clash.
    for (let occurrence = 2; taken.has(distinct); occurrence += 1) {
      distinct = `${key}#${occurrence}`;
    }
    taken.add(distinct);
    return distinct;
  });
}
