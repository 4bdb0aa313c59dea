/*
 * Covers the favourites from the reducer up to a restarted app. The first cases apply switch
 * actions directly and check toggling, identity by `ID` and damaged entries; the next ones check
 * the entry readers and the selectors. The last ones run a full test store, where favourites must
 * survive failed requests, a language change and being saved and read back. Throughout, a
 * favourite is a copy of the record as it was when marked, with its `ID` repeated as `id`.
 */
import { waitFor } from '@testing-library/react-native';

import { listOf } from '@/lib';
import { initDataAction, reInitDataAction } from '@/modules/init';
import { getMembersSelector } from '@/modules/members';
import { saveLocaleAction } from '@/modules/translate';
import { PERSIST_KEY } from '@/store/persistence';

import { fakeHttp, memoryStorage } from '../../../test/fakeHttp';
import { settle, startTestStore } from '../../../test/appStore';

import {
  favoriteSwitchAction,
  favoritesReducer,
  getEditFavorites,
  initialFavoritesState,
  isFavorite,
  isFavoritesEmptySelector,
  readFavoriteEntry,
  switchEditFavoritesAction,
  switchFavoritesEvent,
  switchFavoritesMember,
  switchFavoritesNews,
  switchFavoritesOpinion,
  type FavoritesState,
} from './index';

/**
 * The record's own `id` differs from its `ID`, to show that the favourite's `id` is taken from
 * `ID`.
 */
const member = { ID: 7, Title: 'Ilse Marrow', id: 'backend-own-id' };
/**
 * The same digit as the member's ID, but as text, so the two kinds of id can be told apart.
 */
const news = { ID: '7', Title: 'Harbour reopens' };

/**
 * Folds the actions over the initial state, left to right.
 */
