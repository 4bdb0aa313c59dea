/*
 * Runs the news and events modules in a test store against a fake backend, to pin down how a link
 * opens its record and which item a related list belongs to. A test builds its store with appWith,
 * dispatches actions, moves the fake clock, and then reads the opened records, the request log or
 * the selectors. Delayed answers and the link's own deadline run on that same clock, so the
 * milliseconds advanced decide what has happened by the time of a check.
 */
import {
  GET_EVENTS_SUCCESS,
  getEventsSelector,
  getRelatedEventsAction,
  openLinkedEventAction,
  relatedEventsForSelector,
} from '@/modules/events';
import type { RouteDescriptor } from '@/store/api';

import { fakeHttp, type FakeAnswer } from '../../../test/fakeHttp';
import { startTestStore } from '../../../test/appStore';
import { LINK_WAIT_MS } from '@/store/linkedItem';

import {
  getNewsByNewsAction,
  getOpinionsByNewsAction,
  newsOpinionsForSelector,
  openLinkedNewsAction,
  relatedNewsForSelector,
} from './index';

/**
 * The timer starts when the backend is asked, not when the test begins, and under fake timers it
 * fires only as the test advances the clock.
 */
const later = (ms: number, answer: FakeAnswer): FakeAnswer =>
  new Promise((resolve) => setTimeout(() => resolve(answer as { data?: unknown }), ms));

/**
 * `call` starts at 1 and counts per path, so a test can answer the first and second request for
 * one list differently; undefined means the test sets no answer for that path.
 */
type Answer = (descriptor: RouteDescriptor, call: number) => FakeAnswer | undefined;

/** A store whose backend answers each path through `answer`, counting its calls. */
async function appWith(answer: Answer) {
  // Keyed by the route's url, which leaves out the query parameters: requests for one list with
  // different limits or languages share a count.
  const counts = new Map<string, number>();
  const app = await startTestStore({
    http: fakeHttp((descriptor) => {
      const call = (counts.get(descriptor.url) ?? 0) + 1;
      counts.set(descriptor.url, call);
      return answer(descriptor, call);
    }),
  });
  // Holds every record handed to `open`, in order, so comparing the whole array also catches a
  // record opened twice.
  const opened: unknown[] = [];
  const open = (record: unknown) => opened.push(record);
  const refresh = () => app.store.getState().refreshLoader.show;
  return { ...app, opened, open, refresh };
}

describe('a link to a news item or an event', () => {
  // The link's deadline comes from both `Date.now()` and a delay; the fake timers move the two
  // together, so no test really waits.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // No time is advanced between the dispatch and the checks: the first look must find the record
  // synchronously, matching '5' to the number 5, and must send no refresh.
  it('opens an item already in the list at once, its id given as text', async () => {
    const app = await appWith(() => undefined);
    app.store.dispatch({ type: GET_EVENTS_SUCCESS, response: { data: [{ ID: 4 }, { ID: 5 }] } });
    app.store.dispatch(openLinkedEventAction('5', app.open));
    expect(app.opened).toEqual([{ ID: 5 }]);
    expect(app.http.calls).toEqual([]);
  });

  it('opens a brand-new item once the refresh has answered, however long it takes', async () => {
    const app = await appWith((d) =>
      d.url === '/news' ? later(1500, { data: [{ ID: 1 }, { ID: 9, Title: 'New' }] }) : undefined,
    );
    app.store.dispatch(openLinkedNewsAction(9, app.open));
    // Advancing by 0 lets pending promises run without moving the clock, so the request has gone
    // out but its answer is still 1500 ms away.
    await jest.advanceTimersByTimeAsync(0);
    expect(app.http.paths()).toEqual(['/news?limit=12&lang=en']);
    expect(app.refresh()).toBe(true);
    await jest.advanceTimersByTimeAsync(1499);
    expect(app.opened).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(app.opened).toEqual([{ ID: 9, Title: 'New' }]);
    expect(app.refresh()).toBe(false);
  });

  // The answer at 50 ms changes the list without bringing 'e2', so the link loops and waits again;
  // the one at 400 ms brings it. The checks fall at 100 and 400 ms.
  it('keeps looking while the list changes, until its own refresh answers', async () => {
    // The start-up load answers first with the old list, the refresh later with the item.
    const app = await appWith((d, call) =>
      d.url === '/upcoming-events'
        ? call === 1
          ? later(50, { data: [{ ID: 1 }] })
          : later(400, { data: [{ ID: 1 }, { ID: 'e2' }] })
        : undefined,
    );
    app.store.dispatch({ type: 'events/GET_EVENTS_REQUEST', payload: { limit: 20 } });
    app.store.dispatch(openLinkedEventAction('e2', app.open));
    await jest.advanceTimersByTimeAsync(100);
    expect(getEventsSelector(app.store.getState())).toEqual([{ ID: 1 }]);
    expect(app.opened).toEqual([]);
    await jest.advanceTimersByTimeAsync(300);
    expect(app.opened).toEqual([{ ID: 'e2' }]);
  });

  // Each answer comes at once, so the link must end through the refresh's own callbacks at time 0
  // rather than by running into its deadline.
  it.each<[string, FakeAnswer]>([
    ['the refresh fails', { status: 500 }],
    ['the refresh answers without the item', { data: [{ ID: 1 }] }],
    ['the backend is unreachable', 'network-error'],
  ])('opens nothing when %s, and the refresh indicator stops', async (_case, answer) => {
    const app = await appWith((d) => (d.url === '/news' ? answer : undefined));
    app.store.dispatch(openLinkedNewsAction(9, app.open));
    await jest.advanceTimersByTimeAsync(0);
    expect(app.opened).toEqual([]);
    expect(app.refresh()).toBe(false);
  });

  it('gives up after a bounded wait when the refresh never answers', async () => {
    const app = await appWith((d) =>
      d.url === '/news' ? new Promise(() => undefined) : undefined,
    );
    app.store.dispatch(openLinkedNewsAction(9, app.open));
    await jest.advanceTimersByTimeAsync(LINK_WAIT_MS);
    expect(app.opened).toEqual([]);
    // Equal counts show that the link which timed out also ran its cleanup, hiding the loader as
    // often as it was shown.
    const count = (type: string) => app.types().filter((t) => t === type).length;
    expect(count('refreshContoll/HIDE_REFRESH_LOADER')).toBe(
      count('refreshContoll/SHOW_REFRESH_LOADER'),
    );
  });

  // The answer contains both items, so item 1 would open too if the first link were still alive.
  // `takeLatest` cancels it, and its `finally` block still hides the loader it had shown.
  it('is replaced by a newer link while it waits', async () => {
    const app = await appWith((d) =>
      d.url === '/news' ? later(300, { data: [{ ID: 1 }, { ID: 2 }] }) : undefined,
    );
    app.store.dispatch(openLinkedNewsAction(1, app.open));
    app.store.dispatch(openLinkedNewsAction(2, app.open));
    await jest.advanceTimersByTimeAsync(600);
    expect(app.opened).toEqual([{ ID: 2 }]);
    expect(app.refresh()).toBe(false);
  });
});

