/*
 * Drives the whole store against a fake backend and checks what start-up requests, stores and
 * shows. A test starts the store, dispatches an action, waits for settle and then reads the
 * recorded calls, the action types or the state. The broken-answer cases first put good data into
 * the slices, so that a failed request has something to spoil.
 */
import { Image } from 'expo-image';

import { getAboutRequest, getPagesAppRequest } from '@/modules/about';
import { initDataAction } from '@/modules/init';

import { fakeHttp, type FakeAnswer } from '../../../test/fakeHttp';
import { settle, startTestStore } from '../../../test/appStore';

/**
 * Overrides are looked up before the normal answers, so a case can break chosen addresses while
 * the others still answer as usual.
 */
const backend = (overrides: Record<string, FakeAnswer> = {}) =>
  fakeHttp((descriptor) => {
    if (descriptor.url in overrides) return overrides[descriptor.url];
    switch (descriptor.url) {
      case '/settings':
        return { data: { LATEST_NEWS_LIMIT: 5 } };
      case '/translations':
        return { data: { en: { navigation_home: 'Home' } } };
      case '/countries':
        return { data: { d: { results: [{ id: 1, name: 'aldoria', real_name: 'Aldoria' }] } } };
      // Here the query is part of the url itself. The language of /countries travels as a
      // parameter instead, so that case matches the bare path although paths() lists
      // /countries?lang=en.
      case '/langs?all=true':
        return { data: [{ iso: 'EN', name: 'English', published: true }] };
      case '/images':
        // One address with a raw space, one already encoded, and two entries that are no address
        // at all.
        return { data: ['http://h/static/big hall.png', 'http://h/static/a%20b.png', '', null] };
      default:
        return undefined;
    }
  });

describe('the start-up requests', () => {
  it('that need no wait go out at once, with the app language and the loader where due', async () => {
    const app = await startTestStore({ http: backend() });
    app.store.dispatch(initDataAction());
    await settle();
    expect(app.http.paths()).toEqual([
      '/settings',
      '/translations',
      '/countries?lang=en',
      '/langs?all=true',
      '/devices/notifications-options-all',
      '/images',
    ]);
    // Translations and notification topics come without the loader; every request hides it.
    expect(app.types().filter((type) => type === 'loader/SHOW_LOADER')).toHaveLength(4);
    // Hiding is not tied to having shown: the two requests without the loader hide it as well.
    expect(app.types().filter((type) => type === 'loader/HIDE_LOADER')).toHaveLength(6);
    // Four shows less six hides give -2; the count is not held at zero, and show is false below it
    // too.
    expect(app.store.getState().loader).toEqual(
      expect.objectContaining({ show: false, loadersCount: -2 }),
    );
    const { settings, countries } = app.store.getState();
    expect(settings.data).toEqual({ LATEST_NEWS_LIMIT: 5 });
    expect(countries).toEqual({
      countries: [{ id: 1, name: 'aldoria', real_name: 'Aldoria' }],
      langs: [{ iso: 'EN', name: 'English', published: true }],
    });
  });

  it('load every image address into the cache, with spaces as %20', async () => {
    const app = await startTestStore({ http: backend() });
    app.store.dispatch(initDataAction());
    await settle();
    // The encoded address must not turn into a%2520b.png, and the empty and null entries must
    // cause no call. The whole call list is compared, so a call left over from an earlier test
    // would count as well.
    expect(jest.mocked(Image.prefetch).mock.calls).toEqual([
      ['http://h/static/big%20hall.png'],
      ['http://h/static/a%20b.png'],
    ]);
  });
});

describe('a broken answer', () => {
  // These values differ from both the normal answers (limit 5, country 1) and the wrongly shaped
  // one (limit 1), so finding them afterwards proves that nothing was written over them.
  const lastGood = {
    settings: { data: { LATEST_NEWS_LIMIT: 9 } },
    countries: { countries: [{ id: 2 }], langs: [] },
  };

  // The first three cases do get an answer; the last gets none. In the wrong shape, settings come
  // as a list instead of a record and countries as a record without a result list.
  it.each<[string, Record<string, FakeAnswer>]>([
    [
      'a server error',
      { '/settings': { status: 500, data: '<h1>Down</h1>' }, '/countries': { status: 500 } },
    ],
    [
      'an HTML page',
      { '/settings': { data: '<!doctype html><p>Maintenance' }, '/countries': { data: '<html>' } },
    ],
    [
      'the wrong shape',
      { '/settings': { data: [{ LATEST_NEWS_LIMIT: 1 }] }, '/countries': { data: { id: 3 } } },
    ],
    ['no answer at all', { '/settings': 'network-error', '/countries': 'network-error' }],
  ])('(%s) is a failure and leaves the last good data', async (_case, answers) => {
    const app = await startTestStore({ http: backend(answers) });
    // Good data goes in through the success actions, the same way a live answer reaches the
    // reducers.
    app.store.dispatch({
      type: 'settings/GET_SETTINGS_SUCCESS',
      response: { data: lastGood.settings.data },
    });
    app.store.dispatch({
      type: 'countries/GET_COUNTRIES_SUCCESS',
      response: { data: lastGood.countries.countries },
    });
    app.store.dispatch(initDataAction());
    await settle();
    // Other actions and their order are ignored here; only the presence of both failures counts.
    expect(app.types()).toEqual(
      expect.arrayContaining(['settings/GET_SETTINGS_FAILED', 'countries/GET_COUNTRIES_FAILED']),
    );
    expect(app.store.getState().settings).toEqual(lastGood.settings);
    // Only the countries part is compared, because /langs still answers normally and fills langs.
    expect(app.store.getState().countries.countries).toEqual(lastGood.countries.countries);
    expect(app.store.getState().loader.show).toBe(false);
  });
});

describe('the app pages', () => {
  // The third column is the loader flag expected of each request. A missing or false token goes
  // out as an empty text, and a missing language as the app's own.
  it.each([
    [getPagesAppRequest(), { lang: 'en', token: '' }, false],
    [
      getPagesAppRequest({ lang: 'fr', token: 'abc', showLoaderFlag: true }),
      { lang: 'fr', token: 'abc' },
      true,
    ],
    [getPagesAppRequest({ token: false }), { lang: 'en', token: '' }, false],
    [getAboutRequest(), { lang: 'en' }, undefined],
  ])('%j asks with %j', async (action, params, loader) => {
    const app = await startTestStore();
    app.store.dispatch(action);
    await settle();
    // No start-up action is dispatched in this test, so the page request is the first call.
    expect(app.http.calls[0]).toEqual(expect.objectContaining({ params }));
    // An undefined flag counts as true, as in the watcher options, so only an explicit false keeps
    // the loader away.
    expect(app.types().includes('loader/SHOW_LOADER')).toBe(loader !== false);
  });
});