const after = (...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce(favoritesReducer, initialFavoritesState);

describe('favoritesReducer', () => {
  it('keeps a copy of the record with its ID as id, the oldest first', () => {
    const second = { ID: 9, Title: 'Oskar Venn' };
    const state = after(switchFavoritesMember(member), switchFavoritesMember(second));
    expect(state.members).toEqual([
      { ID: 7, Title: 'Ilse Marrow', id: 7 },
      { ID: 9, Title: 'Oskar Venn', id: 9 },
    ]);
    // The list must hold a new object, so later changes to the marked record cannot reach the
    // favourite.
    expect(state.members[0]).not.toBe(member);
  });

  it.each([
    ['a member', switchFavoritesMember, 'members'],
    ['a news item', switchFavoritesNews, 'news'],
    ['an opinion', switchFavoritesOpinion, 'opinions'],
    ['an event', switchFavoritesEvent, 'events'],
  ] as const)('toggles %s in its own list only', (_case, toggle, list) => {
    // All four lists start with the same ID, so a toggle that reached the wrong list would show in
    // the comparison, as would a lost edit mode.
    const start: FavoritesState = {
      ...initialFavoritesState,
      members: [{ ID: 1, id: 1 }],
      news: [{ ID: 1, id: 1 }],
      opinions: [{ ID: 1, id: 1 }],
      events: [{ ID: 1, id: 1 }],
      edit: true,
    };
    const marked = favoritesReducer(start, toggle({ ID: 2 }));
    expect(marked).toEqual({
      ...start,
      [list]: [
        { ID: 1, id: 1 },
        { ID: 2, id: 2 },
      ],
    });
    // The second press removes only the entry with ID 2 and so restores the starting state.
    expect(favoritesReducer(marked, toggle({ ID: 2 }))).toEqual(start);
  });

  // Ids are compared without conversion: 7 and '7' are two favourites, and switching '7' off
  // leaves 7 in place.
  it('tells a number from its decimal text', () => {
    const state = after(switchFavoritesMember({ ID: 7 }), switchFavoritesMember({ ID: '7' }));
    expect(state.members.map((entry) => entry.id)).toEqual([7, '7']);
    expect(favoritesReducer(state, switchFavoritesMember({ ID: '7' })).members).toEqual([
      { ID: 7, id: 7 },
    ]);
  });

  it('adds a record without ID once and removes every entry without id on the next press', () => {
    const once = after(switchFavoritesNews({ Title: 'Untitled' }));
    expect(once.news).toEqual([{ Title: 'Untitled', id: undefined }]);
    // Two entries now lack an id. Switching a record without `ID` matches both, since undefined
    // equals undefined, and only entry 3 remains.
    const damaged = { ...once, news: [...once.news, { Title: 'Another' }, { ID: 3, id: 3 }] };
    expect(favoritesReducer(damaged, switchFavoritesNews({})).news).toEqual([{ ID: 3, id: 3 }]);
  });

  it.each([
    ['no record', undefined],
    ['a text', '7'],
    ['a list', [{ ID: 7 }]],
  ])('ignores a switch carrying %s', (_case, payload) => {
    const state = after(switchFavoritesMember(member));
    // The same object comes back, so an unusable payload counts as no change at all.
    expect(favoritesReducer(state, switchFavoritesMember(payload))).toBe(state);
  });

  it('keeps a marked record as its kind is read', () => {
    const state = after(switchFavoritesNews({ ID: 3, Title: 5, themes: 'Water', kept: true }));
    // The numeric title is dropped and the text given for themes becomes an empty list, while
    // `kept`, a field the reader does not know, passes through.
    expect(state.news).toEqual([{ ID: 3, themes: [], kept: true, id: 3 }]);
  });

  it('toggles beside the entries a damaged list keeps once read', () => {
    // Reading the list drops null and 'x' but keeps the record that has no `id`.
    const events = listOf(readFavoriteEntry.events)([null, 'x', { ID: 4, id: 4 }, { ID: 5 }]);
    const state = { ...initialFavoritesState, events };
    // Entry 4 is found by its `id` and removed; the other has no `id` to match and stays, although
    // it has an `ID`.
    expect(favoritesReducer(state, switchFavoritesEvent({ ID: 4 })).events).toEqual([{ ID: 5 }]);
  });

  // Only a boolean sets the mode. Anything else inverts it, so a handler that passes its press
  // event along still toggles: true becomes false.
  it.each<[string, boolean, unknown, boolean]>([
    ['no value', false, undefined, true],
    ['no value', true, undefined, false],
    ['false', true, false, false],
    ['false', false, false, false],
    ['true', false, true, true],
    ['a press event', true, { nativeEvent: {} }, false],
  ])('switches the edit mode with %s from %s', (_case, edit, payload, expected) => {
    const state = { ...initialFavoritesState, edit };
    // The payload is put in after the creator has run, because the creator's type accepts only a
    // boolean.
    const next = favoritesReducer(state, { ...switchEditFavoritesAction(), payload });
    expect(getEditFavorites({ favorites: next })).toBe(expected);
  });

  it('answers other actions with the same state', () => {
    const state = after(switchFavoritesMember(member));
    expect(favoritesReducer(state, { type: 'members/SAVE_MEMBERS', payload: [] })).toBe(state);
  });
});

describe('readFavoriteEntry', () => {
  // Reading repairs field by field and does not reject the entry: the phone number 4930 becomes
  // '4930', the width '300' is dropped beside a valid height, and a commission loses only its bad
  // id. A value that is no record gives undefined.
  it.each<[string, keyof typeof readFavoriteEntry, unknown, unknown]>([
    [
      'a member with fields of the wrong kind',
      'members',
      {
        ID: 7,
        id: 7,
        Title: 5,
        WorkPhone: 4930,
        pg: 'GRN',
        commissions: [{ id: {}, abbreviation: 'ENV' }, 'x'],
        region: { map: '/r.svg', props: { width: '300', height: 200 } },
      },
      {
        ID: 7,
        id: 7,
        WorkPhone: '4930',
        commissions: [{ abbreviation: 'ENV' }],
        region: { map: '/r.svg', props: { height: 200 } },
      },
    ],
    ['an opinion whose number is a number', 'opinions', { ID: '1', No: 28 }, { ID: '1', No: '28' }],
    ['an entry whose id is no id', 'events', { ID: 4, id: {} }, { ID: 4 }],
    ['no record', 'news', 'Harbour reopens', undefined],
  ])('reads %s', (_case, list, raw, expected) => {
    expect(readFavoriteEntry[list](raw)).toEqual(expected);
  });
});

describe('the favourites selectors', () => {
  // Holds member 7 and news item '7', so the rows below can vary the kind and the type of the id
  // separately.
  const favorites = after(switchFavoritesMember(member), switchFavoritesNews(news));

  // Only the kind and the `ID` decide, so a changed title still matches. The 'toString' row makes
  // sure a name inherited from Object is not taken for a kind.
  it.each<[string, unknown, unknown, boolean]>([
    ['a marked member', 'member', { ID: 7, Title: 'changed since' }, true],
    ['the same number as text', 'member', { ID: '7' }, false],
    ['a marked news item', 'news', { ID: '7' }, true],
    ['the news id as a number', 'news', { ID: 7 }, false],
    ['the member as an event', 'event', { ID: 7 }, false],
    ['an unknown kind', 'building', { ID: 7 }, false],
    ['an inherited name as kind', 'toString', { ID: 7 }, false],
    ['no record', 'member', undefined, false],
  ])('%s (kind %s, record %j) is a favourite: %s', (_case, kind, record, expected) => {
    expect(isFavorite(favorites, kind, record)).toBe(expected);
  });

  // A known kind is not enough: without a record there is no action either.
  it('has an action for the four kinds only', () => {
    expect(favoriteSwitchAction('opinion', { ID: 1 })).toEqual(switchFavoritesOpinion({ ID: 1 }));
    expect(favoriteSwitchAction('buildings', { ID: 1 })).toBeUndefined();
    expect(favoriteSwitchAction('member', null)).toBeUndefined();
  });

  it('is empty only while all four lists are', () => {
    expect(isFavoritesEmptySelector({ favorites: initialFavoritesState })).toBe(true);
    expect(isFavoritesEmptySelector({ favorites })).toBe(false);
    // Events alone must make the answer false, so the check cannot stop at the members and news.
    const onlyEvents = after(switchFavoritesEvent({ ID: 1 }));
    expect(isFavoritesEmptySelector({ favorites: onlyEvents })).toBe(false);
  });
});

describe('favourites in the store', () => {
  it('outlive failed and malformed answers and a language change, and a restart', async () => {
    // Counts the requests other than those for members. Odd ones fail on the network and even ones
    // bring an HTML page, so both kinds of bad answer occur in one run.
    let calls = 0;
    const http = fakeHttp((descriptor) => {
      // The backend's own copy has changed since it was marked; the favourite keeps its copy.
      if (descriptor.url.startsWith('/members')) return { data: [{ ID: 7, Title: 'Renamed' }] };
      calls += 1;
      return calls % 2 ? 'network-error' : { data: '<html>Service unavailable</html>' };
    });
    const first = await startTestStore({ http });
    first.store.dispatch(switchFavoritesMember(member));
    first.store.dispatch(switchFavoritesNews(news));
    first.store.dispatch(switchEditFavoritesAction(true));
    // Held by reference, so the identity check further down proves that no action in between
    // rebuilt the slice.
    const marked = first.store.getState().favorites;

    first.store.dispatch(initDataAction());
    first.store.dispatch(saveLocaleAction('fr'));
    first.store.dispatch(reInitDataAction());
    // The favourites are compared only after these actions have been seen; an earlier check could
    // pass before any answer had arrived.
    await waitFor(
      () =>
        expect(first.types()).toEqual(
          expect.arrayContaining([
            'translate/GET_TRANSLATE_FAILED',
            'members/SAVE_MEMBERS',
            'news/GET_NEWS_FAILED',
            'events/GET_EVENTS_FAILED',
          ]),
        ),
      { timeout: 4000 },
    );
    expect(first.store.getState().locale.lang).toBe('fr');
    // The members list takes the new title while the favourite keeps 'Ilse Marrow'.
    expect(getMembersSelector(first.store.getState())).toEqual([
      expect.objectContaining({ ID: 7, Title: 'Renamed' }),
    ]);
    expect(first.store.getState().favorites).toBe(marked);

    // Saved state is written with a delay, so it must be flushed before the raw text is copied
    // into the second store.
    await first.persistor.flush();
    // Every request of the second store fails, so its favourites can only come from storage. The
    // edit mode is restored with them.
    const second = await startTestStore({
      http: fakeHttp(() => 'network-error'),
      storage: memoryStorage({ [PERSIST_KEY]: first.storage.raw(PERSIST_KEY)! }),
    });
    expect(second.store.getState().favorites).toEqual({
      members: [{ ID: 7, Title: 'Ilse Marrow', id: 7 }],
      news: [{ ID: '7', Title: 'Harbour reopens', id: '7' }],
      opinions: [],
      events: [],
      edit: true,
    });
    await settle();
  });

  it('are read back from the device as a marked record is read', async () => {
    // `languages` as a text and `Title` as a number are of the wrong kind; both must be gone after
    // the restore while the entries themselves stay.
    const favorites = {
      ...initialFavoritesState,
      members: [{ ID: 7, id: 7, languages: 'en' }],
      news: [{ ID: 1, id: 1, Title: 5 }],
    };
    const app = await startTestStore({
      http: fakeHttp(() => 'network-error'),
      storage: memoryStorage({ [PERSIST_KEY]: JSON.stringify({ favorites, _persist: {} }) }),
    });
    const { members, news } = app.store.getState().favorites;
    expect([members, news]).toEqual([[{ ID: 7, id: 7 }], [{ ID: 1, id: 1 }]]);
    await settle();
  });
});
