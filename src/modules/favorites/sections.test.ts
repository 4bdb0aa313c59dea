/*
 * Tests how the marked favourites become the sections of a screen: which kinds appear, in what
 * order, and where dividers go. The cases build a favourites state by hand and pass it to
 * `favoriteSections`; the last one goes through the memoised selector and compares results by
 * identity.
 */
import { initialFavoritesState } from './reducer';
import { favoriteSections, getFavoriteSectionsSelector } from './sections';
import type { FavoritesState } from './types';

/**
 * A case names just the lists it is about; the others stay empty and `edit` stays false.
 */
const state = (lists: Partial<FavoritesState>): FavoritesState => ({
  ...initialFavoritesState,
  ...lists,
});

describe('favoriteSections', () => {
  it('lists news, events, opinions, members, each in the order of marking', () => {
    const sections = favoriteSections(
      state({
        members: [{ ID: 1, id: 1 }],
        opinions: [
          { ID: 'b', id: 'b' },
          { ID: 'a', id: 'a' },
        ],
        news: [{ ID: 3, id: 3 }],
        events: [{ ID: 4, id: 4 }],
      }),
    );
    expect(sections.map((section) => section.kind)).toEqual(['news', 'event', 'opinion', 'member']);
    // Index 2 is the opinion section. "b" was marked before "a", so sorting the entries by `id`
    // would fail here.
    expect(sections[2]?.entries.map((entry) => entry.id)).toEqual(['b', 'a']);
    expect(sections.map((section) => section.dividerAfter)).toEqual([true, true, true, false]);
  });

  it.each([
    ['only members', { members: [{ ID: 1, id: 1 }] }, [['member', false]]],
    [
      'news and opinions',
      { news: [{ ID: 1, id: 1 }], opinions: [{ ID: 2, id: 2 }] },
      [
        ['news', true],
        ['opinion', false],
      ],
    ],
    ['nothing, or lists of the wrong form', { news: 'x' as never, members: [null as never] }, []],
  ])('%s', (_case, lists, expected) => {
    expect(
      favoriteSections(state(lists)).map((section) => [section.kind, section.dividerAfter]),
    ).toEqual(expected);
  });

  it('gives the same sections while only the edit flag changes', () => {
    const favorites = state({ news: [{ ID: 1, id: 1 }] });
    const first = getFavoriteSectionsSelector({ favorites });
    // The spread copies the state object but keeps the same four arrays, which are the selector's
    // inputs, so the cached result comes back. A new empty `news` array below is a changed input.
    expect(getFavoriteSectionsSelector({ favorites: { ...favorites, edit: true } })).toBe(first);
    expect(getFavoriteSectionsSelector({ favorites: { ...favorites, news: [] } })).not.toBe(first);
  });
});
