import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { createSecureServer, type Http2ServerRequest, type Http2ServerResponse } from 'node:http2';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';

import { generate as selfSigned } from 'selfsigned';

import { answer, type DataName } from './api';
import { DEFAULT_SLOW_MS, FaultTable, HTML_ERROR_PAGE, parseFault, retyped } from './faults';
import { RequestLog } from './requestLog';
import {
  cacheControlFor,
  chooseEncoding,
  compress,
  EncodedFiles,
  isCompressible,
} from './webFiles';

export interface DemoServerOptions {
  port?: number;
  host?: string;
  /** Milliseconds to wait before each API answer. */
  latency?: number;
  /** Multiplies the records of the long lists, for benchmarks. */
  scale?: number;
  /** The web build to serve at "/". */
  distDir?: string;
  /** Listens at /__faults for faults to set per path (see faults.ts); off unless asked for. */
  faults?: boolean;
  /** Which data the API answers: the demo fixtures, or the same laced with hostile records. */
  data?: DataName;
  /**
   * HTTPS with HTTP/2 (HTTP/1.1 for a client that asks for it), as a
   * production host serves, under a certificate made at start that a browser
   * must be told to accept. Not with `faults`, which cut connections that
   * HTTP/2 shares between requests.
   */
  tls?: boolean;
}

export interface DemoServer {
  url: string;
  port: number;
  log: RequestLog;
  /** The faults now set, when the server listens for them. */
  faults?: FaultTable;
  close(): Promise<void>;
}

const API_PREFIX = '/api/v1';
const STATIC_DIR = path.join(__dirname, 'fixtures', 'static');
export const DEFAULT_DIST_DIR = path.join(__dirname, '..', 'dist');

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
};

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
};

// Below this a compressed body saves less than its headers cost.
const SMALLEST_COMPRESSED = 1024;

/** Answers JSON, compressed when the client accepts it and the body is worth it. */
function sendJson(
  response: ServerResponse,
  status: number,
  body: unknown,
  request?: IncomingMessage,
): void {
  const text = Buffer.from(JSON.stringify(body) ?? 'null');
  const encoding =
    request && text.length >= SMALLEST_COMPRESSED
      ? chooseEncoding(request.headers['accept-encoding'])
      : 'identity';
  response.writeHead(status, {
    ...CORS,
    'Content-Type': 'application/json; charset=utf-8',
    Vary: 'Accept-Encoding',
    ...(encoding === 'identity' ? {} : { 'Content-Encoding': encoding }),
  });
  response.end(encoding === 'identity' ? text : compress(text, encoding, 'fast'));
}

/** The file under `root` that `relative` names, if there is one and it stays inside. */
function fileInside(root: string, relative: string): string | undefined {
  const file = path.normalize(path.join(root, relative));
  if (!file.startsWith(root + path.sep) || !existsSync(file) || !statSync(file).isFile()) {
    return undefined;
  }
  return file;
}

/** Serves a fixture picture that lies inside `root`, or says it did not. */
function sendFile(response: ServerResponse, root: string, relative: string): boolean {
  const file = fileInside(root, relative);
  if (!file) return false;
  response.writeHead(200, {
    ...CORS,
    'Content-Type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
    // The backend's pictures keep their addresses but may change: a day, as a picture host would.
    'Cache-Control': 'public, max-age=86400',
  });
  createReadStream(file).pipe(response);
  return true;
}

/**
 * Serves a file of the web build as a real site would: compressed when the
 * browser accepts it, hashed files cached for good, the page itself asked
 * again each time.
 */
function sendWebFile(
  request: IncomingMessage,
  response: ServerResponse,
  files: EncodedFiles,
  root: string,
  relative: string,
): boolean {
  const file = fileInside(root, relative);
  if (!file) return false;
  const encoding = isCompressible(file)
    ? chooseEncoding(request.headers['accept-encoding'])
    : 'identity';
  const body = files.body(file, encoding);
  response.writeHead(200, {
    ...CORS,
    'Content-Type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
    'Content-Length': body.length,
    'Cache-Control': cacheControlFor(path.relative(root, file)),
    // Caches between keep one copy per encoding, not the first one asked for.
    Vary: 'Accept-Encoding',
    ...(encoding === 'identity' ? {} : { 'Content-Encoding': encoding }),
  });
  response.end(request.method === 'HEAD' ? undefined : body);
  return true;
}

