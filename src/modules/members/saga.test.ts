/*
 * Runs the member-list saga inside a full test store, from the start-up or language action to the
 * stored list. Fake timers step through the 200 ms wait, so the tests can tell a request still
 * waiting, which a newer action replaces, from one already sent, which stays. The fake backend
 * answers the list call, and the recorded actions and paths show what was asked and what was
 * saved. Failures must keep the old list, and a restart must bring the persisted one back.
 */
import type { UnknownAction } from 'redux';

import { initDataAction, reInitDataAction } from '@/modules/init';
import { saveLocaleAction } from '@/modules/translate';

import { fakeHttp, memoryStorage, type FakeAnswer } from '../../../test/fakeHttp';
import { startTestStore } from '../../../test/appStore';
import { PERSIST_KEY } from '@/store/persistence';
import { getMembersSelector } from './index';

/**
 * The first member's official function becomes its function text and its Site is dropped. The
 * second member's pg is a text instead of a record, so it is dropped too.
 */
const BACKEND_MEMBERS = [
  { ID: 1, Title: 'Anna Smith', FunctionOfficial: '<p>Chair</p>', Site: 'http://a' },
  { ID: '2', Title: 'Johann Bauer', Vyn_Function_en: '<p>Member</p>', pg: 'LIB' },
];
const STORED_MEMBERS = [
  { ID: 1, Title: 'Anna Smith', Vyn_Function_en: '<p>Chair</p>' },
  { ID: '2', Title: 'Johann Bauer', Vyn_Function_en: '<p>Member</p>' },
];

/**
 * The url is matched without a query because the route hands the language over separately in
 * params. Other calls get undefined from this handler.
 */
const backend = (members: FakeAnswer = { data: { d: { results: BACKEND_MEMBERS } } }) =>
  fakeHttp((descriptor) => (descriptor.url === '/members' ? members : undefined));

/** The member-list calls only, not the other start-up calls under "/members/". */
const memberPaths = (paths: string[]) => paths.filter((path) => /^\/members(\?|$)/.test(path));

/**
 * Gives one boolean for each action of the given type, telling whether the loader action came
 * right after it. A result of [true] therefore also proves that there was exactly one such action.
 */
const loaderAfter = (actions: UnknownAction[], type: string) =>
  actions.flatMap((action, index) =>
    action.type === type ? [actions[index + 1]?.type === 'loader/SHOW_LOADER'] : [],
  );

/** A store that already holds a list, as after an earlier run. */
async function storeWithList(members: FakeAnswer) {
  const app = await startTestStore({ http: backend(members) });
  // Saved directly, without a request, so that a kept list can be told from the empty list a store
  // starts with.
  app.store.dispatch({ type: 'members/SAVE_MEMBERS', payload: [{ ID: 'old' }] });
  return app;
}

