/*
 * Checks how list answers enter the two lists of the countries state, and which languages are then
 * offered to the user. Both are plain functions, so no store is needed.
 */
import {
  GET_COUNTRIES_SUCCESS,
  GET_LANG_SUCCESS,
  countriesReducer,
  offeredLanguages,
} from './index';

const success = (type: string, data: unknown) => ({ type, response: { data } });

describe('countriesReducer', () => {
  const stored = countriesReducer(
    undefined,
    success(GET_COUNTRIES_SUCCESS, [{ id: 1, name: 'aldoria', real_name: 'Aldoria' }]),
  );

  it('reads each list answer into its own list, leaving out what is of another kind', () => {
    const next = countriesReducer(
      stored,
      success(GET_LANG_SUCCESS, [{ iso: 'FR', name: 5, published: 'yes' }, 'de', null]),
    );
    expect(next).toEqual({ countries: stored.countries, langs: [{ iso: 'FR' }] });
    // The new answer replaces the old countries instead of joining them, and an empty text does
    // not count as an id.
    expect(
      countriesReducer(next, success(GET_COUNTRIES_SUCCESS, [{ id: '', real_name: 'Belmora' }]))
        .countries,
    ).toEqual([{ real_name: 'Belmora' }]);
  });

  it.each([
    ['a text', '<html>'],
    ['a record', { id: 1 }],
    ['nothing', undefined],
  ])('keeps the lists on %s', (_case, data) => {
    // The same object must come back, so nothing that compares state by identity sees a change.
    expect(countriesReducer(stored, success(GET_COUNTRIES_SUCCESS, data))).toBe(stored);
    expect(countriesReducer(stored, success(GET_LANG_SUCCESS, data))).toBe(stored);
  });
});

describe('offeredLanguages', () => {
  const translates = { fr: {}, de: {} };

  // "es" has no table and "fr" is unpublished, so both drop out. " FR " is trimmed and lower-cased
  // only for the lookup; its spaces stay in `iso`, which also stands in for the missing name.
  it('offers the published languages with a table, in list order, the code as written', () => {
    expect(
      offeredLanguages(
        [
          { iso: 'DE', name: 'Deutsch', published: true },
          { iso: 'es', name: 'Español', published: true },
          { iso: 'fr', name: 'Français', published: false },
          { iso: ' FR ', published: true },
          { name: 'No code', published: true },
        ],
        translates,
      ),
    ).toEqual([
      { locale: 'de', iso: 'DE', name: 'Deutsch' },
      { locale: 'fr', iso: ' FR ', name: ' FR ' },
    ]);
  });

  it('offers nothing before the translations have come', () => {
    expect(offeredLanguages([{ iso: 'fr', published: true }], undefined)).toEqual([]);
  });
});
