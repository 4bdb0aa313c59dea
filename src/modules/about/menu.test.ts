/*
 * Tests the menu, newsletter and social rows of the about module at two levels. The plain
 * functions get hand-made input, while the selectors run either on a store with a fake HTTP layer
 * or on small state objects built here. The selector tests also pin identity: a result stays the
 * same object until the stored success data is replaced.
 */
import { waitFor } from '@testing-library/react-native';

import { fakeHttp } from '../../../test/fakeHttp';
import { startTestStore } from '../../../test/appStore';
import type { ApiState } from '@/store/api';

// Through the index, which registers the routes.
import {
  GET_ABOUT_APP_REQUEST,
  GET_ABOUT_REQUEST,
  getAboutPageSelector,
  getMenuPagesSelector,
  getPagesAppRequest,
  menuPages,
  newsletterAddress,
  socialRows,
} from '.';

describe('menuPages', () => {
  it('keeps the pages marked for the menu, in order, with "info" for a missing icon', () => {
    const pages = [
      { id: 1, name: 'txt_welcome', content: '<p>Hi</p>', icon: 'home', show_in_menu: false },
      { id: 2, name: 'txt_about_app', content: '<p>App</p>', icon: '', show_in_menu: true },
      { id: '3', name: 'txt_privacy', show_in_menu: true, icon: 'lock' },
      { id: 4, name: 'txt_hidden', show_in_menu: 'true' },
      'junk',
    ];
    // The second part of a key counts the kept rows, not the input: page 2 stood at index 1 but
    // gets "2:0", and page "3" gets "3:1". Page 4 is dropped because its mark is the text "true",
    // not a boolean.
    expect(menuPages(pages)).toEqual([
      { key: '2:0', icon: 'info', nameKey: 'txt_about_app', content: '<p>App</p>' },
      { key: '3:1', icon: 'lock', nameKey: 'txt_privacy', content: '' },
    ]);
  });

  it.each([[undefined], [{}], [[{ show_in_menu: false }]]])('gives no rows for %j', (pages) => {
    expect(menuPages(pages)).toEqual([]);
  });
});

describe('getMenuPagesSelector', () => {
  it('keeps the last rows through a failed request', async () => {
    // Read by the handler at each request, so one fake backend answers the first call with a page
    // and the next with status 500.
    let fail = false;
    const http = fakeHttp((descriptor) =>
      descriptor.url === '/pages'
        ? fail
          ? { status: 500 }
          : { data: { d: { results: [{ id: 1, name: 'txt_app', show_in_menu: true }] } } }
        : undefined,
    );
    const { store, types } = await startTestStore({ http });
    store.dispatch(getPagesAppRequest({ lang: 'en' }));
    // The rows must have arrived before the failure is set up, or there would be nothing for the
    // selector to keep.
    await waitFor(() => expect(getMenuPagesSelector(store.getState())).toHaveLength(1));
    fail = true;
    store.dispatch(getPagesAppRequest({ lang: 'en' }));
    // Waits until the second request has ended in failure; checking earlier could pass merely
    // because it was still under way.
    await waitFor(() =>
      expect(types()).toContain(GET_ABOUT_APP_REQUEST.replace('REQUEST', 'FAILED')),
    );
    expect(getMenuPagesSelector(store.getState())).toEqual([
      { key: '1:0', icon: 'info', nameKey: 'txt_app', content: '' },
    ]);
  });
});

describe.each([
  ['getMenuPagesSelector', getMenuPagesSelector, GET_ABOUT_APP_REQUEST, [{ show_in_menu: true }]],
  ['getAboutPageSelector', getAboutPageSelector, GET_ABOUT_REQUEST, { title: 'About' }],
] as const)('%s', (_name, select, type, data) => {
  // For example, "about/GET_ABOUT_REQUEST" becomes "about/GET_ABOUT_SUCCESS", the key under which
  // the selectors find their data.
  const success = type.replace('REQUEST', 'SUCCESS');
  const state = (api: ApiState) => ({ api });

  it('gives the same result until the newest success changes', () => {
    const before = select(state({}));
    // An entry under the request type alone must not count as a change: the empty result is the
    // same object as before.
    expect(select(state({ [type]: { loading: true } }))).toBe(before);

    const entry = { loading: false, responseData: data, timestamp: 1 };
    const first = select(state({ [success]: entry }));
    expect(first).not.toBe(before);
    // Other request types, and a new slice object, leave it as it was.
    expect(select(state({ [success]: entry, [type]: { loading: true } }))).toBe(first);
    // Equal content in a new object still gives a new result, so the selectors notice new data by
    // identity and not by comparing it deeply.
    expect(
      select(state({ [success]: { ...entry, responseData: structuredClone(data) } })),
    ).not.toBe(first);
  });
});

describe('newsletterAddress and socialRows', () => {
  it('puts the newsletter under the site, in English', () => {
    // The site address ends in a slash, and the joined address must not contain a double one.
    expect(newsletterAddress('https://vyn.example/')).toBe(
      'https://vyn.example/en/news/Pages/enewsletter.aspx',
    );
  });

  it('names each account icon by its service in lower case', () => {
    // Only the icon is put in lower case; the shown name keeps its capital, and the null entry
    // gives no row.
    expect(socialRows([{ id: 1, name: 'Twitter', url: 'https://t.example/vyn' }, null])).toEqual([
      { key: '1:0', icon: 'twitter', name: 'Twitter', url: 'https://t.example/vyn' },
    ]);
  });
});
