/*
 * Checks the pure functions that turn raw home page data into what is drawn: colours, page
 * addresses, dates, picture heights and the president's facts. The tables pair usable input with
 * malformed or missing input, because these functions answer bad data with a fallback instead of
 * throwing.
 */
import {
  commissionAddress,
  commissionColour,
  commissionPictureHeight,
  commissionTint,
  presidentFacts,
  surveyClosingDay,
} from './index';

describe('the home dashboard facts', () => {
  // Three digits are doubled first: "#abc" becomes "aabbcc", which is 170, 187, 204. "#164194"
  // splits into 16, 41 and 94 in hexadecimal, which is 22, 65, 148.
  it.each([
    ['#abc', 'rgba(170,187,204,0.2)'],
    ['#164194', 'rgba(22,65,148,0.2)'],
    ['#AbCdEf', 'rgba(171,205,239,0.2)'],
    ['164194', undefined],
    ['#1641', undefined],
    ['#ggg', undefined],
    [undefined, undefined],
  ])('tints the commission colour %j as %j', (color, tint) => {
    expect(commissionTint(color)).toBe(tint);
    // Both functions accept the same pattern, but the colour comes back as written, with its
    // letter case kept.
    expect(commissionColour(color)).toBe(tint === undefined ? undefined : color);
  });

  // Just the first "/en/" is replaced, so a later one in the path stays. An address without that
  // part is left as it is.
  it.each([
    [
      'https://site.example/en/commissions/agris/en/x',
      'fr',
      'https://site.example/fr/commissions/agris/en/x',
    ],
    ['https://site.example/commissions/agris', 'fr', 'https://site.example/commissions/agris'],
    ['https://site.example/en/c', undefined, 'https://site.example/en/c'],
    [undefined, 'fr', ''],
  ])('opens the commission page %j in %j as %j', (url, lang, address) => {
    expect(commissionAddress(url, lang)).toBe(address);
  });

  // `Date.UTC` rolls 30 February over to 2 March, so the day read back differs and the result is
  // empty.
  it.each([
    ['2027-03-31', '31.03.2027'],
    // Late in the day in a zone east of the device's: still the written day.
    ['2027-03-31T23:30:00+05:00', '31.03.2027'],
    ['2027-04-01T00:15:00-08:00', '01.04.2027'],
    ['2027-02-30', ''],
    ['31/03/2027', ''],
    [null, ''],
  ])('shows a survey closing on %j as %j', (expire, shown) => {
    expect(surveyClosingDay(expire)).toBe(shown);
  });

  // With both sizes usable the height is 300 * 200 / 400 = 150. Otherwise it is 0.6 of the card
  // width, 200 * 0.6 = 120; a size given as text counts as unknown.
  it.each([
    [{ photo_width: 400, photo_height: 300 }, 150],
    [{ photo_width: 0, photo_height: 300 }, 120],
    [{ photo_height: 300 }, 120],
    [{ photo_width: 400, photo_height: -1 }, 120],
    [{ photo_width: '400', photo_height: 300 }, 120],
    [undefined, 120],
  ])('draws a commission picture of %j 200 wide as %j high', (commission, height) => {
    expect(commissionPictureHeight(commission, 200)).toBe(height);
  });

  it('reads the president, and nothing from a missing answer', () => {
    const answer = {
      d: {
        Title: 'Mara Velden',
        Vyn_ImagePath_clean: 'http://host/p.jpg',
        member: { pg: { Image: 'http://host/pg.png' }, country: { flag_png: 'http://host/f.png' } },
      },
    };
    expect(presidentFacts(answer)).toEqual({
      portrait: 'http://host/p.jpg',
      groupLogo: 'http://host/pg.png',
      name: 'Mara Velden',
      flag: 'http://host/f.png',
    });
    // The portrait and name fall back to an empty text, the logo and flag to undefined.
    expect(presidentFacts(undefined)).toEqual({
      portrait: '',
      groupLogo: undefined,
      name: '',
      flag: undefined,
    });
  });
});
