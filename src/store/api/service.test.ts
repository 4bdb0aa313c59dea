import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { apiService, buildUrl, init } from './service';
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
  const seen: InternalAxiosRequestConfig[] = [];
  // Answers like a server would: axios itself parses the body and judges the status.
  const answer =
    (status: number, body: string, statusText = 'Status'): AxiosAdapter =>
    async (config) => {
      seen.push(config);
      const response = { data: body, status, statusText, headers: {}, config };
      if (status >= 200 && status < 300) return response;
      throw new AxiosError(statusText, 'ERR_BAD_RESPONSE', config, null, response);
    };

  it('resolves a 2xx answer with its parsed body and sends JSON headers', async () => {
    init('http://h/api/v1/', answer(200, '{"a":1}', 'OK'));
    await expect(
      apiService({ data: { url: '/settings', method: 'POST', data: { x: 1 } } }),
    ).resolves.toEqual(expect.objectContaining({ data: { a: 1 }, status: 200, statusText: 'OK' }));
    const last = seen[seen.length - 1]!;
    expect(last.url).toBe('http://h/api/v1/settings');
    expect(last.method).toBe('post');
    expect(last.headers['Content-Type']).toBe('application/json');
  });

  it('leaves a body that is not JSON as text', async () => {
    init('http://h/', answer(200, '<html>oops</html>'));
    await expect(apiService({ data: { url: '/x' } })).resolves.toEqual(
      expect.objectContaining({ data: '<html>oops</html>' }),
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

  it('fails with empty fields when no answer came', async () => {
    init('http://h/', async () => {
      throw new AxiosError('Network Error', 'ERR_NETWORK');
    });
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
