/*
 * Checks the height worked out for a page-wide picture and the address it is requested from, above
 * all for records whose fields are missing or of the wrong kind.
 */
import { cardPictureHeight, pictureUri } from './pictures';

// A 390 x 844 phone: the page is 342 wide, 35% of the window is 295.4.
const PAGE = 342;
const WINDOW = 844;
const FALLBACK = WINDOW * 0.35;

describe('cardPictureHeight', () => {
  // Height times page width over width: 450 * 342 / 800 = 192.375, and 100 * 342 / 171 = 200, so a
  // narrow picture is scaled up. Null counts as missing, while 0, NaN and texts are unusable and
  // give the fallback.
  it.each<[string, { width?: unknown; height?: unknown }, number]>([
    ['a landscape picture', { width: 800, height: 450 }, 192.375],
    ['a picture narrower than the page', { width: 171, height: 100 }, 200],
    ['no size', {}, FALLBACK],
    ['a height alone, drawn unscaled', { height: 120 }, 120],
    ['a width alone', { width: 800 }, FALLBACK * (PAGE / 800)],
    ['a zero width', { width: 0, height: 450 }, FALLBACK],
    ['a zero height', { width: 800, height: 0 }, FALLBACK],
    ['a negative size', { width: -800, height: 450 }, FALLBACK],
    ['sizes as texts', { width: '800', height: '450' }, FALLBACK],
    ['null sizes', { width: null, height: null }, FALLBACK],
    ['NaN', { width: NaN, height: 450 }, FALLBACK],
  ])('%s', (_case, size, height) => {
    expect(cardPictureHeight(size, PAGE, WINDOW)).toBeCloseTo(height, 6);
  });
});

describe('pictureUri', () => {
  // Outer blanks are trimmed first, so only those inside the address become "%20".
  it.each<[unknown, string | undefined]>([
    ['http://host/static/news/town square.svg', 'http://host/static/news/town%20square.svg'],
    ['http://host/a b c.png', 'http://host/a%20b%20c.png'],
    ['  http://host/a.png ', 'http://host/a.png'],
    ['', undefined],
    ['   ', undefined],
    [undefined, undefined],
    [42, undefined],
    [{ uri: 'http://host/a.png' }, undefined],
  ])('%j gives %j', (address, uri) => {
    expect(pictureUri(address)).toBe(uri);
  });
});
