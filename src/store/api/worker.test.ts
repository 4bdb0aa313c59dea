/*
 * Drives the request saga without a redux store: runSaga supplies a dispatch that records actions,
 * and a fake backend supplies the answers. The callApi cases run one request to its end with a
 * route map of their own. The watcher cases instead send actions through a channel and need their
 * routes in the shared apiRoutes, which refuses a type twice, so each type is registered once for
 * the whole module. The reducer cases at the end need no saga and call the function directly.
 */
import { runSaga, stdChannel, type Saga } from 'redux-saga';

import { fakeHttp, type FakeAnswer } from '../../../test/fakeHttp';

import { actionCreator } from './helpers';
import { apiDefaultReducer } from './reducer';
import type { ApiResponse, RequestAction, Route, WatcherOptions } from './types';
import { apiWatchRequest, callApi } from './worker';
import { apiRoutes } from './routes';

const routes = new Map<string, Route>([['news/GET_NEWS_REQUEST', () => ({ url: '/news' })]]);
const getNews = actionCreator('news/GET_NEWS_REQUEST');

/** Runs one saga to its end and returns what it dispatched. */
async function run<A extends unknown[]>(saga: Saga<A>, ...args: A) {
  const dispatched: { type: string; [field: string]: unknown }[] = [];
  // An error that escapes the saga is recorded as a THROWN entry, so a case can check it like a
  // dispatched action, and in order with the others.
  await runSaga(
    { dispatch: (action: (typeof dispatched)[number]) => dispatched.push(action) },
    saga,
    ...args,
  )
    .toPromise()
    .catch((error: unknown) => dispatched.push({ type: 'THROWN', error }));
  return dispatched;
}

const callWith = (answer: FakeAnswer, action: RequestAction, options: WatcherOptions = {}) => {
  // The case's options are spread last, so they may replace even the fake service.
  const http = fakeHttp(() => answer);
  return run(callApi, action, routes, { apiService: http.service, ...options });
};

describe('callApi', () => {
  it('hands the raw answer to onSuccess and the prepared one to the success action', async () => {
    const onSuccess = jest.fn();
    const postSaveToStoreCallback = jest.fn();
    // It copies the answer rather than changing it. The mock keeps a reference to its argument, so
    // a change in place would make onSuccess appear to have received "prepared".
    const prepare = (response: ApiResponse) => ({ ...response, data: 'prepared' });
    const dispatched = await callWith(
      { data: 'raw' },
      getNews({ lang: 'fr' }, { onSuccess, postSaveToStoreCallback }),
      { successDataPrepare: prepare },
    );
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ data: 'raw' }));
    expect(dispatched).toEqual([
      {
        type: 'news/GET_NEWS_SUCCESS',
        payload: { lang: 'fr' },
        response: expect.objectContaining({ data: 'prepared' }),
      },
    ]);
    expect(postSaveToStoreCallback).toHaveBeenCalledWith(
      expect.objectContaining({ data: 'prepared' }),
    );
  });

  it('with preventSuccess still calls onSuccess and the post-save step, but dispatches nothing', async () => {
    const onSuccess = jest.fn();
    const postSaveToStoreCallback = jest.fn();
    const dispatched = await callWith(
      { data: [1] },
      getNews({}, { onSuccess, postSaveToStoreCallback, preventSuccess: true }),
    );
    // The flag guards only the put of the success action; the callbacks before and after it still
    // run.
    expect(dispatched).toEqual([]);
    expect(onSuccess).toHaveBeenCalled();
    expect(postSaveToStoreCallback).toHaveBeenCalled();
  });

  it('reports a failed answer with its status, text and body', async () => {
    const onFailure = jest.fn();
    const failedCallback = jest.fn();
    const dispatched = await callWith(
      { status: 500, data: { error: 'down' } },
      getNews({}, { onFailure }),
      {
        failedCallback,
      },
    );
    // The error's statusText becomes the action's message. onFailure receives the error itself,
    // while failedCallback receives this finished action, so the two see different shapes.
    const failure = {
      type: 'news/GET_NEWS_FAILED',
      payload: {},
      message: 'Internal Server Error',
      status: 500,
      response: expect.objectContaining({ data: { error: 'down' } }),
    };
    expect(dispatched).toEqual([failure]);
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
    expect(failedCallback).toHaveBeenCalledWith(failure);
  });

  it('reports a call without answer with empty fields', async () => {
    expect(await callWith('network-error', getNews())).toEqual([
      {
        type: 'news/GET_NEWS_FAILED',
        payload: {},
        message: undefined,
        status: undefined,
        response: undefined,
      },
    ]);
  });

  it('sends a failure after the success when the post-save step throws', async () => {
    const dispatched = await callWith(
      { data: [] },
      getNews(
        {},
        {
          // This step runs after the success action has been put but still inside the worker's try
          // block, so its error leads to the failure action as well. Both actions then reach the
          // store for one request.
          postSaveToStoreCallback: () => {
            throw new Error('late');
          },
        },
      ),
    );
    expect(dispatched.map((action) => action.type)).toEqual([
      'news/GET_NEWS_SUCCESS',
      'news/GET_NEWS_FAILED',
    ]);
  });

  it('turns an answer its creator rejects into a failure', async () => {
    // The creator's prepare step also runs inside the try block. It throws an object shaped like
    // an HttpError, so its text and status pass into the failure action, even with status 200.
    const strict = actionCreator('news/GET_NEWS_REQUEST', {
      responseDataPrepare: () => {
        throw { statusText: 'Malformed response', status: 200 };
      },
    });
    expect(await callWith({ data: '<html>' }, strict())).toEqual([
      expect.objectContaining({
        type: 'news/GET_NEWS_FAILED',
        message: 'Malformed response',
        status: 200,
      }),
    ]);
  });

  it('drops a request stopped by stopRequest without a word', async () => {
    expect(await callWith({ data: [] }, getNews(), { stopRequest: () => true })).toEqual([]);
  });

  it('raises the fixed message for a type without a route', async () => {
    // redux-saga logs an error that ends a root saga, so the console is muted for this run.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The missing route is found before the try block, so the error leaves callApi and no failure
    // action is built.
    const dispatched = await callWith({ data: [] }, actionCreator('nowhere/GET_REQUEST')());
    quiet.mockRestore();
    expect(dispatched).toEqual([
      {
        type: 'THROWN',
        error: new Error(
          "Api method: [nowhere/GET_REQUEST]() isn't defined. Please, create it! Or use another name of action!",
        ),
      },
    ]);
  });
});

