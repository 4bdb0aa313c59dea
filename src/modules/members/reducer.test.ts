/*
 * Runs the members reducer directly on small states, without a store. Two kinds of action matter:
 * one replaces the member list, the other sets the screen flags and the tab, and neither may
 * disturb what the other owns. Payloads of the wrong kind must leave the state's values as they
 * were.
 */
import { saveMembersAction, setFilterMemberAction } from './actions';
import { initialMembersState, memberReducer } from './reducer';
import type { MembersState } from './types';

/**
 * Every field differs from the initial state, so a reducer that fell back to its defaults would be
 * noticed.
 */
const listed: MembersState = {
  members: false,
  opinions: true,
  activeTab: 1,
  membersArr: [{ ID: 1 }],
};

describe('memberReducer', () => {
  it('starts on the filter form of the first tab, with no members', () => {
    expect(memberReducer(undefined, { type: '@@init' })).toEqual({
      members: true,
      opinions: false,
      activeTab: 0,
      membersArr: [],
    });
  });

  it('replaces the list whole and keeps the flags', () => {
    expect(memberReducer(listed, saveMembersAction([{ ID: 2 }, { ID: 3 }]))).toEqual({
      ...listed,
      membersArr: [{ ID: 2 }, { ID: 3 }],
    });
    expect(memberReducer(listed, saveMembersAction([])).membersArr).toEqual([]);
  });

  it('takes the flags and the tab of a "show filter" action', () => {
    const next = memberReducer(
      listed,
      setFilterMemberAction({ ...listed, members: true, activeTab: 2 }),
    );
    expect(next).toEqual({ ...listed, members: true, activeTab: 2 });
  });

  it('keeps a list that arrived after the sender read the slice', () => {
    // The sender still holds the list with ID 1 when the list with ID 9 arrives. Its later payload
    // may change opinions to false, but the list with ID 9 must stay.
    const fresh = memberReducer(listed, saveMembersAction([{ ID: 9 }]));
    const next = memberReducer(fresh, setFilterMemberAction({ ...listed, opinions: false }));
    expect(next).toEqual({ ...fresh, opinions: false });
  });

  // Each field is judged separately: 'yes' and null are no booleans, and 5 is no tab because only
  // 0, 1 and 2 are, so all three keep their old values.
  it.each<[string, unknown]>([
    ['no payload', undefined],
    ['a text', 'members'],
    ['fields of the wrong kind', { members: 'yes', activeTab: 5, opinions: null }],
  ])('ignores a "show filter" action with %s', (_case, payload) => {
    expect(memberReducer(listed, { type: 'members/SHOW_FILTER_ACTION', payload })).toEqual(listed);
  });

  it('ignores a list that is no list', () => {
    // The same state object must come back, so code that compares references sees no change.
    expect(memberReducer(listed, { type: 'members/SAVE_MEMBERS', payload: { ID: 1 } })).toBe(
      listed,
    );
    expect(memberReducer(initialMembersState, { type: 'other' })).toBe(initialMembersState);
  });
});