describe('membersModuleTask', () => {
  // The async timer calls below also let pending promises run, which the saga and the fake answers
  // need in order to move on.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks 200 ms after start-up, with the loader, and keeps the reduced list only, read', async () => {
    const app = await startTestStore({ http: backend() });
    app.store.dispatch(initDataAction());
    // One millisecond short of the delay, to show that nothing is sent early; the next step
    // completes the 200 ms.
    await jest.advanceTimersByTimeAsync(199);
    expect(memberPaths(app.http.paths())).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(memberPaths(app.http.paths())).toEqual(['/members?lang=en']);
    expect(loaderAfter(app.actions, 'members/GET_MEMBERS_REQUEST')).toEqual([true]);
    expect(getMembersSelector(app.store.getState())).toEqual(STORED_MEMBERS);
    // Success actions are suppressed: neither the api slice nor any reducer sees the raw list.
    expect(app.types()).not.toContain('members/GET_MEMBERS_SUCCESS');
    expect(app.store.getState().api['members/GET_MEMBERS_SUCCESS']).toBeUndefined();
    expect(app.store.getState().loader.show).toBe(false);
  });

  it('accepts a bare list as well as the envelope', async () => {
    const app = await startTestStore({ http: backend({ data: BACKEND_MEMBERS }) });
    app.store.dispatch(initDataAction());
    await jest.advanceTimersByTimeAsync(200);
    expect(getMembersSelector(app.store.getState())).toEqual(STORED_MEMBERS);
  });

  it('of two language changes 100 ms apart, asks once, in the second language', async () => {
    const app = await startTestStore({ http: backend() });
    app.store.dispatch(saveLocaleAction('fr'));
    await jest.advanceTimersByTimeAsync(100);
    // The first run was due at 200 ms and is cancelled at 100 ms, so the new one is due at 300 ms.
    // The check at 100 + 199 = 299 ms finds no call, and one millisecond later the call goes out
    // in German.
    app.store.dispatch(saveLocaleAction('de'));
    await jest.advanceTimersByTimeAsync(199);
    expect(memberPaths(app.http.paths())).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(memberPaths(app.http.paths())).toEqual(['/members?lang=de']);
  });

  it('lets a language change soon after start-up replace the start-up request', async () => {
    const app = await startTestStore({ http: backend() });
    app.store.dispatch(initDataAction());
    await jest.advanceTimersByTimeAsync(150);
    // The start-up run still has 50 ms to wait when the language changes, so it is cancelled
    // before it asks for anything. Only the new run sends a request, 200 ms later.
    app.store.dispatch(saveLocaleAction('fr'));
    await jest.advanceTimersByTimeAsync(1000);
    expect(memberPaths(app.http.paths())).toEqual(['/members?lang=fr']);
  });

  it('does not cancel a request already sent', async () => {
    let release: (answer: { data: unknown }) => void = () => undefined;
    // The answer is held back until release is called, which keeps the first request open while
    // the language changes.
    const slow = new Promise<{ data: unknown }>((resolve) => {
      release = resolve;
    });
    const app = await startTestStore({ http: backend(slow) });
    app.store.dispatch(initDataAction());
    await jest.advanceTimersByTimeAsync(200);
    // By now the saga run has put its request action and ended, so the newer run has nothing to
    // cancel. The first answer is still stored, and the French request follows 200 ms later.
    app.store.dispatch(saveLocaleAction('fr'));
    release({ data: [{ ID: 5 }] });
    await jest.advanceTimersByTimeAsync(0);
    expect(getMembersSelector(app.store.getState())).toEqual([{ ID: 5 }]);
    await jest.advanceTimersByTimeAsync(200);
    expect(memberPaths(app.http.paths())).toEqual(['/members?lang=en', '/members?lang=fr']);
  });

  it('asks nothing on a return from the background', async () => {
    const app = await startTestStore({ http: backend() });
    // This action is not among the two that the saga listens for, so even a full second brings no
    // request.
    app.store.dispatch(reInitDataAction());
    await jest.advanceTimersByTimeAsync(1000);
    expect(memberPaths(app.http.paths())).toEqual([]);
  });

  // The 500 answer carries a well-formed empty list on purpose: were its body read in spite of the
  // status, the stored list would be emptied.
  it.each<[string, FakeAnswer]>([
    ['a server error', { status: 500, data: { d: { results: [] } } }],
    ['no answer at all', 'network-error'],
    ['an HTML page', { data: '<!doctype html><p>Maintenance' }],
    ['a record', { data: { ID: 1 } }],
    ['an envelope without results', { data: { d: {} } }],
  ])('after %s keeps the list it had, and reports a failure', async (_case, answer) => {
    const app = await storeWithList(answer);
    app.store.dispatch(initDataAction());
    await jest.advanceTimersByTimeAsync(200);
    expect(getMembersSelector(app.store.getState())).toEqual([{ ID: 'old' }]);
    // Only the actions from the request onwards count, because storeWithList has itself dispatched
    // a SAVE_MEMBERS before it.
    const afterRequest = app.types().slice(app.types().indexOf('members/GET_MEMBERS_REQUEST'));
    expect(afterRequest).toContain('members/GET_MEMBERS_FAILED');
    expect(afterRequest).not.toContain('members/SAVE_MEMBERS');
  });

  // Counterpart of the failures above: a list with no entries is a valid answer and replaces the
  // old one.
  it('empties the list on a real empty answer', async () => {
    const app = await storeWithList({ data: { d: { results: [] } } });
    app.store.dispatch(initDataAction());
    await jest.advanceTimersByTimeAsync(200);
    expect(getMembersSelector(app.store.getState())).toEqual([]);
  });

  it('keeps the list and the flags across a restart', async () => {
    const first = await startTestStore({ http: backend() });
    // The payload sets one flag alone; opinions and activeTab keep their initial values, as the
    // final comparison shows.
    first.store.dispatch({ type: 'members/SHOW_FILTER_ACTION', payload: { members: false } });
    first.store.dispatch(initDataAction());
    await jest.advanceTimersByTimeAsync(200);
    // Writes out any state still waiting to be persisted, since the raw storage is read right
    // afterwards.
    await first.persistor.flush();
    // The second store has only the first one's stored text to start from and a network that
    // fails, so its list can have come from storage alone.
    const second = await startTestStore({
      http: fakeHttp(() => 'network-error'),
      storage: memoryStorage({ [PERSIST_KEY]: first.storage.raw(PERSIST_KEY)! }),
    });
    expect(second.store.getState().members).toEqual({
      members: false,
      opinions: false,
      activeTab: 0,
      membersArr: STORED_MEMBERS,
    });
  });
});
