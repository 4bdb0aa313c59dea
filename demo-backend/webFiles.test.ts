/*
 * Tests how a web build is served at two levels: the header functions on their own, against tables
 * of inputs, and then running demo servers asked over HTTP and HTTP/2. The plain HTTP tests share
 * one temporary build folder and one server, set up before them and removed after; the HTTPS tests
 * start a server of their own. Both request helpers return bodies as raw bytes, because Node's
 * clients don't decompress, so a test must decode an answer before comparing its text. Servers
 * start on port 0, where the system picks a free port, so addresses are built from the server's
 * url.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:http2';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { startDemoServer, type DemoServer } from './server';
import { cacheControlFor, chooseEncoding } from './webFiles';

describe('the encoding of a web file', () => {
  // A name's own weight wins over the wildcard: with "*;q=0.5, br;q=0", br stays at 0 while gzip
  // takes 0.5 and is chosen. A weight that isn't a number counts as 0, so "br;q=nonsense" refuses
  // br. Repeated headers arrive as an array and are joined with commas.
  it.each([
    [undefined, 'identity'],
    ['', 'identity'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['GZIP;q=0.8, deflate', 'gzip'],
    ['br;q=0.5, gzip;q=0.9', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', 'identity'],
    ['*', 'br'],
    ['*;q=0.5, br;q=0', 'gzip'],
    ['deflate, identity', 'identity'],
    ['br;q=nonsense, gzip', 'gzip'],
    [['gzip', 'br'], 'br'],
  ] as const)('Accept-Encoding %j gets %s', (header, expected) => {
    // The cast is needed because "as const" makes the array row a readonly tuple, which the
    // string[] parameter doesn't accept.
    expect(chooseEncoding(header as string | string[] | undefined)).toBe(expected);
  });
});

describe('how long a web file is cached', () => {
  const forever = 'public, max-age=31536000, immutable';
  // Files under _expo/static/ are kept by folder alone, with or without a leading slash. Under
  // assets/ the name must also carry 32 hex digits between dots, so assets/picture.png is asked
  // for again.
  it.each([
    ['_expo/static/js/web/index-d2e1f473cea6a3611c100a5d6f89a46e.js', forever],
    ['/_expo/static/css/leaflet-df687fead8c4838a4e6b8bcb2f176a0e.css', forever],
    ['assets/node_modules/font/Font.b06871f281fee6b241d60582ae9369b9.ttf', forever],
    ['assets/picture.png', 'no-cache'],
    ['index.html', 'no-cache'],
    ['metadata.json', 'no-cache'],
    ['favicon.ico', 'no-cache'],
    // A browser checks for a new worker at each visit, and must not be answered from its own cache.
    ['sw.js', 'no-cache'],
    ['manifest.webmanifest', 'no-cache'],
  ])('%s: %s', (file, expected) => {
    expect(cacheControlFor(file)).toBe(expected);
  });
});

/**
 * The body is kept as it came over the wire, still compressed if the server compressed it.
 */
interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * Resolves with any status and rejects only on an error of the request. Node adds no
 * Accept-Encoding itself, so a call without headers asks for the plain file.
 */
