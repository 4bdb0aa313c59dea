/*
 * Tests the presidency slice at two levels. The first group calls the reducer with hand-made
 * SUCCESS actions and reads the result through the selectors. The second runs the whole store
 * against a fake backend: an action is dispatched, `settle` lets the request finish, and then the
 * requested paths, the logged actions or the stored state are checked. Both levels matter, since a
 * malformed person answer is stopped by the request's check before the reducer sees it, while the
 * reducer has its own rules for what does reach it.
 */
import { PERSIST_KEY } from '@/store/persistence';
import type { UnknownAction } from 'redux';

import { fakeHttp, memoryStorage, type FakeAnswer } from '../../../test/fakeHttp';
import { settle, startTestStore } from '../../../test/appStore';
import {
  GET_POLITICAL_GROUPS_PRESIDENTS_SUCCESS,
  GET_PRESIDENCY_SUCCESS,
  GET_PRESIDENCY_VICE_SUCCESS,
  getCommisionsChairsAction,
  getCommisionsChairsSelector,
  getPoliticalGroupsPresidentsAction,
  getPoliticalGroupsSelector,
  getPresidencyAction,
  getPresidencySelector,
  getVicePresidencyAction,
  getVicePresidencySelector,
  initialPresidencyState,
  presidencyReducer,
  storedStaffSelector,
} from './index';

/**
 * The person stays wrapped in `d`, as the slice stores it; the lists are stored as bare arrays.
 */
const PRESIDENT = { d: { Title: 'Mara Velden', staff_members: [{ ID: 3, Title: 'Ivo Lind' }] } };
const PG_PRESIDENTS = [{ ID: 4, Title: 'Lena Ort', FunctionOfficial: '<p>President</p>' }];

/**
 * Skips the request and its answer check, so the reducer can be given data that a real request
 * would turn down.
 */
const success = (type: string, data: unknown) => ({ type, response: { data } });

