/*
 * Runs the HTTP client against functions that take the place of the network, handed over through
 * init. The client keeps its transport, base address and time limit in module variables, so what
 * one case sets stays until the next init, and a case that depends on these values sets them
 * first. Answers built by the answer helper record each call in a shared list that is not emptied,
 * which is why the cases read its last element. The time-limit cases also change the platform's
 * AbortSignal or Jest's clock and have to put both back, or later cases would run on the altered
 * ones.
 */
import { isUnreachable } from '../connection/connection';

import { apiService, buildUrl, init, type Send } from './service';
import type * as Service from './service';

describe('buildUrl', () => {
  // The rows cover the joints of an address. Slashes around the join collapse to one, so a base
  // without a final slash and "//members" still give "/v1/members". A path that already holds "?"
  // gets its parameters after "&". Only undefined and null are left out, so limit 0 and an empty
  // token are sent. Names are encoded as well as values, or "x&y" would read as two parameters.
  it.each([
    ['http://h/api/v1/', { url: '/members' }, 'http://h/api/v1/members'],
    ['http://h/api/v1/', { url: 'members/in-my-region' }, 'http://h/api/v1/members/in-my-region'],
    ['http://h/api/v1', { url: '//members' }, 'http://h/api/v1/members'],
    [
      'http://h/api/v1/',
      { url: '/langs?all=true', params: { lang: 'fr' } },
      'http://h/api/v1/langs?all=true&lang=fr',
    ],
    [
      'http://h/api/v1/',
      { url: '/news', params: { limit: 0, lang: 'en', token: '', gone: undefined, none: null } },
      'http://h/api/v1/news?limit=0&lang=en&token=',
    ],
    [
      'http://h/api/v1/',
      { url: '/opinions', params: { filter: 'Type:Eq:a b;', 'x&y': 'é' } },
      'http://h/api/v1/opinions?filter=Type%3AEq%3Aa%20b%3B&x%26y=%C3%A9',
    ],
  ])('joins %s and %j', (base, descriptor, expected) => {
    expect(buildUrl(base, descriptor)).toBe(expected);
  });
});

