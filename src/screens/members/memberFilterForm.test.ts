/*
 * Checks the filter form's choice lists and the two conversions between form and filter. The form
 * holds plain ids and the filter holds whole records, so the fixtures serve as both the lists to
 * search and the expected results. Their ids mix numbers and strings.
 */
import {
  commissionChoices,
  countryChoices,
  groupChoices,
  memberFilterOf,
  memberFormOf,
} from './memberFilterForm';

/**
 * Knows one key and answers any other with its fallback, so a country label comes out as
 * real_name: 'countries_norland' gives 'Norland'.
 */
const t = (key: string, fallback?: string) => (key === 'txt_all' ? 'All' : (fallback ?? key));
const countries = [
  { id: 3, name: 'norland', real_name: 'Norland' },
  { id: '5', name: 'estia', real_name: 'Estia' },
];
/**
 * The lower-case name tells the two ways of sorting apart. By character code 'alpha' follows every
 * capital: Alliance, League, alpha. An alphabetical sort ignoring case would put it before League.
 */
const groups = [
  { Acronym: 'LBU', Name: 'League' },
  { Acronym: 'MRV', Name: 'Alliance' },
  { Acronym: 'ZZ', Name: 'alpha' },
];
const commissions = [
  { id: 7, abbreviation: 'ENV' },
  { id: 'c9', abbreviation: 'ECO' },
];
const lists = { countries, groups, commissions };

it('lists "All" first, then the countries, groups by name in code order, and commissions', () => {
  expect(countryChoices(countries, t).map((choice) => choice.label)).toEqual([
    'All',
    'Norland',
    'Estia',
  ]);
  expect(groupChoices(groups, t).map((choice) => choice.value)).toEqual([
    false,
    'MRV',
    'LBU',
    'ZZ',
  ]);
  expect(commissionChoices(commissions, t)[2]).toEqual({ label: 'ECO', value: 'c9' });
});

describe('the filter the form puts in force', () => {
  it('comes back into the form as it was chosen', () => {
    // The country is the text '3' while the record has the number 3, so the lookup has to match
    // across types.
    const form = { name: 'ann', country: '3', pg: 'LBU', commission: 7, vynFunction: 0 as const };
    const filter = memberFilterOf(form, lists);
    expect(filter).toEqual({
      name: 'ann',
      country: countries[0],
      pg: groups[0],
      commission: commissions[0],
      vynFunction: 0,
    });
    // The id is read back from the record found, hence the number 3 in place of the text '3'.
    expect(memberFormOf(filter)).toEqual({ ...form, country: 3 });
  });

  it.each([
    ['"All" everywhere', { country: false, pg: false, commission: false }],
    ['choices no longer listed', { country: 99, pg: 'GONE', commission: 'x' }],
  ])('sets no country, group or commission for %s', (_case, choices) => {
    const filter = memberFilterOf({ name: '', vynFunction: 2, ...choices }, lists);
    expect(filter).toEqual(
      expect.objectContaining({ country: undefined, pg: undefined, commission: undefined }),
    );
  });

  it('opens on "Both" and empty choices when no filter is in force', () => {
    expect(memberFormOf({})).toEqual({
      name: '',
      country: false,
      pg: false,
      commission: false,
      vynFunction: 2,
    });
  });
});
