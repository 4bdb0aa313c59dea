/*
 * Compares pairs of values with sameData in both orders, covering copies, key order, list order,
 * nested changes and values that are the same only by identity.
 */
import { sameData } from './sameData';

describe('sameData', () => {
  const themes = ['Energy', 'Climate'];
  const record = { ID: 7, Title: 'A title', themes, picture: { width: 4, height: 3 } };

  // In the row of `{ a: undefined }` against `{ b: undefined }` both have one key and both fields
  // read as undefined, so only the own-key check tells them apart.
  it.each([
    ['the same record', record, record, true],
    ['a copy of it, as a refresh answers', record, structuredClone(record), true],
    ['keys in another order', { a: 1, b: 2 }, { b: 2, a: 1 }, true],
    ['a changed title', record, { ...record, Title: 'Another' }, false],
    ['a theme more', record, { ...record, themes: [...themes, 'Water'] }, false],
    ['themes in another order', record, { ...record, themes: ['Climate', 'Energy'] }, false],
    ['a nested field changed', record, { ...record, picture: { width: 4, height: 4 } }, false],
    ['a field gone', record, { ID: 7, Title: 'A title', themes }, false],
    ['a field undefined against one missing', { a: undefined }, { b: undefined }, false],
    ['an id as a number against the same as a text', { ID: 7 }, { ID: '7' }, false],
    ['a list against a record of its indexes', ['x'], { 0: 'x' }, false],
    ['null against an empty record', null, {}, false],
    ['NaN against NaN', { n: NaN }, { n: NaN }, true],
    ['two dates of one time', new Date(0), new Date(0), false],
  ])('%s', (_case, a, b, same) => {
    expect(sameData(a, b)).toBe(same);
    // The comparison branches on its first argument and walks that one's keys, so the swapped call
    // takes another path, as with a list against a record.
    expect(sameData(b, a)).toBe(same);
  });
});
