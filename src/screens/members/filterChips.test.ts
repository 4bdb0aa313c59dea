/*
 * Checks which chips a member filter produces and what is left after clearing one. The table runs
 * from an empty filter to one with all five conditions, then to records that name nothing. The
 * second test feeds the result of withoutCondition back into filterChips, as the list does when a
 * chip is cleared.
 */
import type { MemberFilter } from '@/modules/members';

import { filterChips, withoutCondition } from './filterChips';

/**
 * Translates one key and otherwise returns the fallback, or the key itself when there is none.
 */
const t = (key: string, fallback?: string) =>
  key === 'countries_aldoria' ? 'Aldorie' : (fallback ?? key);

/**
 * The name, the real name and the translation "Aldorie" all differ, so the expected label shows
 * which of them was used.
 */
const aldoria = { id: 4, name: 'aldoria', real_name: 'Aldoria', flag_png: '/flags/al.png' };

describe('filterChips', () => {
  // Function 2 stands for both kinds and gives no chip, whereas 0 is a real condition although it
  // is falsy.
  it.each<[string, MemberFilter, { field: string; label: string; picture?: string }[]]>([
    ['nothing in force', {}, []],
    ['both kinds of member and an empty name', { name: '  ', vynFunction: 2 }, []],
    ['conditions set to "all"', { country: false, pg: null, commission: false }, []],
    [
      'a tapped flag, named in the language shown, with its picture',
      { country: aldoria },
      [{ field: 'country', label: 'Aldorie', picture: '/flags/al.png' }],
    ],
    [
      'every condition, in the order of the form',
      {
        name: ' dr. ',
        country: { id: 9, real_name: 'Vell' },
        pg: { Acronym: 'LBU', Image: '/logos/lbu.png' },
        commission: { id: 7, abbreviation: 'ENV' },
        vynFunction: 1,
      },
      [
        { field: 'name', label: 'dr.' },
        { field: 'country', label: 'Vell', picture: undefined },
        { field: 'pg', label: 'LBU', picture: '/logos/lbu.png' },
        { field: 'commission', label: 'ENV' },
        { field: 'vynFunction', label: 'Alternate' },
      ],
    ],
    [
      // A record of a backend that names nothing still narrows the list, and says so.
      'conditions without names or pictures',
      {
        country: { id: 2 },
        pg: { Acronym: 42 as unknown as string },
        commission: {},
        vynFunction: 0,
      },
      [
        { field: 'country', label: 'Country', picture: undefined },
        { field: 'pg', label: 'Political Group', picture: undefined },
        { field: 'commission', label: 'Commission' },
        { field: 'vynFunction', label: 'Member' },
      ],
    ],
  ])('%s', (_case, filter, chips) => {
    // toEqual treats an undefined property like a missing one, so "picture: undefined" also
    // matches a chip without that key.
    expect(filterChips(filter, t)).toEqual(chips);
  });

  it('clears one condition and keeps the others; a cleared function counts both kinds again', () => {
    // Function 0 is used on purpose: it must survive the clearing of another field.
    const filter: MemberFilter = { name: 'dr.', country: aldoria, vynFunction: 0 };
    expect(filterChips(withoutCondition(filter, 'country'), t).map((chip) => chip.field)).toEqual([
      'name',
      'vynFunction',
    ]);
    // The cleared function becomes 2 and not undefined, while name and country stay untouched.
    expect(withoutCondition(filter, 'vynFunction')).toEqual({ ...filter, vynFunction: 2 });
    expect(filterChips(withoutCondition(withoutCondition(filter, 'name'), 'country'), t)).toEqual([
      { field: 'vynFunction', label: 'Member' },
    ]);
  });
});