function get(url: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    request(url, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

/**
 * A body without a content-encoding passes through unchanged, so one comparison serves compressed
 * and plain answers alike.
 */
const decoded = ({ headers, body }: Answer) =>
  (headers['content-encoding'] === 'br'
    ? brotliDecompressSync(body)
    : headers['content-encoding'] === 'gzip'
      ? gunzipSync(body)
      : body
  ).toString('utf8');

describe('the demo backend serving the web build', () => {
  // Long and repetitive so that it shrinks well: 5016 characters in all, of which a compressed
  // answer may take at most 501.
  const script = `console.log(${JSON.stringify('x'.repeat(5000))});`;
  const page = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';
  const scriptPath = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  let dist: string;
  let server: DemoServer;

  beforeAll(async () => {
    dist = mkdtempSync(path.join(os.tmpdir(), 'vyn-web-files-'));
    mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
    writeFileSync(path.join(dist, 'index.html'), page);
    // path.join puts the path below the build folder despite its leading slash; path.resolve would
    // take it as absolute.
    writeFileSync(path.join(dist, scriptPath), script);
    writeFileSync(path.join(dist, 'picture.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    writeFileSync(path.join(dist, 'sw.js'), 'self.addEventListener("fetch", () => {});');
    writeFileSync(path.join(dist, 'manifest.webmanifest'), '{"name":"Vyn"}');
    server = await startDemoServer({ port: 0, distDir: dist });
  });

  afterAll(async () => {
    await server.close();
    rmSync(dist, { recursive: true, force: true });
  });

  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
  ])('answers Accept-Encoding "%s" with %s, the same text either way', async (accept, encoding) => {
    const answer = await get(server.url + scriptPath, { 'Accept-Encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected on the uncompressed answer too, so that a cache between server and browser keeps
    // the variants apart.
    expect(answer.headers['vary']).toBe('Accept-Encoding');
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decoded(answer)).toBe(script);
    if (encoding) expect(answer.body.length).toBeLessThan(script.length / 10);
  });

  it('serves the page, and any other page address, to be asked again each time', async () => {
    // The last address names no file in the build, yet must give the page, whose script can then
    // handle the address.
    for (const address of ['/', '/index.html', '/members?page=news&id=3']) {
      const answer = await get(server.url + address, { 'Accept-Encoding': 'gzip' });
      expect(answer.headers['cache-control']).toBe('no-cache');
      expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(decoded(answer)).toBe(page);
    }
  });

  it.each([
    ['/sw.js', 'text/javascript; charset=utf-8'],
    ['/manifest.webmanifest', 'application/manifest+json; charset=utf-8'],
  ])('serves %s itself, as %s, not the page', async (address, type) => {
    const answer = await get(server.url + address);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.headers['cache-control']).toBe('no-cache');
    // Unknown addresses also get the page, so a good status alone would not show that the file
    // itself was sent.
    expect(decoded(answer)).not.toBe(page);
  });

  it('sends pictures as they are', async () => {
    const answer = await get(`${server.url}/picture.png`, { 'Accept-Encoding': 'br' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  });

  it('sends the sibling the build compressed, unless the file is newer than it', async () => {
    const file = path.join(dist, 'index.html');
    const sibling = `${file}.gz`;
    // The sibling holds other text than the page, so the answer shows which of the two was read.
    writeFileSync(sibling, gzipSync('<p>precompressed</p>'));
    const past = new Date(Date.now() - 60_000);
    // With the page dated a minute back, the sibling just written is the newer one. Dating the
    // sibling two minutes back then reverses the order.
    utimesSync(file, past, past);
    expect(decoded(await get(server.url, { 'Accept-Encoding': 'gzip' }))).toBe(
      '<p>precompressed</p>',
    );

    // A build that rewrote the page but not its sibling: the stale copy is not sent.
    utimesSync(sibling, new Date(past.getTime() - 60_000), new Date(past.getTime() - 60_000));
    expect(decoded(await get(server.url, { 'Accept-Encoding': 'gzip' }))).toBe(page);
  });

  it('compresses the API answers it is asked to, to the same records', async () => {
    const plain = await get(`${server.url}/api/v1/members`);
    const packed = await get(`${server.url}/api/v1/members`, { 'Accept-Encoding': 'gzip, br' });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(packed.headers['content-encoding']).toBe('br');
    expect(packed.headers['vary']).toBe('Accept-Encoding');
    expect(packed.body.length).toBeLessThan(plain.body.length / 3);
    expect(JSON.parse(decoded(packed))).toEqual(JSON.parse(decoded(plain)));
  });

  it("keeps the backend's pictures a day", async () => {
    const answer = await get(`${server.url}/static/emblem.svg`);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe('public, max-age=86400');
  });

  it('still refuses paths that leave the build', async () => {
    // The encoded slashes keep the URL parser from resolving the dots before sending, so the path
    // reaches the server as written.
    const answer = await get(`${server.url}/..%2F..%2Fetc%2Fpasswd`);
    expect(decoded(answer)).toBe(page);
  });
});

describe('the demo backend over HTTPS', () => {
  let server: DemoServer;
  beforeAll(async () => {
    // The tests here ask only for API paths, so the folder need not hold a build.
    server = await startDemoServer({ port: 0, distDir: __dirname, tls: true });
  });
  afterAll(() => server.close());

  /** One request over HTTP/2, trusting the certificate the server made for itself. */
  async function getOverHttp2(pathname: string) {
    const session = connect(server.url, { rejectUnauthorized: false });
    try {
      return await new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
        (resolve, reject) => {
          // A GET has no body, so http2 ends the sending side itself and no end() call is needed.
          const stream = session.request({ ':path': pathname, 'accept-encoding': 'br' });
          const chunks: Buffer[] = [];
          let headers: Record<string, unknown> = {};
          stream.on('response', (received) => (headers = received));
          stream.on('data', (chunk: Buffer) => chunks.push(chunk));
          stream.on('end', () =>
            resolve({ status: Number(headers[':status']), headers, body: Buffer.concat(chunks) }),
          );
          stream.on('error', reject);
        },
      );
    } finally {
      // Runs on failure as well, so no session is left open when the server closes.
      session.close();
    }
  }

  it('answers over HTTP/2, compressed, with the addresses of its pictures on its own scheme', async () => {
    expect(server.url).toMatch(/^https:/);
    const members = await getOverHttp2('/api/v1/members');
    expect(members.status).toBe(200);
    expect(members.headers['content-encoding']).toBe('br');
    expect(JSON.parse(brotliDecompressSync(members.body).toString('utf8'))).toBeTruthy();
    // Pictures on another scheme than the page's would be blocked as mixed content.
    const images = await getOverHttp2('/api/v1/images');
    // Parsed without decompressing, so this relies on the list coming back plain even though the
    // request accepts br.
    const pictures = JSON.parse(images.body.toString('utf8')) as string[];
    // Without this check an empty list would pass the loop below.
    expect(pictures.length).toBeGreaterThan(0);
    for (const picture of pictures) expect(picture.startsWith(`${server.url}/static/`)).toBe(true);
  });

  it('refuses to cut connections that HTTP/2 shares', async () => {
    // The start itself must reject, so there is no server to close afterwards.
    await expect(startDemoServer({ port: 0, tls: true, faults: true })).rejects.toThrow(
      'plain HTTP',
    );
  });
});
