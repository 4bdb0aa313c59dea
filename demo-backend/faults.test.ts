/*
 * Exercises the faults at three levels: over real HTTP, on a bare FaultTable, and on the body
 * rewriting of `retyped`. The HTTP tests share two running servers, one that listens for faults
 * and one that does not. They set faults through the control path as an outside test would, and
 * the table is emptied after each test so that no fault leaks into the next.
 */
import { request } from 'node:http';

import { answer } from './api';
import { FaultTable, parseFault, retyped } from './faults';
import { startDemoServer, type DemoServer } from './server';

/**
 * Which fields are filled tells how far the exchange got: a whole answer has status, type and
 * text, a cut one a status and an error, a refused connection only an error.
 */
interface Reply {
  status?: number;
  type?: string;
  text?: string;
  /** How the exchange ended when no whole answer came. */
  error?: string;
}

/** One call as a browser makes it: whatever comes back, or how the connection broke. */
function call(server: DemoServer, method: string, path: string, body?: unknown): Promise<Reply> {
  // A broken connection resolves too, so tests can compare it like an answer. Several of these
  // events may fire for one break; the first settles the promise and later calls do nothing.
  return new Promise((resolve) => {
    const req = request(`${server.url}${path}`, { method }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('aborted', () => resolve({ status: res.statusCode, error: 'aborted' }));
      res.on('error', () => resolve({ status: res.statusCode, error: 'aborted' }));
      res.on('end', () =>
        resolve({
          status: res.statusCode,
          type: res.headers['content-type'],
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    // Reached when the socket closes before any status line, which is why the reply then carries
    // no status.
    req.on('error', (error: NodeJS.ErrnoException) => resolve({ error: error.code }));
    // A text body is encoded as well, so '*' arrives as valid JSON that is no object.
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

describe('the faults of the demo backend', () => {
  let server: DemoServer;
  let plain: DemoServer;
  beforeAll(async () => {
    // Port 0 has the system pick a free port for each, so both can run side by side.
    [server, plain] = await Promise.all([
      startDemoServer({ port: 0, faults: true, distDir: __dirname }),
      startDemoServer({ port: 0, distDir: __dirname }),
    ]);
  });
  // Closing destroys the open sockets first, so a kept-alive connection cannot hold up the end of
  // the run.
  afterAll(() => Promise.all([server.close(), plain.close()]));
  afterEach(() => server.faults?.clear());

  it('listen at their control path only when started for them', async () => {
    expect(await call(plain, 'POST', '/__faults', { path: '*', mode: '500' })).toMatchObject({
      status: 404,
    });
    expect((await call(plain, 'GET', '/api/v1/settings')).status).toBe(200);

    const set = await call(server, 'POST', '/__faults', { path: '/news*', mode: '500' });
    expect(JSON.parse(set.text!)).toEqual([{ path: '/news*', mode: '500' }]);
    // The pattern is matched against the path without its query, and its star also crosses
    // slashes, so `/news*` covers both this call and `/news/4/related`.
    expect((await call(server, 'GET', '/api/v1/news?limit=3')).status).toBe(500);
    expect((await call(server, 'GET', '/api/v1/news/4/related')).status).toBe(500);
    expect((await call(server, 'GET', '/api/v1/upcoming-events')).status).toBe(200);
    expect(JSON.parse((await call(server, 'DELETE', '/__faults')).text!)).toEqual([]);
    expect((await call(server, 'GET', '/api/v1/news')).status).toBe(200);
  });

  // The checks run in the order shape, path, mode, ms, status and stop at the first failure, so
  // each body is wrong in one place only.
  it.each([
    [{ path: '*', mode: 'sometimes' }, /mode wants/],
    [{ mode: '500' }, /path wants/],
    [{ path: '*', mode: 'slow', ms: -1 }, /ms wants/],
    [{ path: '*', mode: 'html', status: 42 }, /status wants/],
    ['*', /send/],
  ])('refuse the control request %j', async (body, reason) => {
    const reply = await call(server, 'POST', '/__faults', body);
    expect(reply.status).toBe(400);
    expect(JSON.parse(reply.text!).error).toMatch(reason);
  });

  it('answer each mode as it says', async () => {
    // Setting a fault for the same path replaces the former one, so the modes can follow each
    // other without clearing.
    const replyIn = async (mode: string, extra: object = {}) => {
      await call(server, 'POST', '/__faults', { path: '/settings', mode, ...extra });
      return call(server, 'GET', '/api/v1/settings');
    };
    expect(await replyIn('html')).toMatchObject({ status: 200, type: 'text/html; charset=utf-8' });
    expect((await replyIn('html', { status: 502 })).status).toBe(502);
    // Here the response ends properly and only parsing fails. With `drop` the declared length is
    // never reached, so the client sees the exchange aborted.
    const malformed = await replyIn('malformed');
    expect(malformed.status).toBe(200);
    expect(() => JSON.parse(malformed.text!)).toThrow();
    expect(await replyIn('drop')).toMatchObject({ status: 200, error: 'aborted' });
    expect(await replyIn('offline')).toEqual({ error: 'ECONNRESET' });
    const started = Date.now();
    expect((await replyIn('slow', { ms: 150 })).status).toBe(200);
    // Ten milliseconds of slack, since timer and clock need not agree exactly on 150.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(JSON.parse((await replyIn('numbers-as-texts')).text!).LATEST_NEWS_LIMIT).toBe('10');
  });
});

describe('a fault table', () => {
  it('matches patterns against the path, the newest fault first', () => {
    // `/members/` loses its trailing slash and so matches `/members` alone. `/members/president`
    // fits neither newer pattern and falls through to the oldest, "*".
    const table = new FaultTable();
    table.set({ path: '*', mode: 'slow' });
    table.set({ path: '/members/*/news', mode: '500' });
    table.set({ path: '/members/', mode: 'html' });
    expect(table.match('/members/1001/news')?.mode).toBe('500');
    expect(table.match('/members')?.mode).toBe('html');
    expect(table.match('/members/president')?.mode).toBe('slow');
    // Clearing compares pattern texts, so "*" removes the fault set under that very text, not the
    // others it would cover.
    table.clear('*');
    expect(table.match('/members/president')).toBeUndefined();
    // A pattern is no regular expression: its dots are dots.
    table.set({ path: '/a.c', mode: '500' });
    expect(table.match('/abc')).toBeUndefined();
  });

  it('takes only what it can use', () => {
    expect(parseFault({ path: '*', mode: 'slow', ms: 20, extra: true })).toEqual({
      path: '*',
      mode: 'slow',
      ms: 20,
    });
  });
});

describe('answers of the wrong types', () => {
  const body = (path: string) =>
    answer({ method: 'GET', path, query: {}, body: undefined, origin: 'http://x' }).body;

  it('turn the lists inside records into texts, keeping the outer list', () => {
    const members = retyped(body('/members'), 'text-for-list') as { d: { results: unknown[] } };
    expect(Array.isArray(members.d.results)).toBe(true);
    const withLists = members.d.results.find(
      (member) => typeof (member as { commissions?: unknown }).commissions === 'string',
    );
    expect(withLists).toBeDefined();
    // `records` is not the `d.results` envelope, so this list counts as one inside a record: its
    // object becomes JSON, its text stays, and ", " joins them.
    expect(retyped({ records: [{ id: 1 }, 'a'] }, 'text-for-list')).toEqual({
      records: '{"id":1}, a',
    });
  });

  it('write every number as a text', () => {
    expect(
      retyped({ d: { results: [{ ID: 7, lat: 1.5, list: [2] }] } }, 'numbers-as-texts'),
    ).toEqual({
      d: { results: [{ ID: '7', lat: '1.5', list: ['2'] }] },
    });
  });

  // In the list, indexes 0 and 2 become null whatever they hold, while index 1 stays and loses
  // only its record field `pg`. `d` without `results` is no list envelope, so it is nulled as a
  // field.
  it.each([
    [
      'a list: every other element and every record field',
      [{ a: 1 }, { a: 2, pg: { b: 1 } }, 'text'],
      [null, { a: 2, pg: null }, null],
    ],
    ['a record holding records: those', { d: { Title: 'x' } }, { d: null }],
    ['a flat record: itself', { LATEST_NEWS_LIMIT: 10 }, null],
  ])('put null in place of records in %s', (_, given, expected) => {
    expect(retyped(given, 'null-records')).toEqual(expected);
  });
});