describe('apiWatchRequest', () => {
  it('runs every request on its own and keeps serving after a run that raised', async () => {
    // The watcher looks routes up in the shared registry, not in the local map used above.
    apiRoutes.add('watch/GET_ITEMS_REQUEST', () => ({ url: '/items' }));
    const http = fakeHttp(() => ({ data: ['item'] }));
    const channel = stdChannel();
    const dispatched: string[] = [];
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const task = runSaga(
      {
        channel,
        // As a store would, this passes each dispatched action back to the sagas, so the watcher
        // also sees the success actions and must not take them for requests.
        dispatch: (action: { type: string }) => {
          dispatched.push(action.type);
          channel.put(action);
        },
      },
      apiWatchRequest,
      { apiService: http.service },
    );
    // The type without a route goes first, so the two requests after it show that the watcher
    // outlived the error. The final action lacks the _REQUEST ending and adds no path.
    channel.put({ type: 'watch/UNKNOWN_REQUEST' });
    channel.put({ type: 'watch/GET_ITEMS_REQUEST', payload: {} });
    channel.put({ type: 'watch/GET_ITEMS_REQUEST', payload: {} });
    channel.put({ type: 'watch/GET_ITEMS' });
    // A zero timer fires after the pending promise callbacks, which gives the runs time to finish
    // before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(http.paths()).toEqual(['/items', '/items']);
    expect(dispatched).toEqual(['watch/GET_ITEMS_SUCCESS', 'watch/GET_ITEMS_SUCCESS']);
    expect(errors).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('[watch/UNKNOWN_REQUEST]') }),
    );
    // The watcher waits for actions without end, so it has to be cancelled here.
    expect(task.isRunning()).toBe(true);
    task.cancel();
    errors.mockRestore();
  });
});

