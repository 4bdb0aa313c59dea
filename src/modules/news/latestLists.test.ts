/*
 * Runs the news and events lists through a whole test store against a fake backend, from the
 * triggering action to the request paths, the loaders and the stored records. The first block
 * covers the two main lists: the delayed request after start-up or a language change, the
 * immediate one on a refresh, and what a bad answer or a restart does to stored data. The second
 * covers the lists belonging to one item, which are cleared on failure where the main lists keep
 * their data.
 */
import {
  getEventsSelector,
  getRelatedEventsAction,
  getRelatedEventsSelector,
  getRelatedOpinionsAction,
  refreshEventsDataAction,
} from '@/modules/events';
import { initDataAction, reInitDataAction } from '@/modules/init';
import { saveLocaleAction } from '@/modules/translate';
import type { RouteDescriptor } from '@/store/api';

import { fakeHttp, memoryStorage, type FakeAnswer } from '../../../test/fakeHttp';
import { settle, startTestStore } from '../../../test/appStore';
import { requestsSent } from '../../../test/requests';
import {
  getNewsByNewsAction,
  getNewsByNewsSelector,
  getNewsSelector,
  getOpinionsByNewsAction,
  refreshNewsDataAction,
} from './index';

/**
 * The undeclared `extra` field, the text ID and the missing title are there to show that reading a
 * record neither strips, converts nor fills in anything.
 */
const NEWS = [{ ID: 1, Title: 'Budget adopted', extra: { kept: true } }, { ID: '2' }];
const EVENTS = [{ ID: 'e1', Title: 'Plenary session' }];

type Answers = Record<string, FakeAnswer | ((descriptor: RouteDescriptor) => FakeAnswer)>;

/** A backend for the two lists; `answers` replaces the answer of a path. */
const backend = (answers: Answers = {}) =>
  fakeHttp((descriptor) => {
    // Answers are looked up by the path without its query, so '/news' matches whatever limit and
    // language are sent.
    const planned = answers[descriptor.url];
    // A function is called anew for each request, which lets a test change its answer between two
    // requests.
    if (planned) return typeof planned === 'function' ? planned(descriptor) : planned;
    switch (descriptor.url) {
      case '/settings':
        return { data: { LATEST_NEWS_LIMIT: 5, LATEST_EVENTS_LIMIT: 7 } };
      case '/news':
        return { data: { d: { results: NEWS } } };
      case '/upcoming-events':
        return { data: EVENTS };
      default:
        return undefined;
    }
  });

type App = Awaited<ReturnType<typeof startTestStore>>;

const LIST_TYPES = ['news/GET_NEWS_REQUEST', 'events/GET_EVENTS_REQUEST'];

/** The list requests of the two tasks (the home page asks for the same paths with its own). */
const listRequests = (app: App) =>
  requestsSent(app.actions, app.http).filter((request) => LIST_TYPES.includes(request.type));
const listPaths = (app: App) => listRequests(app).map((request) => request.path);
const listLoaders = (app: App) => listRequests(app).map((request) => request.loader);

const count = (types: string[], type: string) => types.filter((t) => t === type).length;

