/*
 * Tests the home module from the outside, mostly through a real test store over a fake HTTP
 * backend. The first group dispatches start-up, language and refresh actions under fake timers,
 * then compares the request paths sent and the loader actions seen. The reducer group calls
 * `homeReducer` directly with success actions. The last two groups cover the event pictures, read
 * by selectors from request outcomes, and the home state restored from storage.
 */
import { initDataAction, reInitDataAction } from '@/modules/init';
import { saveLocaleAction } from '@/modules/translate';
import type { RouteDescriptor } from '@/store/api';
import { PERSIST_KEY } from '@/store/persistence';

import { fakeHttp, memoryStorage, type FakeAnswer } from '../../../test/fakeHttp';
import { settle, startTestStore } from '../../../test/appStore';
import { requestsSent } from '../../../test/requests';
import {
  GET_LATEST_SUCCESS,
  GET_MEMBERS_SUCCESS,
  GET_POLITICAL_GROUPS_SUCCESS,
  GET_SOCIAL_MEDIA_SUCCESS,
  GET_SURVEY_SUCCESS,
  GET_UPCOMING_EVENTS_SUCCESS,
  getEventPiccturesRequest,
  getEventPicturesSelector,
  getEventPicturesUrlSelector,
  getLatestSelector,
  getSurveySelector,
  homeReducer,
  initialHomeState,
  refreshHomeDataAction,
  type HomeState,
} from './index';

/**
 * The backend serves these surveys wrapped in `d.results` but the news as a bare array, so the
 * load covers both forms of a list answer.
 */
const SURVEYS = [{ id: 1, name: 'Mobility survey', url: 'https://forms.example/1' }];
const LATEST = [{ ID: 10, Title: 'Opening speech' }];

/**
 * A function is called when the request arrives and may return a promise, which lets a test hold
 * an answer back or change it between requests.
 */
type Answers = Record<string, FakeAnswer | ((descriptor: RouteDescriptor) => FakeAnswer)>;

const backend = (answers: Answers = {}) =>
  fakeHttp((descriptor) => {
    // Planned answers win over the defaults below. The key is the route without its query: "/news"
    // serves every limit and language.
    const planned = answers[descriptor.url];
    if (planned) return typeof planned === 'function' ? planned(descriptor) : planned;
    switch (descriptor.url) {
      case '/settings':
        // Neither limit equals the built-in three, so a path shows which source was used. The 0
        // also catches a fallback that treats 0 as missing.
        return { data: { HOME_LATEST_NEWS_LIMIT: 2, HOME_LATEST_EVENTS_LIMIT: 0 } };
      case '/surveys':
        return { data: { d: { results: SURVEYS } } };
      case '/news':
        return { data: LATEST };
      case '/event-pictures':
        return { data: { url: 'https://pictures.example/events' } };
      default:
        return undefined;
    }
  });

/**
 * The paths are compared as an ordered array, so the sequence is part of what is tested. Only the
 * president, news and events paths carry the language.
 */
const initialLoad = (lang: string, newsLimit: number, eventsLimit: number) => [
  '/surveys',
  `/members/president?lang=${lang}`,
  '/commissions',
  `/news?limit=${newsLimit}&lang=${lang}`,
  `/upcoming-events?limit=${eventsLimit}&lang=${lang}`,
  '/members/?filter=Vyn_Member_status:Eq:Active;Vyn_Homepage:Eq:1',
  '/social-medias',
  '/political-groups',
  '/event-pictures',
];

const count = (list: readonly string[], item: string) => list.filter((i) => i === item).length;