describe('the related lists of one item', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('are given only for the item they answer, never for the one shown before', async () => {
    // Item 1 answers late, after item 2 was asked for; item 2 never answers.
    const app = await appWith((d) => {
      if (d.url === '/news/1/related') return later(300, { data: [{ ID: 11 }] });
      if (d.url === '/news/1/opinions') return { data: [{ ID: 'o1' }] };
      if (d.url === '/news/2/related' || d.url === '/news/2/opinions')
        return new Promise(() => undefined);
      return undefined;
    });
    const state = () => app.store.getState();
    app.store.dispatch(getNewsByNewsAction({ id: 1 }));
    app.store.dispatch(getOpinionsByNewsAction({ id: 1 }));
    await jest.advanceTimersByTimeAsync(0);
    // Asked for with the number 1 and read with the text '1': the two forms name the same item.
    expect(newsOpinionsForSelector(state(), '1')).toEqual([{ ID: 'o1' }]);
    app.store.dispatch(getNewsByNewsAction({ id: 2 }));
    app.store.dispatch(getOpinionsByNewsAction({ id: 2 }));
    // Well past the 300 ms of item 1's late answer, so the checks below run after it has arrived.
    await jest.advanceTimersByTimeAsync(1000);
    expect(relatedNewsForSelector(state(), 2)).toEqual([]);
    expect(newsOpinionsForSelector(state(), 2)).toEqual([]);
    // Overtaken by item 2, item 1's late answer fills no slot.
    expect(relatedNewsForSelector(state(), 1)).toEqual([]);
  });

  it('are hidden while the newest answer for the item is a failure', async () => {
    // Read at each request, so switching it turns the next answer for the same item from a list
    // into a 404.
    let fail = false;
    const app = await appWith((d) =>
      d.url === '/upcoming-events/3/related'
        ? fail
          ? { status: 404, data: { message: 'gone' } }
          : { data: [{ ID: 31 }] }
        : undefined,
    );
    app.store.dispatch(getRelatedEventsAction({ id: 3 }));
    await jest.advanceTimersByTimeAsync(0);
    expect(relatedEventsForSelector(app.store.getState(), 3)).toEqual([{ ID: 31 }]);
    fail = true;
    app.store.dispatch(getRelatedEventsAction({ id: 3 }));
    await jest.advanceTimersByTimeAsync(0);
    expect(relatedEventsForSelector(app.store.getState(), 3)).toEqual([]);
  });
});
