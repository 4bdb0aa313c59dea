/*
 * Checks how a filter picks members and how the memoised selector built on top of it caches its
 * results. Three fixed members differ in country, member type, group and commissions, so each
 * filter can be judged by the titles it leaves, in list order. The first group of tests calls the
 * filter directly, while the second passes a state and a filter object to selectors and compares
 * the returned arrays by identity. The members are shared by both groups and never changed.
 */
import { initialMembersState } from './reducer';
import { makeFilteredMembersSelector } from './selectors';
import { filterMembers } from './memberFilter';
import { readMember } from './memberRecord';
import type { Member, MemberFilter } from './types';

/**
 * The commission id is text here and a number in the next member, so the commission rows below
 * cover both directions of the id comparison.
 */
const anna: Member = {
  ID: 1,
  Title: 'Anna Smith',
  WorkCountry: 'Aldoria',
  Vyn_Member_Type: 'Member',
  pg: { Acronym: 'GRN' },
  commissions: [{ id: '7' }],
};
const johann: Member = {
  ID: 2,
  Title: 'Johann Bauer (Jr.)',
  WorkCountry: 'Belmora',
  Vyn_Member_Type: 'Alternate',
  pg: { Acronym: 'LIB' },
  commissions: [{ id: 8 }],
};
/**
 * Without a country, group or commissions, this member fails any filter that sets one of those,
 * and passes when the condition is absent.
 */
const carla: Member = { ID: 3, Title: 'Carla Diaz', Vyn_Member_Type: 'Member' };
const members = [anna, johann, carla];

const titles = (filter: MemberFilter) => filterMembers(members, filter).map((m) => m.Title);

describe('filterMembers', () => {
  // Each row holds the test name, the filter and the expected titles. 'ANN' is lowercased to
  // "ann", which "johann bauer (jr.)" also contains, so two members match. A country of false
  // counts as no condition, whereas a country record without a real_name is a condition that no
  // member can meet.
  it.each<[string, MemberFilter, (string | undefined)[]]>([
    ['no condition', {}, ['Anna Smith', 'Johann Bauer (Jr.)', 'Carla Diaz']],
    ['name, any case', { name: 'ANN' }, ['Anna Smith', 'Johann Bauer (Jr.)']],
    ['an empty name', { name: '' }, ['Anna Smith', 'Johann Bauer (Jr.)', 'Carla Diaz']],
    ['a parenthesis, literally', { name: '(' }, ['Johann Bauer (Jr.)']],
    ['a full stop, literally', { name: '.' }, ['Johann Bauer (Jr.)']],
    ['an asterisk, literally', { name: '*' }, []],
    ['country', { country: { real_name: 'Belmora' } }, ['Johann Bauer (Jr.)']],
    ['country "All"', { country: false }, ['Anna Smith', 'Johann Bauer (Jr.)', 'Carla Diaz']],
    ['a country without a name', { country: { id: 9 } }, []],
    ['function "Member"', { vynFunction: 0 }, ['Anna Smith', 'Carla Diaz']],
    ['function "Alternate"', { vynFunction: 1 }, ['Johann Bauer (Jr.)']],
    ['function "Both"', { vynFunction: 2 }, ['Anna Smith', 'Johann Bauer (Jr.)', 'Carla Diaz']],
    ['political group, members without one fail', { pg: { Acronym: 'GRN' } }, ['Anna Smith']],
    ['commission 7 against "7"', { commission: { id: 7 } }, ['Anna Smith']],
    ['commission "8" against 8', { commission: { id: '8' } }, ['Johann Bauer (Jr.)']],
    [
      'every condition at once',
      { name: 'a', vynFunction: 0, pg: { Acronym: 'GRN' } },
      ['Anna Smith'],
    ],
  ])('%s', (_case, filter, expected) => {
    expect(titles(filter)).toEqual(expected);
  });

  it('copes with members whose fields are missing or odd, as the members module reads them', () => {
    const odd = [{}, { Title: 5, pg: 'GRN', commissions: 'x' }, { commissions: [null, 7] }];
    // The non-null assertion holds because readMember gives undefined only for a value that is no
    // record, and all three entries are records.
    const read = odd.map((member) => readMember(member)!);
    expect(
      filterMembers(read, { name: 'a', pg: { Acronym: 'GRN' }, commission: { id: 7 } }),
    ).toEqual([]);
  });
});

describe('makeFilteredMembersSelector', () => {
  const state = (membersArr: Member[]) => ({ members: { ...initialMembersState, membersArr } });

  it('computes again only when the list or the filter changes', () => {
    const select = makeFilteredMembersSelector();
    // The filter is kept in a variable because the selector compares its inputs by reference: an
    // equal literal written anew in each call would count as a change.
    const filter: MemberFilter = { vynFunction: 0 };
    const first = select(state(members), filter);
    expect(first).toEqual([anna, carla]);
    const sameList = state(members);
    expect(select(sameList, filter)).toBe(first);
    // The state and its slice are new objects here, but membersArr is the same array, so the
    // cached result comes back.
    expect(select({ members: { ...sameList.members, activeTab: 2 } }, filter)).toBe(first);

    expect(select(sameList, { vynFunction: 1 })).toEqual([johann]);
    expect(select(state([johann, carla]), filter)).toEqual([carla]);
  });

  it('keeps one memory per selector, so two screens do not evict each other', () => {
    const a = makeFilteredMembersSelector();
    const b = makeFilteredMembersSelector();
    const s = state(members);
    const fa: MemberFilter = { name: 'ann' };
    const fb: MemberFilter = { vynFunction: 1 };
    const ra = a(s, fa);
    b(s, fb);
    // toBe demands the very array of the first call; toEqual would also pass for a list that had
    // been computed again.
    expect(a(s, fa)).toBe(ra);
  });
});