describe('apiService', () => {
  const seen: { url: string; init: RequestInit }[] = [];
  // Answers like a server would, with a body that is only text until the client reads it.
  const answer =
    (status: number, body: string, statusText = 'Status'): Send =>
    async (url, init) => {
      // Recorded before the answer resolves, so once a call has settled its request is the last
      // element.
      seen.push({ url, init });
      // A Map is enough here, because the client reads headers only through entries().
      const headers = new Map([['content-type', 'application/json']]);
      return { status, statusText, headers, text: async () => body } as unknown as Response;
    };

  it('resolves a 2xx answer with its parsed body and headers, and sends a body as JSON', async () => {
    init('http://h/api/v1/', { send: answer(200, '{"a":1}', 'OK') });
    await expect(
      apiService({ data: { url: '/settings', method: 'POST', data: { x: 1 } } }),
    ).resolves.toEqual({
      data: { a: 1 },
      status: 200,
      statusText: 'OK',
      headers: { 'content-type': 'application/json' },
    });
    expect(seen.at(-1)).toEqual({
      url: 'http://h/api/v1/settings',
      init: expect.objectContaining({
        method: 'POST',
        body: '{"x":1}',
        headers: expect.objectContaining({ 'Content-Type': 'application/json' }),
      }),
    });
  });

  it('sends a GET with neither body nor content type, so a browser needs no preflight', async () => {
    init('http://h/', { send: answer(200, '[]') });
    // No method is given, so GET applies, and requestInit returns before it looks at the data.
    await apiService({ data: { url: '/x', data: { ignored: true } } });
    const { init: sent } = seen.at(-1)!;
    expect(sent.method).toBe('GET');
    expect(sent.body).toBeUndefined();
    expect(sent.headers).not.toHaveProperty('Content-Type');
  });

  // The parsed null must stay null: falling back to the text for every falsy result would give
  // "null" instead.
  it.each([
    ['text that is not JSON', '<html>oops</html>', '<html>oops</html>'],
    ['an empty body', '', ''],
    ['JSON null', 'null', null],
  ])('leaves %s as the client read it', async (_case, body, data) => {
    init('http://h/', { send: answer(200, body) });
    await expect(apiService({ data: { url: '/x' } })).resolves.toEqual(
      expect.objectContaining({ data }),
    );
  });

  it('fails a non-2xx answer with its status, text and response', async () => {
    init('http://h/', { send: answer(500, '{"error":"down"}', 'Internal Server Error') });
    await expect(apiService({ data: { url: '/x' } })).rejects.toEqual({
      statusText: 'Internal Server Error',
      status: 500,
      response: expect.objectContaining({ data: { error: 'down' }, status: 500 }),
    });
  });

  // Both failures arise inside the awaited exchange. In the second row a status of 200 is already
  // known, yet it is discarded, since a response without its body is not handed on.
  it.each([
    [
      'no answer came',
      async () => {
        throw new TypeError('Failed to fetch');
      },
    ],
    [
      'the answer was cut off before its body',
      async () =>
        ({
          status: 200,
          statusText: 'OK',
          headers: new Map(),
          text: async () => {
            throw new TypeError('network error');
          },
        }) as unknown as Response,
    ],
  ])('fails with empty fields when %s', async (_case, send: Send) => {
    init('http://h/', { send });
    await expect(apiService({ data: { url: '/x' } })).rejects.toEqual({
      statusText: undefined,
      status: undefined,
      response: undefined,
    });
  });

  describe('a call that is never answered', () => {
    const NO_ANSWER = { statusText: undefined, status: undefined, response: undefined };
    // A server that never answers; the platform's fetch would give up with its signal.
    const heedingSignal: Send = (_url, { signal }) =>
      new Promise((_, reject) => signal?.addEventListener('abort', () => reject(signal.reason)));
    // It neither settles nor listens, so the call can end only because untilAborted races the work
    // against the signal.
    const ignoringSignal: Send = () => new Promise(() => undefined);
    // What a phone offers: an AbortSignal without `timeout` or `any`.
    const withoutNewerSignals = () => {
      // The client tests for these two functions on each call, so removing them takes effect
      // without reloading the module. The returned function must run even when a case fails.
      const { timeout, any } = AbortSignal;
      Object.assign(AbortSignal, { timeout: undefined, any: undefined });
      return () => Object.assign(AbortSignal, { timeout, any });
    };
    afterEach(() => jest.useRealTimers());

    it.each([
      ['a fetch that heeds its signal', heedingSignal],
      ['a fetch that ignores it', ignoringSignal],
    ])('fails in time as a dropped connection, with %s', async (_case, send) => {
      init('http://h/', { send, timeoutMs: 5 });
      // Catching turns the rejection into a value, so both checks look at the same object; a call
      // that wrongly resolved would fail the first.
      const failure = await apiService({ data: { url: '/x' } }).catch((error: unknown) => error);
      expect(failure).toEqual(NO_ANSWER);
      expect(isUnreachable(failure)).toBe(true);
    });

    it('fails in time on a phone, whose signals have neither timeout nor any', async () => {
      const restore = withoutNewerSignals();
      // The fake clock must be in place before the call, whose setTimeout it then controls.
      jest.useFakeTimers();
      try {
        init('http://h/', { send: heedingSignal, timeoutMs: 20_000 });
        const outcome = jest.fn();
        apiService({ data: { url: '/x' } }).then(outcome, outcome);
        // The limit is 20,000 ms, so at 19,999 the call is still pending and one more millisecond
        // ends it. The async form also lets promise callbacks run.
        await jest.advanceTimersByTimeAsync(19_999);
        expect(outcome).not.toHaveBeenCalled();
        await jest.advanceTimersByTimeAsync(1);
        expect(outcome).toHaveBeenCalledWith(NO_ANSWER);

        // The timer of a call answered in time is cleared, not left to fire.
        init('http://h/', { send: answer(200, '[]'), timeoutMs: 20_000 });
        await apiService({ data: { url: '/x' } });
        expect(jest.getTimerCount()).toBe(0);
      } finally {
        restore();
      }
    });

    it.each([
      ['where signals combine', () => () => undefined],
      ['on a phone', withoutNewerSignals],
    ])("ends as soon as the caller's own signal aborts, %s", async (_case, platform) => {
      const restore = platform();
      try {
        // The limit of 60 seconds lies far off, so only the caller's abort can end this call.
        init('http://h/', { send: ignoringSignal, timeoutMs: 60_000 });
        const caller = new AbortController();
        const call = apiService({ data: { url: '/x' }, signal: caller.signal });
        caller.abort();
        await expect(call).rejects.toEqual(NO_ANSWER);
      } finally {
        restore();
      }
    });

    it('leaves an answer in time alone, and sends the call with the signal', async () => {
      init('http://h/', { send: answer(200, '[]'), timeoutMs: 5 });
      await expect(apiService({ data: { url: '/x' } })).resolves.toEqual(
        expect.objectContaining({ status: 200, data: [] }),
      );
      expect(seen.at(-1)?.init.signal).toBeInstanceOf(AbortSignal);
    });
  });

  it('refuses to run before init', async () => {
    let fresh: typeof Service | undefined;
    // Earlier cases have initialised the shared copy of the module; an isolated one still has no
    // transport. The error is thrown before the try block, so it arrives as a real Error, not as
    // empty fields.
    jest.isolateModules(() => {
      fresh = require('./service');
    });
    await expect(fresh!.apiService({ data: { url: '/x' } })).rejects.toThrow(
      'must be initialised first',
    );
  });
});