describe('the news and events lists', () => {
  // The tests step through the delay to the millisecond, so the clock must be a fake one; the real
  // one returns after each test because the block below waits with `settle` and moves no clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('are asked for 200 ms after start-up, with the limits and language of that moment', async () => {
    const app = await startTestStore({ http: backend() });
    app.store.dispatch(initDataAction());
    // Stopping at 199 ms and then adding 1 pins the delay to exactly 200 ms. The async form of the
    // call also lets promises settle, so the settings answer is stored before the lists are asked
    // for.
    await jest.advanceTimersByTimeAsync(199);
    expect(listPaths(app)).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // The 5 and 7 come from the settings answer; without it the paths would carry the defaults 12
    // and 20.
    expect(listPaths(app)).toEqual(['/news?limit=5&lang=en', '/upcoming-events?limit=7&lang=en']);
    expect(listLoaders(app)).toEqual([true, true]);
    // Start-up uses the ordinary loader only; the refresh loader belongs to re-init and the
    // refresh actions.
    expect(app.types()).not.toContain('refreshContoll/SHOW_REFRESH_LOADER');
    // The envelope is unwrapped and each record is kept whole.
    expect(getNewsSelector(app.store.getState())).toEqual(NEWS);
    expect(getEventsSelector(app.store.getState())).toEqual(EVENTS);
  });

  it.each<[string, () => FakeAnswer, string[]]>([
    [
      'a limit of 0 is sent as 0',
      () => ({ data: { LATEST_NEWS_LIMIT: 0, LATEST_EVENTS_LIMIT: 0 } }),
      ['/news?limit=0&lang=en', '/upcoming-events?limit=0&lang=en'],
    ],
    [
      'failed settings give the defaults',
      () => ({ status: 500 }),
      ['/news?limit=12&lang=en', '/upcoming-events?limit=20&lang=en'],
    ],
  ])('%s', async (_case, settings, expected) => {
    const app = await startTestStore({ http: backend({ '/settings': settings }) });
    app.store.dispatch(initDataAction());
    await jest.advanceTimersByTimeAsync(400);
    // The zero case guards against a fallback by truthiness, which would turn a limit of 0 into 12
    // or 20. The comparison is exact, so a repeated request within the 400 ms would fail it too.
    expect(listPaths(app)).toEqual(expected);
  });

  it('do not wait for settings that are late, which then apply to the next request', async () => {
    // The settings answer takes 300 ms. The lists therefore go out at 200 ms with the defaults 12
    // and 20, the answer lands in between, and the refresh at 400 ms sends the new limit of 5. The
    // late settings do not trigger a request by themselves, or a further path would appear.
    const app = await startTestStore({
      http: backend({
        '/settings': () =>
          new Promise((resolve) =>
            setTimeout(() => resolve({ data: { LATEST_NEWS_LIMIT: 5 } }), 300),
          ),
      }),
    });
    app.store.dispatch(initDataAction());
    await jest.advanceTimersByTimeAsync(400);
    app.store.dispatch(refreshNewsDataAction());
    await jest.advanceTimersByTimeAsync(0);
    expect(listPaths(app)).toEqual([
      '/news?limit=12&lang=en',
      '/upcoming-events?limit=20&lang=en',
      '/news?limit=5&lang=en',
    ]);
  });

  it('use the limits saved in the last run while the settings answer is on its way', async () => {
    // Only the news limit is saved, so the news path shows the stored 4 while the events path
    // falls back to 20.
    const saved = memoryStorage({
      root: JSON.stringify({ settings: { data: { LATEST_NEWS_LIMIT: 4 } }, _persist: {} }),
    });
    // The settings promise never settles, so the 4 can come from nowhere but the saved state.
    const app = await startTestStore({
      http: backend({ '/settings': () => new Promise(() => undefined) }),
      storage: saved,
    });
    app.store.dispatch(initDataAction());
    await jest.advanceTimersByTimeAsync(200);
    expect(listPaths(app)).toEqual(['/news?limit=4&lang=en', '/upcoming-events?limit=20&lang=en']);
  });

  it('are asked for again in the new language, once for a burst of triggers', async () => {
    const app = await startTestStore({ http: backend() });
    app.store.dispatch(initDataAction());
    await jest.advanceTimersByTimeAsync(150);
    // Each trigger starts the 200 ms wait again. With start-up at 0 ms, French at 150 and German
    // at 300, nothing is sent by 499 ms and one pair goes out at 500, in German. A wait that was
    // not restarted would have asked in French on the way.
    app.store.dispatch(saveLocaleAction('fr'));
    await jest.advanceTimersByTimeAsync(150);
    app.store.dispatch(saveLocaleAction('de'));
    await jest.advanceTimersByTimeAsync(199);
    expect(listPaths(app)).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(listPaths(app)).toEqual(['/news?limit=5&lang=de', '/upcoming-events?limit=7&lang=de']);
    expect(listLoaders(app)).toEqual([true, true]);
  });

  it('are refreshed at once on re-init under the refresh loader, which goes off when both succeed', async () => {
    const app = await startTestStore({ http: backend() });
    app.store.dispatch(reInitDataAction());
    // Nothing is awaited between the dispatch and this check, so the loader has to go on
    // synchronously.
    expect(app.store.getState().refreshLoader.show).toBe(true);
    await jest.advanceTimersByTimeAsync(0);
    // The backend would answer with limits of 5 and 7, but a refresh does not wait, and at this
    // moment the store holds no settings yet.
    expect(listPaths(app)).toEqual(['/news?limit=12&lang=en', '/upcoming-events?limit=20&lang=en']);
    expect(listLoaders(app)).toEqual([true, true]);
    // One show and one hide each for news, events and the home page.
    expect(count(app.types(), 'refreshContoll/SHOW_REFRESH_LOADER')).toBe(3);
    expect(count(app.types(), 'refreshContoll/HIDE_REFRESH_LOADER')).toBe(3);
    // Equal numbers of shows and hides matter here, as the loader must end up off once the answers
    // are in.
    expect(app.store.getState().refreshLoader.show).toBe(false);
    expect(getNewsSelector(app.store.getState())).toEqual(NEWS);
  });

  it.each([
    ['news', refreshNewsDataAction, '/news?limit=12&lang=en'],
    ['events', refreshEventsDataAction, '/upcoming-events?limit=20&lang=en'],
  ])('of %s alone are refreshed by their own refresh action', async (_case, refresh, path) => {
    const app = await startTestStore({ http: backend() });
    app.store.dispatch(refresh());
    await jest.advanceTimersByTimeAsync(0);
    // The exact match also proves that refreshing one list leaves the other alone.
    expect(listPaths(app)).toEqual([path]);
    expect(app.store.getState().refreshLoader.show).toBe(false);
  });

  it.each<[string, FakeAnswer]>([
    ['a server error', { status: 500, data: '<h1>Down</h1>' }],
    ['an HTML page with status 200', { data: '<!doctype html><p>Maintenance' }],
    ['a record where a list belongs', { data: { d: { results: { ID: 9 } } } }],
    ['an empty body', { data: '' }],
    ['no answer at all', 'network-error'],
  ])(
    'keep their last good data on %s, and leave the refresh loader to its watchdog',
    async (_case, broken) => {
      // The first refresh succeeds and fills the list, so that the broken second answer has good
      // data to threaten.
      let fail = false;
      const app = await startTestStore({
        http: backend({ '/news': () => (fail ? broken : { data: NEWS }) }),
      });
      app.store.dispatch(refreshNewsDataAction());
      await jest.advanceTimersByTimeAsync(0);
      fail = true;
      app.store.dispatch(refreshNewsDataAction());
      await jest.advanceTimersByTimeAsync(0);
      // An answer with status 200 fails as well when its body holds no list, so the failure action
      // is expected in every case of the table.
      expect(app.types()).toContain('news/GET_NEWS_FAILED');
      expect(getNewsSelector(app.store.getState())).toEqual(NEWS);
      // The single hide belongs to the first, successful refresh. The failed one sends none, which
      // is why the loader is still on in the next check.
      expect(count(app.types(), 'refreshContoll/HIDE_REFRESH_LOADER')).toBe(1);
      expect(app.store.getState().refreshLoader.show).toBe(true);
      // No further answer arrives in these 3000 ms, so only the watchdog can switch the refresh
      // loader off.
      await jest.advanceTimersByTimeAsync(3000);
      expect(app.store.getState().refreshLoader.show).toBe(false);
      expect(app.store.getState().loader.show).toBe(false);
    },
  );

  it('are emptied by a real empty list, bare or in its envelope', async () => {
    // Each request takes the next answer off the array, so the order here is the order of the two
    // refreshes. An empty list is a valid answer and replaces the stored one, unlike the broken
    // bodies above.
    const answers: FakeAnswer[] = [{ data: NEWS }, { data: { d: { results: [] } } }];
    const app = await startTestStore({ http: backend({ '/news': () => answers.shift()! }) });
    app.store.dispatch(refreshNewsDataAction());
    await jest.advanceTimersByTimeAsync(0);
    expect(getNewsSelector(app.store.getState())).toHaveLength(2);
    app.store.dispatch(refreshNewsDataAction());
    await jest.advanceTimersByTimeAsync(0);
    expect(getNewsSelector(app.store.getState())).toEqual([]);
  });

  it('are replaced whole, dropping entries that are no record', async () => {
    const app = await startTestStore({
      http: backend({ '/upcoming-events': { data: [null, 'x', { ID: 3 }, 4] } }),
    });
    // Stores a list by hand first, so the result shows replacement rather than merging: the record
    // 'e1' must be gone afterwards.
    app.store.dispatch({ type: 'events/GET_EVENTS_SUCCESS', response: { data: EVENTS } });
    app.store.dispatch(refreshEventsDataAction());
    await jest.advanceTimersByTimeAsync(0);
    expect(getEventsSelector(app.store.getState())).toEqual([{ ID: 3 }]);
  });
  it('come back from the device at the next start, the related lists do not', async () => {
    const first = await startTestStore({ http: backend() });
    first.store.dispatch(reInitDataAction());
    first.store.dispatch(getNewsByNewsAction({ id: 1 }));
    await jest.advanceTimersByTimeAsync(0);
    // The second store starts from the raw saved text, so pending writes must be out before it is
    // read.
    await first.persistor.flush();
    // Every request of the second store fails, so the lists found in it can only come from
    // storage.
    const second = await startTestStore({
      http: fakeHttp(() => 'network-error'),
      storage: memoryStorage({ root: first.storage.raw('root')! }),
    });
    const state = second.store.getState();
    expect([getNewsSelector(state), getEventsSelector(state)]).toEqual([NEWS, EVENTS]);
    expect(getNewsByNewsSelector(state)).toEqual([]);
  });
});

