/*
 * Pins down the rules of the action creators, the two result selectors and the route registry. The
 * selector tests build the api state by hand, keyed by the `_SUCCESS` and `_FAILED` types as the
 * reducer records it, and let small timestamps decide which result stands. The registry tests
 * share one map that keeps its routes between tests, so each needs action types of its own.
 */
import { actionCreator, apiListForId, apiSelector, responseActionsTypes } from './helpers';
import { ApiRoutes, apiRoutes } from './routes';
import type { ApiState } from './types';

describe('actionCreator', () => {
  const create = actionCreator('news/GET_NEWS_REQUEST');

  // All five are false-like, so `payload || {}` replaces them, 0 and the empty text included.
  it.each([undefined, null, false, 0, ''] as const)('gives an empty payload for %p', (payload) => {
    expect(create(payload).payload).toEqual({});
  });

  it('copies the six per-call options only when options are given', () => {
    const onSuccess = jest.fn();
    const withOptions = create({ lang: 'fr' }, { onSuccess });
    expect(withOptions).toEqual(
      expect.objectContaining({
        type: 'news/GET_NEWS_REQUEST',
        payload: { lang: 'fr' },
        onSuccess,
      }),
    );
    // Only `onSuccess` was passed, yet the creator loops over all six names, so the other five
    // exist as keys holding undefined. The keys are checked because `toEqual` ignores undefined
    // values.
    expect(Object.keys(withOptions)).toEqual(
      expect.arrayContaining([
        'onFailure',
        'preventSuccess',
        'preventFailure',
        'postSaveToStoreCallback',
        'onSuperseded',
      ]),
    );
    expect(withOptions.preventSuccess).toBeFalsy();
    // Without an options argument the loop is skipped and no option key appears.
    expect(Object.keys(create({}))).not.toContain('onSuccess');
  });

  // It comes from the creator's config and is not among the fields copied from per-call options.
  it('fixes responseDataPrepare when the creator is made', () => {
    const prepare = jest.fn();
    expect(
      actionCreator('a/B_REQUEST', { responseDataPrepare: prepare })().responseDataPrepare,
    ).toBe(prepare);
  });
});

it('derives the result types from the first "_REQUEST"', () => {
  expect(responseActionsTypes('news/GET_NEWS_REQUEST')).toEqual({
    successAction: 'news/GET_NEWS_SUCCESS',
    failedAction: 'news/GET_NEWS_FAILED',
  });
  // `replace` with a text pattern changes one match only, so the second "_REQUEST" stays at the
  // end.
  expect(responseActionsTypes('a/X_REQUEST_REQUEST').successAction).toBe('a/X_SUCCESS_REQUEST');
});

describe('apiSelector', () => {
  const selector = apiSelector('news/GET_NEWS_REQUEST');
  const success = (timestamp: number) => ({ responseData: ['fresh'], loading: false, timestamp });
  // Carries data of its own, so a failure leaking through the default `success` filter would show
  // as `{ error: 1 }` instead of the empty list.
  const failure = (timestamp: number) => ({
    responseData: { error: 1 },
    loading: false,
    timestamp,
  });

  // A success must be strictly newer to stand: 7 against 6 gives its data, while 5 against 6 and
  // the tie at 6 give the initial list.
  it.each<[string, ApiState, unknown]>([
    ['nothing recorded', {}, []],
    ['a success only', { 'news/GET_NEWS_SUCCESS': success(5) }, ['fresh']],
    [
      'a failure after the success',
      { 'news/GET_NEWS_SUCCESS': success(5), 'news/GET_NEWS_FAILED': failure(6) },
      [],
    ],
    [
      'a success after the failure',
      { 'news/GET_NEWS_SUCCESS': success(7), 'news/GET_NEWS_FAILED': failure(6) },
      ['fresh'],
    ],
    [
      'equal timestamps',
      { 'news/GET_NEWS_SUCCESS': success(6), 'news/GET_NEWS_FAILED': failure(6) },
      [],
    ],
  ])('with %s', (_case, api, expected) => {
    expect(selector({ api })).toEqual(expected);
  });

  it('gives the same empty list each time, so screens do not redraw for nothing', () => {
    // `toBe` compares identity. The default `[]` is made once, when the selector is created, not
    // on each read.
    expect(selector({ api: {} })).toBe(selector({ api: {} }));
  });

  it('refuses a type that is not a request type', () => {
    // Thrown while the selector is being made, before any state is read.
    expect(() => apiSelector('news/SAVE_NEWS')).toThrow(
      'Action Name incorrect! Check:news/SAVE_NEWS',
    );
  });
});

describe('apiListForId', () => {
  const select = apiListForId('news/GET_RELATED_REQUEST');
  const [SUCCESS, FAILED] = ['news/GET_RELATED_SUCCESS', 'news/GET_RELATED_FAILED'];
  // The defaults describe a matching answer, since the table always asks for item 4; each row
  // changes only what it tests. `payload.id` is the id the request named.
  const answer = (timestamp: number, id: unknown = 4, responseData: unknown = ['fresh']) => ({
    responseData,
    loading: false,
    timestamp,
    payload: { id },
  });
  // Has no payload: a failure at or after the success hides the list whichever item it was for.
  const failed = (timestamp: number) => ({ responseData: {}, loading: false, timestamp });

  it.each<[string, ApiState, boolean]>([
    ['a success for the item', { [SUCCESS]: answer(5) }, true],
    ['a success naming it as a text', { [SUCCESS]: answer(5, '4') }, true],
    ['a success for another item', { [SUCCESS]: answer(5, 3) }, false],
    ['an answer that is no list', { [SUCCESS]: answer(5, 4, {}) }, false],
    ['a failure after the success', { [SUCCESS]: answer(5), [FAILED]: failed(6) }, false],
    ['a failure before the success', { [SUCCESS]: answer(7), [FAILED]: failed(6) }, true],
    ['a failure at the same time', { [SUCCESS]: answer(6), [FAILED]: failed(6) }, false],
  ])('with %s: shown %p', (_case, api, shown) => {
    expect(select({ api }, 4)).toEqual(shown ? ['fresh'] : []);
  });

  it('gives the same empty list for every item without an answer', () => {
    // Both ids get the one module-wide empty list, so moving between unanswered items keeps the
    // reference.
    expect(select({ api: {} }, 4)).toBe(select({ api: {} }, 5));
  });
});

describe('the route registry', () => {
  it('is one map however often it is constructed', () => {
    const route = () => ({ url: '/x', method: 'GET' as const });
    new ApiRoutes().add('registry/ONE_REQUEST', route);
    expect(apiRoutes.routes.get('registry/ONE_REQUEST')).toBe(route);
    expect(new ApiRoutes()).toBe(apiRoutes);
  });

  it('refuses a route that is not a function, and a second route for a type', () => {
    const first = () => ({ url: '/first' });
    // `as never` gets the text past the type checker, so that the check at run time is reached.
    expect(() => apiRoutes.add('registry/BAD_REQUEST', 'nope' as never)).toThrow(
      'Check your arguments',
    );
    apiRoutes.add('registry/TWICE_REQUEST', first);
    expect(() => new ApiRoutes().add('registry/TWICE_REQUEST', () => ({ url: '/second' }))).toThrow(
      'Check your key! This key is already in use.',
    );
    // The refused second call must leave the first route in place.
    expect(apiRoutes.routes.get('registry/TWICE_REQUEST')).toBe(first);
  });
});