describe('presidencyReducer and its selectors', () => {
  const withState = (presidency = initialPresidencyState) => ({ presidency });

  it('give empty answers and lists before any answer', () => {
    const state = withState(presidencyReducer(undefined, { type: '@@init' }));
    expect(getPresidencySelector(state)).toEqual({});
    expect(getVicePresidencySelector(state)).toEqual({});
    expect(getCommisionsChairsSelector(state)).toEqual([]);
    expect(getPoliticalGroupsSelector(state)).toEqual([]);
  });

  // Absent and wrong-kind answers differ on purpose: undefined or null clears the field to its
  // empty value, while a list in place of a record, or a text in place of a list, leaves the state
  // untouched. `toBe` shows that the very same state object comes back, so nothing is redrawn for
  // it.
  it('store an absent answer as an empty one, and keep an answer of the wrong kind', () => {
    const stored = presidencyReducer(undefined, success(GET_PRESIDENCY_SUCCESS, PRESIDENT));
    expect(stored.presidency).toEqual(PRESIDENT);
    expect(
      presidencyReducer(stored, success(GET_PRESIDENCY_SUCCESS, undefined)).presidency,
    ).toEqual({});
    expect(presidencyReducer(stored, success(GET_PRESIDENCY_SUCCESS, [PRESIDENT]))).toBe(stored);
    const listed = presidencyReducer(
      stored,
      success(GET_POLITICAL_GROUPS_PRESIDENTS_SUCCESS, PG_PRESIDENTS),
    );
    expect(presidencyReducer(listed, success(GET_POLITICAL_GROUPS_PRESIDENTS_SUCCESS, 'x'))).toBe(
      listed,
    );
    expect(
      presidencyReducer(listed, success(GET_POLITICAL_GROUPS_PRESIDENTS_SUCCESS, null))
        .presidencyPG,
    ).toEqual([]);
  });

  it('find the stored staff of both people by id, in the order asked, leaving out who is not stored', () => {
    // The id is a text here and a number in PRESIDENT, so asking for '8' and '3' covers both sides
    // of the loose comparison. The null entry is dropped when the answer is read.
    const vice = { d: { staff_members: [{ ID: '8', Title: 'Ada Nor' }, null] } };
    const state = withState(
      [
        success(GET_PRESIDENCY_SUCCESS, PRESIDENT),
        success(GET_PRESIDENCY_VICE_SUCCESS, vice),
      ].reduce(presidencyReducer, initialPresidencyState),
    );
    // The president's staff are searched first, yet Ada Nor leads because the result follows the
    // ids asked for; '99' matches nobody and leaves no gap.
    expect(storedStaffSelector(state, ['8', '3', '99']).map((person) => person.Title)).toEqual([
      'Ada Nor',
      'Ivo Lind',
    ]);
    expect(storedStaffSelector(state, undefined)).toEqual([]);
  });

  it('read the person and the lists, each part of its kind or absent', () => {
    // Nearly every field has a wrong kind somewhere. A wrong text is left out, a wrong list
    // becomes an empty one, and a list entry that is no record is dropped, so one bad field never
    // costs the rest of the person.
    const odd = {
      d: {
        Title: 5,
        bio: '<p>Bio</p>',
        cv: { lang: 'en' },
        news: [{ ID: 1, themes: 'Water' }, 'x'],
        staff_members: [null, { ID: 3, Title: 7, 'social-medias': [{ name: 'web', url: 1 }] }],
        member: { ID: 4, pg: 'GRN', country: { flag_png: 'f.png' }, 'social-medias': null },
      },
    };
    const state = [
      success(GET_PRESIDENCY_SUCCESS, odd),
      success(GET_POLITICAL_GROUPS_PRESIDENTS_SUCCESS, [{ ID: 8, Title: {}, region: [] }]),
    ].reduce(presidencyReducer, initialPresidencyState);
    // `toEqual` treats a key set to undefined like a missing one, so this holds whichever way the
    // readers mark a field absent.
    expect(state.presidency).toEqual({
      d: {
        bio: '<p>Bio</p>',
        cv: [],
        news: [{ ID: 1, themes: [] }],
        staff_members: [{ ID: 3, 'social-medias': [{ name: 'web' }] }],
        member: { ID: 4, country: { flag_png: 'f.png' }, 'social-medias': [] },
      },
    });
    expect(state.presidencyPG).toEqual([{ ID: 8 }]);
  });

  // These names exist on every plain object, so a lookup in one would find an inherited member and
  // write to a bogus field. The call with undefined data covers the branch that clears a field.
  it.each(['toString', 'constructor', '__proto__', 'hasOwnProperty'])(
    'leave the slice alone for an action of type %s',
    (type) => {
      const state = presidencyReducer(undefined, { type: '@@init' });
      expect(presidencyReducer(state, success(type, { d: { Title: 'x' } }))).toBe(state);
      expect(presidencyReducer(state, success(type, undefined))).toBe(state);
    },
  );
});

/**
 * Answers given by a test win over the defaults. Otherwise both person paths give PRESIDENT, and
 * any other path gives the list wrapped in `d.results`, which the request has to unwrap.
 */
const backend = (answers: Record<string, FakeAnswer> = {}) =>
  fakeHttp(({ url }) => {
    if (url in answers) return answers[url];
    if (url === '/members/president' || url === '/members/vice-president')
      return { data: PRESIDENT };
    return { data: { d: { results: PG_PRESIDENTS } } };
  });

/**
 * Gives one boolean per request, in order: whether the very next logged action shows the loader.
 * Other actions add nothing to the result.
 */
const loaderAfter = (actions: UnknownAction[]) =>
  actions.flatMap((action, index) =>
    action.type.endsWith('_REQUEST') ? [actions[index + 1]?.type === 'loader/SHOW_LOADER'] : [],
  );