describe('the lists of one item', () => {
  it.each([
    [getNewsByNewsAction({ id: 7, lang: 'fr' }), '/news/7/related?lang=fr'],
    [getNewsByNewsAction({ id: '7' }), '/news/7/related?lang=en'],
    [getOpinionsByNewsAction({ id: 7, lang: 'fr' }), '/news/7/opinions'],
    [getRelatedEventsAction({ id: 'e/1', lang: 'de' }), '/upcoming-events/e%2F1/related?lang=de'],
    [getRelatedOpinionsAction({ id: 3, lang: 'de' }), '/upcoming-events/3/opinions'],
  ])('%j asks for %s', async (action, path) => {
    // The table shows that a number and a text id give the same path, that a missing `lang`
    // becomes the store's 'en', and that the opinion routes send no language even when given one.
    // The id is percent-encoded: 'e/1' becomes 'e%2F1' and stays a single path segment.
    const app = await startTestStore();
    app.store.dispatch(action);
    await settle();
    expect(app.http.paths()).toEqual([path]);
  });

  it('keep only the records of an answer, which no null or text among them breaks', async () => {
    // The empty array among the entries matters because `typeof` calls it an object too, yet it is
    // no record.
    const app = await startTestStore({
      http: fakeHttp(() => ({ data: { d: { results: [null, { ID: 11 }, 'x', [], { ID: 12 }] } } })),
    });
    app.store.dispatch(getNewsByNewsAction({ id: 1 }));
    await settle();
    expect(getNewsByNewsSelector(app.store.getState())).toEqual([{ ID: 11 }, { ID: 12 }]);
  });

  it('sends the route default of 5 for an events request without a limit', async () => {
    const app = await startTestStore();
    // Dispatched by hand to leave the limit out. The route's default of 5 is separate from the 20
    // that the list task sends when it has no settings.
    app.store.dispatch({ type: 'events/GET_EVENTS_REQUEST', payload: {} });
    await settle();
    expect(app.http.paths()).toEqual(['/upcoming-events?limit=5&lang=en']);
  });

  it('share one slot per kind, emptied while the newest answer is a failure', async () => {
    // One answer per request, in order: news for item 1, a failure for item 2, then related
    // events.
    const answers: FakeAnswer[] = [
      { data: [{ ID: 11 }] },
      { status: 404, data: { message: 'Not found' } },
      { data: [{ ID: 31 }] },
    ];
    const app = await startTestStore({ http: fakeHttp(() => answers.shift()) });
    app.store.dispatch(getNewsByNewsAction({ id: 1 }));
    await settle();
    expect(getNewsByNewsSelector(app.store.getState())).toEqual([{ ID: 11 }]);
    app.store.dispatch(getNewsByNewsAction({ id: 2 }));
    await settle();
    // Keeping the old list here would show the news related to item 1 under item 2, so a failure
    // clears the slot.
    expect(getNewsByNewsSelector(app.store.getState())).toEqual([]);
    app.store.dispatch(getRelatedEventsAction({ id: 3 }));
    await settle();
    expect(getRelatedEventsSelector(app.store.getState())).toEqual([{ ID: 31 }]);
    // The events answer fills its own slot and leaves the news slot empty.
    expect(getNewsByNewsSelector(app.store.getState())).toEqual([]);
  });
});