describe('a request of a latestOnly type', () => {
  const getLatest = actionCreator<{ n: number }>('latest/GET_ITEMS_REQUEST', { latestOnly: true });
  const getPlain = actionCreator<{ n: number }>('latest/GET_PLAIN_REQUEST');
  // Registered while the describe block is read, not inside a case: the rows below run several
  // times, and a second add of the same type throws.
  apiRoutes.add<{ n: number }>('latest/GET_ITEMS_REQUEST', ({ n }) => ({ url: `/items/${n}` }));
  apiRoutes.add<{ n: number }>('latest/GET_PLAIN_REQUEST', ({ n }) => ({ url: `/plain/${n}` }));

  /** A watcher over a backend whose answers the test releases one by one. */
  function watch() {
    // Holds the resolver of each open request by its URL. The number in the path keeps two
    // requests of one type apart, and an answer can be released only after its request has been
    // sent.
    const release = new Map<string, (answer: { status?: number; data?: unknown }) => void>();
    const http = fakeHttp(({ url }) => new Promise((resolve) => release.set(url, resolve)));
    const channel = stdChannel();
    const results: string[] = [];
    const hidden: string[] = [];
    const task = runSaga(
      {
        channel,
        dispatch: (action: { type: string; payload: { n: number } }) => {
          // Shortens an action to its outcome and number: "latest/GET_ITEMS_SUCCESS" with n 2
          // becomes "SUCCESS 2".
          results.push(`${action.type.split('_').pop()} ${action.payload.n}`);
          channel.put(action);
        },
      },
      apiWatchRequest,
      {
        apiService: http.service,
        // Both callbacks leave the same mark, so the list counts ended loaders whatever the
        // outcome.
        successCallback: () => hidden.push('hide'),
        failedCallback: () => hidden.push('hide'),
      },
    );
    const answer = async (url: string, status: number) => {
      release.get(url)!({ status, data: [url] });
      // Lets the saga deal with this answer before the caller releases another, so arrival order
      // is the order of the calls.
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    return { channel, results, hidden, answer, stop: () => task.cancel() };
  }

  // The watcher numbers the requests 1 and 2. When the first is answered, the newest number is 2,
  // so it counts as overtaken, whether it succeeded or failed and whatever became of the second.
  it.each([
    ['a success after the newer success', 200, 200, ['SUCCESS 2']],
    ['a failure after the newer success', 500, 200, ['SUCCESS 2']],
    ['a success after the newer failure', 200, 500, ['FAILED 2']],
  ])('drops %s, and still ends its loader', async (_case, older, newer, expected) => {
    const watcher = watch();
    const onSuperseded = jest.fn();
    const onSuccess = jest.fn();
    // One mock serves as both onSuccess and onFailure, so a single check shows that neither was
    // called for the dropped request.
    watcher.channel.put(getLatest({ n: 1 }, { onSuccess, onFailure: onSuccess, onSuperseded }));
    watcher.channel.put(getLatest({ n: 2 }));
    await watcher.answer('/items/2', newer);
    await watcher.answer('/items/1', older);
    expect(watcher.results).toEqual(expected);
    // Two marks for two requests: the dropped one still runs the app's own step, or its loader
    // would stay on screen.
    expect(watcher.hidden).toEqual(['hide', 'hide']);
    expect(onSuperseded).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    watcher.stop();
  });

  it('keeps an answer that arrives before the newer request is sent', async () => {
    const watcher = watch();
    watcher.channel.put(getLatest({ n: 1 }));
    // At this moment the newest number is still 1, so the answer counts; being overtaken is judged
    // when the answer arrives, not later.
    await watcher.answer('/items/1', 200);
    watcher.channel.put(getLatest({ n: 2 }));
    await watcher.answer('/items/2', 200);
    expect(watcher.results).toEqual(['SUCCESS 1', 'SUCCESS 2']);
    watcher.stop();
  });

  it('is the only kind that drops: other types keep every answer in arrival order', async () => {
    const watcher = watch();
    // These requests are numbered too, and the first is no longer the newest when answered, but
    // without latestOnly the worker ignores that.
    watcher.channel.put(getPlain({ n: 1 }));
    watcher.channel.put(getPlain({ n: 2 }));
    await watcher.answer('/plain/2', 200);
    await watcher.answer('/plain/1', 200);
    expect(watcher.results).toEqual(['SUCCESS 2', 'SUCCESS 1']);
    watcher.stop();
  });
});

describe('apiDefaultReducer', () => {
  it('keeps the request, the success and the failure of a type side by side', () => {
    const request = { type: 'news/GET_NEWS_REQUEST', payload: { lang: 'en' } };
    // Passing undefined makes the reducer begin with its own initial state, as redux does at
    // start-up.
    let state = apiDefaultReducer(undefined, request);
    state = apiDefaultReducer(state, { type: 'news/GET_NEWS_SUCCESS', response: { data: ['a'] } });
    state = apiDefaultReducer(state, {
      type: 'news/GET_NEWS_FAILED',
      response: { data: { error: 1 } },
    });
    // Each outcome sits under its own action type, so the later success and failure leave this
    // entry as it was, still with loading true.
    expect(state['news/GET_NEWS_REQUEST']).toEqual({ ...request, loading: true });
    expect(state['news/GET_NEWS_SUCCESS']).toEqual({
      responseData: ['a'],
      loading: false,
      loаded: true,
      timestamp: expect.any(Number),
    });
    // The key uses the same Cyrillic letter as the ApiEntry field; typed with a Latin one, it
    // would be a different key.
    expect(state['news/GET_NEWS_FAILED']).toEqual(
      expect.objectContaining({ responseData: { error: 1 }, loаded: false }),
    );
  });

  it.each([
    { type: 'news/GET_NEWS_FAILED', message: undefined, response: undefined },
    { type: 'news/GET_NEWS_SUCCESS', response: {} },
    { type: 'news/SAVE_NEWS', response: { data: [] } },
  ])('ignores %j', (action) => {
    const state = {};
    // The check is for the same object, not an equal one: redux code compares references to tell
    // whether state has changed.
    expect(apiDefaultReducer(state, action)).toBe(state);
  });
});
