/*
 * Checks which addresses come out of an image answer: spaces are encoded, blanks and non-texts are
 * dropped, and an answer that is not a list gives none.
 */
import { imageAddresses } from './prefetch';

describe('imageAddresses', () => {
  it.each<[string, unknown, string[]]>([
    [
      'texts, with spaces written for an address',
      ['/static/a b.png', 'https://x.example/c.svg'],
      ['/static/a%20b.png', 'https://x.example/c.svg'],
    ],
    [
      'blanks and entries that are no text, skipped',
      ['', '  ', 7, null, { p: 1 }, '/d.png'],
      ['/d.png'],
    ],
    ['no list', { d: { results: ['/e.png'] } }, []],
  ])('of %s', (_case, data, expected) => {
    expect(imageAddresses(data)).toEqual(expected);
  });
});
