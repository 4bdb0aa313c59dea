/*
 * Tests the two halves of the request options apart from the store: unwrapping a response body,
 * and the loader step before a request. The loader tests collect dispatched actions in a plain
 * array, so they need neither reducers nor a backend.
 */
import type { ApiResponse } from '@/store/api';
import { appWatcherOptions, unwrapResponse } from './watcherOptions';

const raw = (data: unknown): ApiResponse => ({ data, status: 200, statusText: 'OK', headers: {} });

describe('unwrapResponse', () => {
  it('turns {d: {results: list}} into a copy of the bare list', () => {
    const first = { id: 1, nested: { deep: true } };
    const body = { d: { results: [first, { id: '2' }, null, 'text'] } };
    const data = unwrapResponse(raw(body)).data as unknown[];
    expect(data).toEqual([first, { id: '2' }, null, 'text']);
    // The record is new but its nested record is still the same object, so a change made deeper
    // down would reach the raw body too.
    expect(data[0]).not.toBe(first);
    expect((data[0] as typeof first).nested).toBe(first.nested);
  });

  // Only a list under d.results is unwrapped. A record in that place, or a d without results,
  // keeps its envelope.
  it.each([
    ['an empty result list', { d: { results: [] } }, []],
    ['results that are a record', { d: { results: { id: 1 } } }, { d: { results: { id: 1 } } }],
    ['d as a record', { d: { id: 1 } }, { d: { id: 1 } }],
    ['a bare list', ['/a.png', '/b.png'], ['/a.png', '/b.png']],
    ['a text body', '<html></html>', '<html></html>'],
    ['no body', undefined, undefined],
  ])('passes %s as expected', (_case, body, expected) => {
    expect(unwrapResponse(raw(body)).data).toEqual(expected);
  });

  it('keeps the other fields of the response', () => {
    // 203 differs from the 200 that raw fills in, so a rebuilt response with default fields would
    // fail.
    expect(unwrapResponse({ ...raw({ d: { results: [] } }), status: 203 }).status).toBe(203);
  });
});

describe('the loader around requests', () => {
  const runStep = async (descriptor: { url: string; showLoaderFlag?: boolean }) => {
    const dispatched: unknown[] = [];
    const options = appWatcherOptions((action) => {
      dispatched.push(action);
      return action;
    });
    // Awaiting works whether the callback returns the descriptor itself or a promise of it.
    const result = await options.additiveCallback!(descriptor);
    return { dispatched, result };
  };

  // A missing flag behaves like true; only false suppresses the loader action.
  it.each([
    [{ url: '/x' }, [{ type: 'loader/SHOW_LOADER' }]],
    [{ url: '/x', showLoaderFlag: true }, [{ type: 'loader/SHOW_LOADER' }]],
    [{ url: '/x', showLoaderFlag: false }, []],
  ])('for %j shows %j and strips the flag', async (descriptor, shown) => {
    const { dispatched, result } = await runStep(descriptor);
    expect(dispatched).toEqual(shown);
    // The flag steers the loader only and must not travel on with the request.
    expect(result).toEqual({ url: '/x' });
  });
});
