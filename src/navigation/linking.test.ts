/*
 * Checks the translation between navigation state and web addresses in both directions.
 * `addressOfState` and `pathOf` write an address from the screen shown, and `stateOfAddress`
 * builds a state from one. The directions are not mirror images: a screen handed a whole record
 * writes only its id, and reading the address gives back that id as text, for the screen to find
 * the record by.
 */
import { findFocusedRoute } from '@react-navigation/native';

import { addressOfState, pathOf, stateOfAddress } from './linking';
import type { TabName } from './routes';

/** A tab showing `name` above its first screen, as the app's state holds it. */
const shown = (tab: TabName, name: string, params?: object) => ({
  index: 0,
  routes: [{ name: tab, state: { index: 0, routes: [{ name, params }] } }],
});

/**
 * The parameters of the innermost screen the address leads to, or undefined when no screen
 * matches.
 */
const focused = (path: string) => {
  const state = stateOfAddress(path);
  return state ? findFocusedRoute(state) : undefined;
};

describe('screen addresses', () => {
  // Only what identifies the page goes into the address: titles, HTML and flags such as `crossTab`
  // stay out. A record and a bare id give the same path, "/member/17". An id is encoded, so the
  // slash in "a/b c" does not split the path, and a building goes by `id` 2 and not by `ID` 9. A
  // staff list is written whole or not at all: one entry without an id, or an id holding the
  // separating comma, leaves out all the ids.
  it.each([
    ['Home', 'Home', undefined, '/'],
    [
      'Latest',
      'News',
      { news: { ID: 3, Title: 'Rail', PublishingPageContent: '<p>x</p>' } },
      '/news/3',
    ],
    ['Latest', 'Event', { event: { ID: 'ev-9' }, crossTab: true }, '/event/ev-9'],
    ['Members', 'MemberCard', { member: { ID: 17, Title: 'Ada Lind' } }, '/member/17'],
    ['Members', 'MemberCard', { id: '17' }, '/member/17'],
    ['Members', 'OpinionDetails', { opinion: { ID: 'a/b c' } }, '/opinion/a%2Fb%20c'],
    ['More', 'BuildingDataScreen', { building: { id: 2, ID: 9 } }, '/building/2'],
    [
      'More',
      'Meetings',
      { from: '2026-03-15', to: '2026-04-30' },
      '/meetings?from=2026-03-15&to=2026-04-30',
    ],
    [
      'More',
      'Meetings',
      { commission: { abbreviation: 'ENV', name: 'Env' } },
      '/meetings?commission=ENV',
    ],
    ['Members', 'MembersList', { tab: 1, id: 17, page: 'Members' }, '/members'],
    ['More', 'Favorites', { crossTab: true }, '/favorites'],
    ['More', 'SelectLanguage', undefined, '/settings/language'],
    [
      'Presidency',
      'Stuff',
      { stuff: [{ ID: 1, Title: 'Ines Varga' }, { ID: 'b' }] },
      '/presidency/staff?ids=1%2Cb',
    ],
    ['Presidency', 'Stuff', { stuff: [{ ID: 1 }, { Title: 'No id' }] }, '/presidency/staff'],
    ['Presidency', 'Stuff', { stuff: [{ ID: 'a,b' }] }, '/presidency/staff'],
  ])('%s > %s %j is at %s', (tab, name, params, path) => {
    expect(addressOfState(shown(tab as TabName, name, params))).toBe(path);
  });

  // A 65-character id, a missing id, a date in another form and an object as a date are each
  // dropped, and the plain path of the screen remains.
  it('keeps what an address cannot carry out of it', () => {
    const long = 'x'.repeat(65);
    expect(addressOfState(shown('Members', 'MemberCard', { member: { ID: long } }))).toBe(
      '/member',
    );
    expect(addressOfState(shown('Members', 'MemberCard', { member: { Title: 'No id' } }))).toBe(
      '/member',
    );
    expect(
      addressOfState(shown('More', 'Meetings', { from: '15.03.2026', to: { evil: true } })),
    ).toBe('/meetings');
  });

  // Here the tab has no nested state of its own yet, only the `screen` and `params` it was asked
  // to open with.
  it('names a tab not yet drawn by the screen in its parameters', () => {
    const state = {
      routes: [{ name: 'Latest', params: { screen: 'News', params: { news: { ID: 5 } } } }],
    };
    expect(addressOfState(state)).toBe('/news/5');
  });

  // Addresses can be typed by hand, so each value is checked on reading. "yesterday" and 30
  // February are refused, as is an id with a control character, and the screen still opens without
  // them. Query values a screen does not take, such as `tab` or `page`, are ignored, so
  // "/?page=News&id=3" stays on Home. Staff ids are split at the comma, and an empty list gives no
  // parameter.
  it.each([
    ['/member/17', 'MemberCard', { id: '17' }],
    ['/news/3', 'News', { id: '3' }],
    ['/opinion/a%2Fb%20c', 'OpinionDetails', { id: 'a/b c' }],
    ['/building/2', 'BuildingDataScreen', { id: '2' }],
    [
      '/meetings?from=2026-03-15&to=2026-04-30',
      'Meetings',
      { from: '2026-03-15', to: '2026-04-30' },
    ],
    ['/meetings?commission=ENV', 'Meetings', { commission: { abbreviation: 'ENV' } }],
    ['/meetings?from=yesterday&to=2026-02-30', 'Meetings', undefined],
    ['/members?tab=1&id=17&page=Members', 'MembersList', undefined],
    ['/?page=News&id=3', 'Home', undefined],
    ['/member', 'MemberCard', undefined],
    ['/member/%01x', 'MemberCard', undefined],
    ['/settings/notifications', 'Notification', undefined],
    ['/presidency/staff?ids=1,b', 'Stuff', { staffIds: ['1', 'b'] }],
    ['/presidency/staff?ids=', 'Stuff', undefined],
  ])('%s opens %s with %j', (path, name, params) => {
    expect(focused(path)).toEqual(expect.objectContaining({ name, params }));
  });

  // With MembersList below it, going back from the card has somewhere to go; the id belongs to the
  // card alone.
  it('puts the first screen of its tab below a screen opened by its address', () => {
    const state = stateOfAddress('/member/17');
    expect(state?.routes[0]).toEqual(
      expect.objectContaining({
        name: 'Members',
        state: expect.objectContaining({
          routes: [
            expect.objectContaining({ name: 'MembersList' }),
            expect.objectContaining({ name: 'MemberCard', params: { id: '17' } }),
          ],
        }),
      }),
    );
  });

  it('knows no screen at an unknown path', () => {
    expect(stateOfAddress('/nowhere/at/all')).toBeUndefined();
  });

  // The round trip turns the number 12 into the text "12", so a lookup by id must allow for both.
  it('gives each screen the path it reads back', () => {
    expect(pathOf('News', { news: { ID: 12 } })).toBe('/news/12');
    expect(focused(pathOf('News', { news: { ID: 12 } }))?.params).toEqual({ id: '12' });
  });
});
