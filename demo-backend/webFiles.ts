import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type Encoding = 'br' | 'gzip' | 'identity';

/** What each encoding's precompressed sibling is called, beside the file. */
export const PRECOMPRESSED_SUFFIX: Record<Exclude<Encoding, 'identity'>, string> = {
  br: '.br',
  gzip: '.gz',
};

/**
 * The encoding to answer in, from a request's Accept-Encoding: the best the
 * client accepts with a weight above zero, brotli before gzip when both weigh
 * the same (it is smaller), and the file as it is when it names neither.
 */
export function chooseEncoding(acceptEncoding: string | string[] | undefined): Encoding {
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '');
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name.trim(), Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  const br = weightOf('br');
  const gzip = weightOf('gzip');
  if (br > 0 && br >= gzip) return 'br';
  if (gzip > 0) return 'gzip';
  return 'identity';
}

const IMMUTABLE = 'public, max-age=31536000, immutable';
// Always asked again, so a new build is seen at once; the hashed files it names stay cached.
const REVALIDATE = 'no-cache';

// Expo names its assets after their content: "Font.b06871f281fee6b241d60582ae9369b9.ttf".
const CONTENT_HASHED = /\.[0-9a-f]{32}\.[a-z0-9]+$/i;

/** How long a browser may keep a file of the web build, by its path from the build's root. */
export function cacheControlFor(relative: string): string {
  const file = relative.replace(/\\/g, '/').replace(/^\/+/, '');
  if (file.startsWith('_expo/static/')) return IMMUTABLE;
  if (file.startsWith('assets/') && CONTENT_HASHED.test(file)) return IMMUTABLE;
  return REVALIDATE;
}

const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.map',
  '.ttf',
  '.txt',
]);

/** Text and fonts shrink; pictures and woff2 are compressed already. */
export const isCompressible = (file: string) => COMPRESSIBLE.has(path.extname(file).toLowerCase());

interface Cached {
  mtimeMs: number;
  size: number;
  body: Buffer;
}

/**
 * The bodies of a file in each encoding: the precompressed sibling the build
 * wrote when there is one and it is not older than the file, else compressed
 * once here and kept for as long as the file stays the same.
 */
export class EncodedFiles {
  private readonly cache = new Map<string, Cached>();

  body(file: string, encoding: Encoding): Buffer {
    const stats = statSync(file);
    if (encoding === 'identity') return readFileSync(file);
    const sibling = file + PRECOMPRESSED_SUFFIX[encoding];
    if (existsSync(sibling) && statSync(sibling).mtimeMs >= stats.mtimeMs) {
      return readFileSync(sibling);
    }
    const key = `${encoding}:${file}`;
    const cached = this.cache.get(key);
    if (cached && cached.mtimeMs === stats.mtimeMs && cached.size === stats.size) {
      return cached.body;
    }
    const body = compress(readFileSync(file), encoding, 'fast');
    this.cache.set(key, { mtimeMs: stats.mtimeMs, size: stats.size, body });
    return body;
  }
}

/**
 * `best` is for the build, which runs once; `fast` for a first request, which
 * a user waits for (brotli's best level takes seconds on the app's script).
 */
export function compress(
  data: Buffer,
  encoding: Exclude<Encoding, 'identity'>,
  effort: 'best' | 'fast',
): Buffer {
  if (encoding === 'gzip') return gzipSync(data, { level: effort === 'best' ? 9 : 6 });
  return brotliCompressSync(data, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: effort === 'best' ? constants.BROTLI_MAX_QUALITY : 5,
      [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  });
}
