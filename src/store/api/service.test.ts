import { apiService, buildUrl, init, type Send } from './service';
import type * as Service from './service';

describe('buildUrl', () => {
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
      seen.push({ url, init });
      const headers = new Map([['content-type', 'application/json']]);
      return { status, statusText, headers, text: async () => body } as unknown as Response;
    };

  it('resolves a 2xx answer with its parsed body and headers, and sends a body as JSON', async () => {
    init('http://h/api/v1/', answer(200, '{"a":1}', 'OK'));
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
    init('http://h/', answer(200, '[]'));
    await apiService({ data: { url: '/x', data: { ignored: true } } });
    const { init: sent } = seen.at(-1)!;
    expect(sent.method).toBe('GET');
    expect(sent.body).toBeUndefined();
    expect(sent.headers).not.toHaveProperty('Content-Type');
  });

  it.each([
    ['text that is not JSON', '<html>oops</html>', '<html>oops</html>'],
    ['an empty body', '', ''],
    ['JSON null', 'null', null],
  ])('leaves %s as the client read it', async (_case, body, data) => {
    init('http://h/', answer(200, body));
    await expect(apiService({ data: { url: '/x' } })).resolves.toEqual(
      expect.objectContaining({ data }),
    );
  });

  it('fails a non-2xx answer with its status, text and response', async () => {
    init('http://h/', answer(500, '{"error":"down"}', 'Internal Server Error'));
    await expect(apiService({ data: { url: '/x' } })).rejects.toEqual({
      statusText: 'Internal Server Error',
      status: 500,
      response: expect.objectContaining({ data: { error: 'down' }, status: 500 }),
    });
  });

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
    init('http://h/', send);
    await expect(apiService({ data: { url: '/x' } })).rejects.toEqual({
      statusText: undefined,
      status: undefined,
      response: undefined,
    });
  });

  it('refuses to run before init', async () => {
    let fresh: typeof Service | undefined;
    jest.isolateModules(() => {
      fresh = require('./service');
    });
    await expect(fresh!.apiService({ data: { url: '/x' } })).rejects.toThrow(
      'must be initialised first',
    );
  });
});