describe('the presidency requests', () => {
  it('ask with the language, "en" when absent, and the loader unless a list says otherwise', async () => {
    const app = await startTestStore({ http: backend() });
    app.store.dispatch(getPresidencyAction({ lang: 'fr' }));
    app.store.dispatch(getVicePresidencyAction());
    app.store.dispatch(getCommisionsChairsAction({ lang: 'de', showLoader: false }));
    app.store.dispatch(getPoliticalGroupsPresidentsAction({ showLoader: true }));
    app.store.dispatch(getCommisionsChairsAction({ lang: 'de' }));
    await settle();
    expect(app.http.paths()).toEqual([
      '/members/president?lang=fr',
      '/members/vice-president?lang=en',
      '/members/commissions-chairs?lang=de',
      '/members/pg-presidents?lang=en',
      '/members/commissions-chairs?lang=de',
    ]);
    // Only the third request passes `showLoader: false`; the person requests carry no flag and
    // still show the loader.
    expect(loaderAfter(app.actions)).toEqual([true, true, false, true, true]);
  });

  it('keep the person answers whole and the lists unwrapped', async () => {
    const app = await startTestStore({ http: backend() });
    app.store.dispatch(getPresidencyAction({ lang: 'en' }));
    app.store.dispatch(getVicePresidencyAction({ lang: 'en' }));
    app.store.dispatch(getPoliticalGroupsPresidentsAction({ lang: 'en' }));
    app.store.dispatch(getCommisionsChairsAction({ lang: 'en' }));
    await settle();
    expect(app.store.getState().presidency).toEqual({
      presidency: PRESIDENT,
      vicePresidency: PRESIDENT,
      presidencyPG: PG_PRESIDENTS,
      presidencyCommissions: PG_PRESIDENTS,
    });
  });

  // The reducer would accept `{}` as a record and store it over the president, so these bodies
  // must already fail at the request, which the FAILED action confirms.
  it.each([[{ d: null }], [{ d: [PRESIDENT.d] }], [{ d: 'Mara Velden' }], [{}]])(
    'keep the stored person after an answer %j that holds no person',
    async (body) => {
      const app = await startTestStore({ http: backend({ '/members/president': { data: body } }) });
      app.store.dispatch(success(GET_PRESIDENCY_SUCCESS, PRESIDENT));
      app.store.dispatch(getPresidencyAction({ lang: 'en' }));
      await settle();
      expect(app.types()).toContain('presidency/GET_PRESIDENCY_FAILED');
      expect(app.store.getState().presidency.presidency).toEqual(PRESIDENT);
    },
  );

  it('keep the stored answers after a failure or an answer of the wrong shape', async () => {
    const good = await startTestStore({ http: backend() });
    good.store.dispatch(getPresidencyAction({ lang: 'en' }));
    good.store.dispatch(getPoliticalGroupsPresidentsAction({ lang: 'en' }));
    await settle();
    // Writes the pending state out, so that the storage read below holds the answers just
    // received.
    await good.persistor.flush();
    // One of each failure: a body of the wrong shape with a good status, and a server error.
    const bad = backend({
      '/members/president': { data: [PRESIDENT] },
      '/members/pg-presidents': { status: 500 },
    });
    // Restarted offline from the saved record, then answered badly.
    const app = await startTestStore({
      http: bad,
      storage: memoryStorage({ [PERSIST_KEY]: good.storage.raw(PERSIST_KEY)! }),
    });
    // Checked before any request goes out, so the person can only come from the saved record.
    expect(app.store.getState().presidency.presidency).toEqual(PRESIDENT);
    app.store.dispatch(getPresidencyAction({ lang: 'en' }));
    app.store.dispatch(getPoliticalGroupsPresidentsAction({ lang: 'en' }));
    await settle();
    // Waits for both failures to be logged, in either order; without them the unchanged state
    // below would prove little.
    expect(app.types()).toEqual(
      expect.arrayContaining([
        'presidency/GET_PRESIDENCY_FAILED',
        'presidency/GET_POLITICAL_GROUPS_PRESIDENTS_FAILED',
      ]),
    );
    expect(getPresidencySelector(app.store.getState())).toEqual(PRESIDENT);
    expect(getPoliticalGroupsSelector(app.store.getState())).toEqual(PG_PRESIDENTS);
  });
});
