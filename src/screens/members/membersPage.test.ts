/*
 * Pins the members screen's page rules as pure functions, without drawing anything: which tab
 * scrolls, when the filter icon shows, how a link becomes a tab and a record, and how the opinions
 * list grows. Most cases are tables of input and expected result.
 */
import {
  filterIconShown,
  linkTarget,
  pageScrolls,
  shownAfterScroll,
  topTabOf,
} from './membersPage';

describe('whether the page or the list scrolls', () => {
  it.each([
    // A fresh install: the members form flag is set, the opinions list shows.
    [{ members: true, opinions: false }, [true, true, false]],
    [{ members: false, opinions: true }, [true, false, true]],
    [{ members: false, opinions: false }, [true, false, false]],
    [{ members: true, opinions: true }, [true, true, true]],
  ])('with the flags %j, tabs 0, 1, 2 give %j', (flags, expected) => {
    // Tab 0 gives true whatever the flags are; tabs 1 and 2 each follow their own flag, so no row
    // may show one flag changing the other tab.
    expect([0, 1, 2].map((tab) => pageScrolls(flags, tab))).toEqual(expected);
  });

  // The icon is the reverse of the selected tab's flag, and tab 0 has none. Each row sets the two
  // flags differently or both to false, so reading the wrong flag would show.
  it.each([
    [{ activeTab: 0, members: false, opinions: false }, false],
    [{ activeTab: 1, members: false, opinions: true }, true],
    [{ activeTab: 1, members: true, opinions: false }, false],
    [{ activeTab: 2, members: true, opinions: false }, true],
    [{ activeTab: 2, members: false, opinions: true }, false],
  ])('the filter icon for %j: %p', (slice, shown) => {
    expect(filterIconShown(slice)).toBe(shown);
  });
});

// The empty text matters most here: Number('') is 0, so converting it would select the first tab
// instead of none. Numbers outside 0 to 2 and fractions name no tab either.
it.each([
  [1, 1],
  ['2', 2],
  [0, 0],
  [undefined, undefined],
  [3, undefined],
  ['', undefined],
  [1.5, undefined],
])('the top tab of the parameter %p is %p', (tab, expected) => {
  expect(topTabOf(tab)).toBe(expected);
});

describe('the record a link opens', () => {
  const members = [
    { ID: 7, Title: 'A' },
    { ID: 42, Title: 'B' },
  ];
  // Shares the id 42 with a member, as text, so only the link's tab decides which of the two
  // records opens.
  const opinions = [{ ID: '42', Title: 'On water' }];

  it.each([
    [
      { tab: 1, id: '42' },
      { name: 'MemberCard', params: { member: members[1] } },
    ],
    [
      { tab: 2, id: 42 },
      { name: 'OpinionDetails', params: { opinion: opinions[0] } },
    ],
    // A tab as an address or a notification writes it.
    [
      { tab: '1', id: 7 },
      { name: 'MemberCard', params: { member: members[0] } },
    ],
    [{ tab: 1, id: 8 }, undefined],
    [{ tab: 2, id: 7 }, undefined],
    [{ tab: 0, id: 7 }, undefined],
    // No tab is In My Region, whose page has no records.
    [{ id: 7 }, undefined],
  ])('%j opens %j', (link, target) => {
    expect(linkTarget(link, members, opinions)).toEqual(target);
  });
});

describe('the opinions drawn as the list scrolls', () => {
  const screen = 800;
  // 2000 - 1300 leaves 700, within the screen's 800, so the list grows. The other position leaves
  // 1900 and must not.
  const atEnd = { contentHeight: 2000, offset: 1300 };
  const farFromEnd = { contentHeight: 2000, offset: 100 };

  it('grows 20, 40, 45 over 45 opinions, once per approach to the end', () => {
    let drawn = 20;
    const seen: number[] = [drawn];
    for (let approach = 0; approach < 3; approach += 1) {
      // Several events before the new rows are drawn count from the same rows.
      const events = [1, 2, 3].map(() => shownAfterScroll(atEnd, drawn, 45, screen));
      // A single distinct result means repeated events do not add up: from 20 drawn, all three
      // answer 40.
      expect(new Set(events).size).toBe(1);
      // The function may answer past the total, here 40 + 20 = 60, so the caller caps it at 45.
      // The third approach gets undefined and the count stays.
      if (events[0] !== undefined) drawn = Math.min(events[0], 45);
      seen.push(drawn);
    }
    expect(seen).toEqual([20, 40, 45, 45]);
  });

  it('leaves the count while more than a screen is left below', () => {
    expect(shownAfterScroll(farFromEnd, 20, 45, screen)).toBeUndefined();
  });
});
