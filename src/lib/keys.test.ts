/*
 * Pins how list keys are built: idKey gives one key to 7 and "7" and falls back to the place for
 * an unusable id, and distinctKeys then makes repeats unique.
 */
import { distinctKeys, idKey } from './keys';

describe('idKey', () => {
  it.each<[unknown, number, string]>([
    [7, 0, 'id:7'],
    ['7', 3, 'id:7'],
    ['', 2, 'at:2'],
    [undefined, 2, 'at:2'],
    [NaN, 4, 'at:4'],
  ])('of the id %p at %p is %p', (id, index, key) => {
    expect(idKey(id, index)).toBe(key);
  });
});

describe('distinctKeys', () => {
  it.each<[string, string[], string[]]>([
    ['keeps distinct keys as they are', ['id:1', 'id:2', 'at:2'], ['id:1', 'id:2', 'at:2']],
    [
      'marks each repeat with its occurrence',
      ['id:5', 'id:6', 'id:5', 'id:5'],
      ['id:5', 'id:6', 'id:5#2', 'id:5#3'],
    ],
    [
      'steps past a key that already holds the mark',
      ['id:5#2', 'id:5', 'id:5'],
      ['id:5#2', 'id:5', 'id:5#3'],
    ],
    ['leaves an empty list empty', [], []],
  ])('%s', (_case, keys, expected) => {
    const distinct = distinctKeys(keys);
    expect(distinct).toEqual(expected);
    // Holds only when no two results coincide, so a mistaken expected row with a repeated key
    // fails here too.
    expect(new Set(distinct).size).toBe(keys.length);
  });
});