async function readBody(request: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The control path of the faults: GET lists them, POST sets one, DELETE clears one or all. */
async function controlFaults(
  request: IncomingMessage,
  response: ServerResponse,
  faults: FaultTable,
  url: URL,
): Promise<void> {
  if (request.method === 'POST') {
    const fault = parseFault(await readBody(request));
    if (typeof fault === 'string') {
      sendJson(response, 400, { error: fault });
      return;
    }
    faults.set(fault);
  } else if (request.method === 'DELETE') {
    faults.clear(url.searchParams.get('path') ?? undefined);
  }
  sendJson(response, 200, faults.all());
}

/** A JSON answer whose connection breaks after the first half of its body. */
function sendHalfAndDrop(response: ServerResponse, body: unknown): void {
  const text = Buffer.from(JSON.stringify(body) ?? 'null');
  response.writeHead(200, {
    ...CORS,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': text.length,
  });
  response.write(text.subarray(0, Math.floor(text.length / 2)), () => response.socket?.destroy());
}

/**
 * The demo backend: the documented API under /api/v1 with its fixtures, the
 * fixture pictures under /static, the web build at "/", and the request log
 * under /__demo/log for tests.
 */
export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const { port = 8080, host = '127.0.0.1', latency = 0, scale = 1, data = 'demo' } = options;
  const distDir = path.resolve(options.distDir ?? DEFAULT_DIST_DIR);
  const log = new RequestLog();
  const webFiles = new EncodedFiles();
  const faults = options.faults ? new FaultTable() : undefined;
  if (options.tls && faults) throw new Error('The faults need plain HTTP: they cut connections.');
  const scheme = options.tls ? 'https' : 'http';

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    try {
      const url = new URL(request.url ?? '/', 'http://demo.invalid');
      const pathname = decodeURIComponent(url.pathname);
      if (request.method === 'OPTIONS') {
        response.writeHead(204, CORS);
        response.end();
        return;
      }
      if (pathname === '/__demo/log') {
        if (request.method === 'DELETE') log.clear();
        sendJson(response, 200, log.all());
        return;
      }
      if (pathname === '/__faults') {
        if (faults) await controlFaults(request, response, faults, url);
        else sendJson(response, 404, { error: 'Faults are off: start with --faults' });
        return;
      }
      if (pathname === API_PREFIX || pathname.startsWith(`${API_PREFIX}/`)) {
        const query = Object.fromEntries(url.searchParams);
        const apiPath = pathname.slice(API_PREFIX.length) || '/';
        const method = request.method ?? 'GET';
        // Logged on arrival, so that the log keeps the order the app sent in.
        const entry = log.add({ method, path: apiPath, query });
        entry.body = await readBody(request);
        const fault = faults?.match(apiPath);
        if (fault?.mode === 'offline') {
          request.socket.destroy();
          return;
        }
        if (latency > 0) await wait(latency);
        if (fault?.mode === 'slow') await wait(fault.ms ?? DEFAULT_SLOW_MS);
        if (fault?.mode === '500') {
          sendJson(response, fault.status ?? 500, { error: 'Internal Server Error' });
          return;
        }
        if (fault?.mode === 'html') {
          response.writeHead(fault.status ?? 200, {
            ...CORS,
            'Content-Type': 'text/html; charset=utf-8',
          });
          response.end(HTML_ERROR_PAGE);
          return;
        }
        const authority = request.headers.host ?? request.headers[':authority'];
        const origin = `${scheme}://${typeof authority === 'string' ? authority : `${host}:${port}`}`;
        const result = answer(
          { method, path: apiPath, query, body: entry.body, origin },
          { scale, data },
        );
        if (fault?.mode === 'drop') {
          sendHalfAndDrop(response, result.body);
        } else if (fault?.mode === 'malformed') {
          const text = JSON.stringify(result.body) ?? 'null';
          response.writeHead(200, { ...CORS, 'Content-Type': 'application/json; charset=utf-8' });
          response.end(text.slice(0, Math.ceil(text.length / 2)));
        } else {
          const body = fault ? retyped(result.body, fault.mode) : result.body;
          sendJson(response, result.status, body, request);
        }
        return;
      }
      if (pathname.startsWith('/static/') && sendFile(response, STATIC_DIR, pathname.slice(8)))
        return;
      if (sendWebFile(request, response, webFiles, distDir, pathname)) return;
      // Any other page address is the app itself, which reads its own query.
      if (sendWebFile(request, response, webFiles, distDir, 'index.html')) return;
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('The web app is not built yet: run "npm run export:web".\n');
    } catch (error) {
      sendJson(response, 500, { error: String(error) });
    }
  };

  const server = options.tls ? await secureServer(host, handle) : createServer(handle);
  const sockets = new Set<Socket>();
  server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: actual } = server.address() as AddressInfo;
      resolve({
        url: `${scheme}://${host}:${actual}`,
        port: actual,
        log,
        ...(faults ? { faults } : {}),
        close: () =>
          new Promise<void>((done) => {
            for (const socket of sockets) socket.destroy();
            server.close(() => done());
          }),
      });
    });
  });
}

/**
 * An HTTPS server that speaks HTTP/2 and HTTP/1.1 to the same handler: the
 * compatibility side of HTTP/2 gives requests and answers the shape of
 * HTTP/1.1's, all that the handler uses.
 */
async function secureServer(
  host: string,
  handle: (request: IncomingMessage, response: ServerResponse) => Promise<void>,
) {
  const { private: key, cert } = await selfSigned([{ name: 'commonName', value: host }], {
    notAfterDate: new Date(Date.now() + 7 * 24 * 3600 * 1000),
    keyType: 'ec',
  });
  return createSecureServer({ key, cert, allowHTTP1: true }, (request, response) => {
    void handle(
      request as Http2ServerRequest & IncomingMessage,
      response as Http2ServerResponse & ServerResponse,
    );
  });
}
