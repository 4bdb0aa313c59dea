/**
 * How the web build serves a TrueType text font: as WOFF2 files beside it,
 * each with one share of the letters, and the browser fetches a share only
 * for a page that holds one of its letters, as it does for the
 * `unicode-range` of a style sheet. Nearly every page needs only the first,
 * the letters of the languages of western Europe; the second holds the
 * other Latin letters (Polish, Czech, Romanian, ...); the whole font serves
 * every other script (Greek, Cyrillic, ...).
 */

type Ranges = readonly (readonly [number, number])[];

/** A share of the font's letters: its file's name, its code points, and whether it is asked for at once. */
export interface FontShare {
  suffix: string;
  ranges: Ranges;
  eager: boolean;
}

export const LATIN: FontShare = {
  suffix: '.latin.woff2',
  ranges: [
    [0x0000, 0x00ff], // Basic Latin and Latin-1
    [0x0131, 0x0131],
    [0x0152, 0x0153], // dotless i, the ligature oe
    [0x02bb, 0x02bc],
    [0x02c6, 0x02c6],
    [0x02da, 0x02da],
    [0x02dc, 0x02dc], // modifier letters: apostrophes, circumflex, ring, tilde
    [0x0304, 0x0304],
    [0x0308, 0x0308], // the combining macron and diaeresis
    [0x2000, 0x206f], // punctuation: dashes, quotes, ellipsis, spaces
    [0x20ac, 0x20ac],
    [0x2122, 0x2122],
    [0x2191, 0x2191],
    [0x2193, 0x2193],
    [0x2212, 0x2212],
    [0x2215, 0x2215], // euro, trade mark, arrows, minus, slash
    [0xfeff, 0xfeff],
    [0xfffd, 0xfffd],
  ],
  eager: true,
};

export const LATIN_EXTENDED: FontShare = {
  suffix: '.latin-ext.woff2',
  ranges: [
    [0x0100, 0x0130],
    [0x0132, 0x0151],
    [0x0154, 0x024f], // Latin Extended-A and -B, but for what the first share holds
    [0x0300, 0x0303],
    [0x0305, 0x0307],
    [0x0309, 0x036f], // the other combining accents, for texts written decomposed
    [0x1e00, 0x1eff], // Latin Extended Additional
    [0x20a0, 0x20ab],
    [0x20ad, 0x20cf], // the other currency signs
    [0x2100, 0x2121],
    [0x2123, 0x214f], // letter-like signs
    [0x2c60, 0x2c7f],
    [0xa720, 0xa7ff], // Latin Extended-C and -D
  ],
  eager: false,
};

export const SHARES = [LATIN, LATIN_EXTENDED] as const;

const LAST_CODE_POINT = 0x10ffff;

/** The code points that none of `ranges` holds, as ranges. */
export function outside(ranges: Ranges): [number, number][] {
  const sorted = [...ranges].sort((a, b) => a[0] - b[0]);
  const gaps: [number, number][] = [];
  let next = 0;
  for (const [from, to] of sorted) {
    if (from > next) gaps.push([next, from - 1]);
    next = Math.max(next, to + 1);
  }
  if (next <= LAST_CODE_POINT) gaps.push([next, LAST_CODE_POINT]);
  return gaps;
}

const hex = (codePoint: number) => codePoint.toString(16).toUpperCase();

/** A CSS `unicode-range` value. */
export const unicodeRange = (ranges: Ranges) =>
  ranges
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(', ');

const TTF = /\.ttf(?=$|[?#])/;

/** The name or address of a share's file, or of the whole font's (`.woff2`), beside a TrueType file's. */
export const packedName = (ttf: string, suffix = '.woff2') => ttf.replace(TTF, suffix);

export interface WebFace {
  /** The CSS `src` of the face: its packed file first, the TrueType file where that is missing. */
  source: string;
  unicodeRange?: string;
  /** Asked for at once: the file nearly every page needs. */
  eager: boolean;
}

const url = (address: string) => `url(${JSON.stringify(address)})`;

/**
 * The faces of one family's file. A development server has no packed files;
 * the browser then takes the TrueType file for any face.
 */
export function webFaces(uri: string): WebFace[] {
  if (!TTF.test(uri)) return [{ source: url(uri), eager: true }];
  const fallback = `${url(uri)} format("truetype")`;
  const face = (suffix: string, ranges: Ranges, eager: boolean): WebFace => ({
    source: `${url(packedName(uri, suffix))} format("woff2"), ${fallback}`,
    unicodeRange: unicodeRange(ranges),
    eager,
  });
  return [
    ...SHARES.map(({ suffix, ranges, eager }) => face(suffix, ranges, eager)),
    face('.woff2', outside(SHARES.flatMap((share) => share.ranges)), false),
  ];
}
