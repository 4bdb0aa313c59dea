/*
 * Checks how a font address becomes faces, and how the code points are divided among them. The
 * first group compares the complete list `webFaces` returns, for addresses with and without a
 * query. The second works on the range tables themselves: `shareOf` names the holders of a code
 * point, and the tests use it to look for overlaps and gaps and to place sample letters.
 */
import { LATIN, LATIN_EXTENDED, SHARES, outside, unicodeRange, webFaces } from './webFaces';

describe('webFaces', () => {
  it.each([
    ['a built file', '/assets/Face.0aaf.ttf', (suffix: string) => `/assets/Face.0aaf${suffix}`],
    [
      'a development server address',
      'http://localhost:8081/assets/Face.ttf?platform=web&hash=0aaf',
      (suffix: string) => `http://localhost:8081/assets/Face${suffix}?platform=web&hash=0aaf`,
    ],
  ])('gives %s a face for each share and one for the rest', (_case, uri, packed) => {
    const source = (suffix: string) =>
      `url("${packed(suffix)}") format("woff2"), url("${uri}") format("truetype")`;
    expect(webFaces(uri)).toEqual([
      { source: source('.latin.woff2'), unicodeRange: unicodeRange(LATIN.ranges), eager: true },
      {
        source: source('.latin-ext.woff2'),
        unicodeRange: unicodeRange(LATIN_EXTENDED.ranges),
        eager: false,
      },
      {
        source: source('.woff2'),
        unicodeRange: unicodeRange(outside([...LATIN.ranges, ...LATIN_EXTENDED.ranges])),
        eager: false,
      },
    ]);
  });

  // Only a TrueType file has packed copies beside it.
  it.each(['/assets/Face.otf', '/assets/ttf/Face.ttfx'])('keeps %s whole', (uri) => {
    expect(webFaces(uri)).toEqual([{ source: `url("${uri}")`, eager: true }]);
  });
});

describe('the faces share out every code point', () => {
  // Names every share holding the code point, plus 'whole' when it lies outside them all, so an
  // overlap gives two names and a hole gives none.
  const shareOf = (codePoint: number) => {
    const holders = SHARES.filter(({ ranges }) =>
      ranges.some(([from, to]) => codePoint >= from && codePoint <= to),
    );
    const rest = outside(SHARES.flatMap(({ ranges }) => ranges)).some(
      ([from, to]) => codePoint >= from && codePoint <= to,
    );
    return [...holders.map(({ suffix }) => suffix), ...(rest ? ['whole'] : [])];
  };

  it('leaves the gaps between ranges, in order, up to the last code point', () => {
    // The ranges come unsorted and overlapping on purpose. Once sorted, 0-7F moves the next free
    // point to 80, 100-1FF leaves the gap 80-FF, and 180-2FF starts below 200, so it adds no gap
    // and only moves the point to 300.
    expect(
      outside([
        [0x100, 0x1ff],
        [0, 0x7f],
        [0x180, 0x2ff],
      ]),
    ).toEqual([
      [0x80, 0xff],
      [0x300, 0x10ffff],
    ]);
    expect(
      unicodeRange([
        [0x41, 0x41],
        [0x300, 0x36f],
      ]),
    ).toBe('U+41, U+300-36F');
  });

  it('gives each code point to exactly one face', () => {
    // The holder of a code point can change only at the edge of a range, so testing each edge and
    // its two neighbours stands for the whole span.
    const edges = [...SHARES.flatMap(({ ranges }) => ranges.flat()), 0x10ffff];
    const probes = edges
      .flatMap((edge) => [edge - 1, edge, edge + 1])
      .filter((point) => point >= 0 && point <= 0x10ffff);
    expect(probes.filter((point) => shareOf(point).length !== 1)).toEqual([]);
  });

  it.each([
    ['English, French and German', 'Élections: « vote » — 2027 € Straße', '.latin.woff2'],
    ['Polish, Czech and Romanian', 'ŁŚŻĘ ČŘŮ ȘȚ', '.latin-ext.woff2'],
    ['Greek', 'Αθήνα', 'whole'],
    ['Bulgarian', 'София', 'whole'],
  ])('draws the letters of %s from one share', (_case, letters, share) => {
    // Spaces, digits and punctuation are removed first: they belong to the Latin share, so the
    // space in the Polish sample would add a second name to the set.
    const shares = new Set(
      [...letters.replace(/[\s:«»—€0-9]/g, '')].flatMap((letter) =>
        shareOf(letter.codePointAt(0)!),
      ),
    );
    expect([...shares]).toEqual([share]);
  });
});