describe('homeModuleTask', () => {
  // The tests step through a 100 ms wait and a loader timeout of seconds. The async advance also
  // lets pending promises settle, so answers reach the store without real waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Starts the store and lets the immediate start-up requests go, so only later paths count. */
  async function started(http = backend(), storage = memoryStorage()) {
    const app = await startTestStore({ http, storage });
    app.store.dispatch(initDataAction());
    // Advancing by 0 ms runs what is already due without using up any of the 100 ms wait. The two
    // lengths taken next mark where the later requests begin.
    await jest.advanceTimersByTimeAsync(0);
    const before = app.http.paths().length;
    const requestsBefore = requestsSent(app.actions, app.http).length;
    return {
      ...app,
      // Translations and device registration answer a language change too.
      newPaths: () =>
        app.http
          .paths()
          .slice(before)
          .filter((path) => !path.startsWith('/translations') && !path.startsWith('/devices/')),
      // Unlike `newPaths`, this list is not filtered: translation and device requests would show
      // up in it.
      newRequests: () => requestsSent(app.actions, app.http).slice(requestsBefore),
    };
  }

  it('asks for the nine home lists 100 ms after start-up, in order, with the loader', async () => {
    const app = await started();
    // Stopping at 99 ms and then adding 1 ms pins the wait from both sides.
    await jest.advanceTimersByTimeAsync(99);
    expect(app.newPaths()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // The home limits as the settings stand after the wait; 0 is sent as 0.
    expect(app.newPaths()).toEqual(initialLoad('en', 2, 0));
    expect(app.newRequests().map((request) => request.loader)).toEqual(Array(9).fill(true));
    // The initial load runs under the ordinary loader; the refresh loader belongs to refreshes.
    expect(app.types()).not.toContain('refreshContoll/SHOW_REFRESH_LOADER');
    expect(getSurveySelector(app.store.getState())).toEqual(SURVEYS);
    expect(getEventPicturesSelector(app.store.getState())).toEqual({
      url: 'https://pictures.example/events',
    });
  });

  it('uses three news and three events while the settings have not arrived', async () => {
    // This promise never settles, so the settings are still outstanding when the wait ends and the
    // limits stay at three.
    const app = await started(backend({ '/settings': () => new Promise(() => undefined) }));
    await jest.advanceTimersByTimeAsync(100);
    expect(app.newPaths()).toEqual(initialLoad('en', 3, 3));
  });

  it('asks again for everything in the new language, once for a burst of triggers', async () => {
    const app = await started();
    await jest.advanceTimersByTimeAsync(60);
    // The first trigger came 60 ms earlier. At 120 ms its own wait would be over, yet nothing has
    // been sent, because the language change restarted the wait. The last 40 ms complete 100 ms
    // from that change, and one load goes out, in French.
    app.store.dispatch(saveLocaleAction('fr'));
    await jest.advanceTimersByTimeAsync(60);
    expect(app.newPaths().filter((path) => path === '/surveys')).toEqual([]);
    await jest.advanceTimersByTimeAsync(40);
    expect(app.newPaths()).toEqual(initialLoad('fr', 2, 0));
  });

  it('refreshes surveys, news and events at once on re-init, under the refresh loader', async () => {
    // No `initDataAction` is dispatched, so the settings are not requested and the home limits are
    // the default three. The paths are compared sorted, which leaves open how the home and Latest
    // tab requests interleave.
    const app = await startTestStore({ http: backend() });
    app.store.dispatch(reInitDataAction());
    await jest.advanceTimersByTimeAsync(0);
    // The Latest tab's own lists are refreshed beside them.
    expect(app.http.paths().sort()).toEqual([
      '/news?limit=12&lang=en',
      '/news?limit=3&lang=en',
      '/surveys',
      '/upcoming-events?limit=20&lang=en',
      '/upcoming-events?limit=3&lang=en',
    ]);
    // No route sets the loader aside, so the page's own loader runs too; the page frame
    // keeps the page scrollable while the refresh loader shows.
    expect(requestsSent(app.actions, app.http).every((request) => request.loader)).toBe(true);
    // Five requests go out but only three show and hide pairs. A whole home refresh hides the
    // loader once, as the failure cases below count, so the pairs do not match the requests one to
    // one.
    expect(count(app.types(), 'refreshContoll/SHOW_REFRESH_LOADER')).toBe(3);
    expect(count(app.types(), 'refreshContoll/HIDE_REFRESH_LOADER')).toBe(3);
    expect(app.store.getState().refreshLoader.show).toBe(false);
    expect(getLatestSelector(app.store.getState())).toEqual(LATEST);
  });

  it('hides the refresh loader only after the last of its three answers', async () => {
    // The real `resolve` is stored only when the events request arrives, so `releaseEvents` must
    // not be called before the timers have been advanced; until then it does nothing.
    let releaseEvents: (answer: { data: unknown[] }) => void = () => undefined;
    const app = await startTestStore({
      http: backend({
        '/upcoming-events': () => new Promise((resolve) => (releaseEvents = resolve)),
      }),
    });
    // This action refreshes the home lists alone, whereas re-init also reaches the Latest tab.
    app.store.dispatch(refreshHomeDataAction());
    await jest.advanceTimersByTimeAsync(0);
    expect(app.http.paths()).toEqual([
      '/surveys',
      '/news?limit=3&lang=en',
      '/upcoming-events?limit=3&lang=en',
    ]);
    // Surveys and news have been answered by now; the held events answer alone keeps the loader
    // up.
    expect(app.store.getState().refreshLoader.show).toBe(true);
    releaseEvents({ data: [] });
    await jest.advanceTimersByTimeAsync(0);
    expect(app.store.getState().refreshLoader.show).toBe(false);
  });

  // A page with status 200 is as much a failure as a 500 or a dropped connection: the body has to
  // be a list as well.
  it.each<[string, FakeAnswer]>([
    ['a server error', { status: 500, data: { message: 'Down' } }],
    ['an HTML page with status 200', { data: '<!doctype html><p>Maintenance' }],
    ['no answer at all', 'network-error'],
  ])(
    'on %s for the surveys keeps them and leaves the refresh loader to its watchdog',
    async (_case, broken) => {
      // The first refresh must succeed so that there are stored surveys to keep; the flag then
      // breaks the same route for the second.
      let fail = false;
      const app = await startTestStore({
        http: backend({ '/surveys': () => (fail ? broken : { data: SURVEYS }) }),
      });
      app.store.dispatch(refreshHomeDataAction());
      await jest.advanceTimersByTimeAsync(0);
      fail = true;
      app.store.dispatch(refreshHomeDataAction());
      await jest.advanceTimersByTimeAsync(0);
      expect(app.types()).toContain('home/GET_SURVEY_FAILED');
      expect(getSurveySelector(app.store.getState())).toEqual(SURVEYS);
      // The single hide comes from the first refresh. The second never gets all three good
      // answers, so it sends no hide and the loader stays up.
      expect(count(app.types(), 'refreshContoll/HIDE_REFRESH_LOADER')).toBe(1);
      expect(app.store.getState().refreshLoader.show).toBe(true);
      // With no hide sent, the loader goes away by timeout. The test asks only that it is gone
      // after these 3000 ms, not at which moment it went.
      await jest.advanceTimersByTimeAsync(3000);
      expect(app.store.getState().refreshLoader.show).toBe(false);
    },
  );

  it('runs both the initial load and a refresh for a start-up followed at once by re-init', async () => {
    const app = await started();
    // Re-init arrives during the 100 ms wait. It sends its refresh at once and neither cancels nor
    // replaces the waiting load, so each of the three shared paths appears twice, with the limits
    // 2 and 0 from the settings.
    app.store.dispatch(reInitDataAction());
    await jest.advanceTimersByTimeAsync(100);
    expect(count(app.newPaths(), '/surveys')).toBe(2);
    expect(count(app.newPaths(), '/news?limit=2&lang=en')).toBe(2);
    expect(count(app.newPaths(), '/upcoming-events?limit=0&lang=en')).toBe(2);
  });
});

describe('homeReducer', () => {
  const success = (type: string, data: unknown) => ({ type, response: { data } });
  // All six fields hold something, so a success that clears or overwrites a neighbouring field is
  // noticed.
  const filled: HomeState = {
    survey: [{ id: 1 }],
    members: [{ ID: 2 }],
    latest: [{ ID: 3 }],
    socialMedia: [{ id: 4 }],
    events: [{ ID: 5 }],
    pg: [{ Acronym: 'GRN' }],
  };

  it.each<[string, keyof HomeState]>([
    [GET_SURVEY_SUCCESS, 'survey'],
    [GET_MEMBERS_SUCCESS, 'members'],
    [GET_LATEST_SUCCESS, 'latest'],
    [GET_SOCIAL_MEDIA_SUCCESS, 'socialMedia'],
    [GET_UPCOMING_EVENTS_SUCCESS, 'events'],
    [GET_POLITICAL_GROUPS_SUCCESS, 'pg'],
  ])('%s replaces %s alone, whole', (type, field) => {
    // Items that are not records, here null and a text, are dropped, while a record with an
    // unknown field is kept. The old list is replaced, not merged.
    const next = homeReducer(filled, success(type, [{ fresh: 1 }, null, 'x']));
    expect(next).toEqual({ ...filled, [field]: [{ fresh: 1 }] });
    // An empty list is a valid answer and clears the field, unlike an answer that is no list at
    // all.
    expect(homeReducer(filled, success(type, []))).toEqual({ ...filled, [field]: [] });
  });

  // One field of the wrong kind per list, beside one the reader keeps and one it does not know.
  it.each<[string, keyof HomeState, Record<string, unknown>, Record<string, unknown>]>([
    [GET_SURVEY_SUCCESS, 'survey', { id: 1, name: 5, url: 'u' }, { id: 1, url: 'u' }],
    [
      GET_MEMBERS_SUCCESS,
      'members',
      { ID: 2, FirstName: 'Ana', pg: { Image: 3, Acronym: 'GRN' }, country: 'x', Title: 'T' },
      { ID: 2, FirstName: 'Ana', pg: { Acronym: 'GRN' }, Title: 'T' },
    ],
    [GET_LATEST_SUCCESS, 'latest', { ID: 3, Title: ['x'], themes: 'Water' }, { ID: 3, themes: [] }],
    [GET_SOCIAL_MEDIA_SUCCESS, 'socialMedia', { id: {}, name: 'web', url: 7 }, { name: 'web' }],
    [GET_UPCOMING_EVENTS_SUCCESS, 'events', { ID: '', EventStartDate: 1 }, {}],
    [GET_POLITICAL_GROUPS_SUCCESS, 'pg', { Acronym: 'GRN', Image: null }, { Acronym: 'GRN' }],
  ])(
    '%s reads each record of %s, leaving out a field of the wrong kind',
    (type, field, sent, kept) => {
      // A bad field costs only that field, never the record: the event case loses both of its
      // fields and still stays as an empty record. Themes sent as a text are the exception to
      // leaving out, as they become an empty list.
      expect(homeReducer(filled, success(type, [sent]))[field]).toEqual([kept]);
    },
  );

  it.each([
    ['a text', '<html>'],
    ['a record', { d: { id: 1 } }],
    ['nothing', undefined],
  ])('keeps every field when the answer is %s', (_case, data) => {
    // `toBe` asks for the same state object, not an equal copy, so an unusable answer looks like
    // no change to anything comparing by reference.
    expect(homeReducer(filled, success(GET_SURVEY_SUCCESS, data))).toBe(filled);
  });

  it('ignores failures and other actions', () => {
    expect(homeReducer(filled, { type: 'home/GET_SURVEY_FAILED' })).toBe(filled);
    // "toString" exists on every plain object through its prototype, so a careless lookup of
    // handlers by action type would find a function there. The undefined state must yield the
    // initial object itself.
    expect(homeReducer(undefined, { type: 'toString' })).toBe(initialHomeState);
  });
});

describe('getEventPicturesSelector', () => {
  it('is an empty list until the answer comes, and again after a newer failure', async () => {
    // The answers are taken in this order: a good record, a list where one record is expected, and
    // a record whose `url` is a number.
    const answers: FakeAnswer[] = [
      { data: { url: 'https://pictures.example/a' } },
      { data: [{ url: 'a list is no answer of this route' }] },
      { data: { url: 5 } },
    ];
    // Whatever request comes next takes the next answer, so a request other than the three below
    // would shift the sequence.
    const app = await startTestStore({ http: fakeHttp(() => answers.shift()) });
    const address = () => getEventPicturesUrlSelector(app.store.getState());
    expect(getEventPicturesSelector(app.store.getState())).toEqual([]);
    expect(address()).toBe('');
    app.store.dispatch(getEventPiccturesRequest());
    await settle();
    expect(getEventPicturesSelector(app.store.getState())).toEqual({
      url: 'https://pictures.example/a',
    });
    expect(address()).toBe('https://pictures.example/a');
    // These are real timers: the fake ones were undone after the first group. The short pause puts
    // the next outcome on a later clock reading than the previous one.
    await new Promise((resolve) => setTimeout(resolve, 2));
    app.store.dispatch(getEventPiccturesRequest());
    await settle();
    // The failure does not leave the earlier address standing: the selector falls back to the
    // empty list and the address to an empty text.
    expect(getEventPicturesSelector(app.store.getState())).toEqual([]);
    expect(address()).toBe('');
    await new Promise((resolve) => setTimeout(resolve, 2));
    app.store.dispatch(getEventPiccturesRequest());
    await settle();
    // An address of another kind is no address.
    expect(address()).toBe('');
  });
});

describe('the saved home slice', () => {
  it('comes back read as a live answer is, a record in shape as it was saved', async () => {
    // The `extra` field is unknown to the survey reader and must survive the restore unchanged.
    const survey = { id: 1, name: 'Mobility survey', extra: { kept: true } };
    const saved = {
      home: {
        ...initialHomeState,
        survey: [survey],
        members: [{ ID: 2, pg: 'x', FirstName: 'Ana' }],
      },
    };
    // The storage is filled before the store starts, as the saved state is read during start-up.
    const app = await startTestStore({
      storage: memoryStorage({
        [PERSIST_KEY]: JSON.stringify({ ...saved, _persist: { version: 11 } }),
      }),
    });
    const { home } = app.store.getState();
    expect(home.survey).toEqual([survey]);
    // The member's `pg` was saved as a text, so the reader drops it on restore and keeps the other
    // fields, just as it would for a live answer.
    expect(home.members).toEqual([{ ID: 2, FirstName: 'Ana' }]);
  });
});
