/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { readFile } from 'node:fs/promises';
import { promisify } from 'node:util';

import { emblemShapes, iconSvg, PAGE_TEMPLATE } from './appIcons';
import { apiPathOf, PICTURES_KEPT, webManifest } from './webApp';

// Checks the web build's manifest, icon drawing, API path and service worker. The first three
// groups call the functions directly; the last fills a temporary folder with a made-up export,
// runs the `webApp.ts` script over it once, and lets its tests share the resulting text in
// `worker`. Those tests match the minified code as text without running it, so a change in how
// Workbox prints it can fail them.
describe('the web manifest', () => {
  it.each([
    [{ name: 'Vyn' }, 'Vyn', 'Vyn'],
    [{ name: 'Vyn', web: { name: 'Vyn companion' } }, 'Vyn companion', 'Vyn companion'],
    [{ name: 'Vyn', web: { name: 'Vyn companion', shortName: 'Vyn' } }, 'Vyn companion', 'Vyn'],
  ])('names the app after its build settings %j', (config, name, shortName) => {
    expect(webManifest(config, '#164194')).toMatchObject({
      name,
      short_name: shortName,
      start_url: '/',
      display: 'standalone',
      theme_color: '#164194',
    });
  });

  it('offers the emblem at 192 and 512 px, plain and maskable, as committed in public/icons', () => {
    const { icons } = webManifest({ name: 'Vyn' }, '#164194');
    expect(icons.map(({ sizes, purpose }) => `${purpose} ${sizes}`)).toEqual([
      'any 192x192',
      'any 512x512',
      'maskable 192x192',
      'maskable 512x512',
    ]);
    for (const { src, sizes } of icons) {
      const png = readFileSync(path.join(__dirname, '..', 'public', src));
      const size = Number(sizes.split('x')[0]);
      // A PNG stores its width and height as big-endian 32-bit numbers at bytes 16 and 20, so this
      // measures the committed file itself against the size the manifest declares.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([size, size]);
    }
  });
});

describe('the icons drawn from the page splash', () => {
  const page = readFileSync(PAGE_TEMPLATE, 'utf8');

  it('take the emblem of the page template, centred on the brand blue', () => {
    const shapes = emblemShapes(page);
    expect(shapes).toMatch(/^<path/);
    expect(shapes).toContain('<circle');
    const svg = iconSvg(shapes, { file: 'x.png', size: 188, emblem: 0.5, purpose: 'any' });
    // 94 × 75 scaled to half of 188: 94 × 75 again, with 47 px on either side and 56.5 above.
    expect(svg).toContain('<g transform="translate(47 56.5) scale(1)">');
  });

  it('refuse a template without its splash rather than draw blank icons', () => {
    expect(() => emblemShapes('<html><body></body></html>')).toThrow(/no splash emblem/);
  });
});

describe('the API path the worker leaves alone', () => {
  // Undefined and empty both take the default; a full address keeps only its path, and a bare path
  // comes back unchanged.
  it.each([
    [undefined, '/api/'],
    ['', '/api/'],
    ['https://api.example.org/backend/v2/', '/backend/v2/'],
    ['/elsewhere/v1/', '/elsewhere/v1/'],
  ])('for a backend at %j: %s', (base, expected) => {
    expect(apiPathOf(base)).toBe(expected);
  });
});

describe('the worker of a web build', () => {
  let dist: string;
  let worker: string;

  // The content defaults to the relative path, because the precache choice under test goes by file
  // names.
  const write = (relative: string, content = relative) => {
    mkdirSync(path.dirname(path.join(dist, relative)), { recursive: true });
    writeFileSync(path.join(dist, relative), content);
  };

  // One run serves the whole group: starting a process and bundling a worker can outlast Jest's
  // default limit of five seconds, hence the longer one.
  beforeAll(async () => {
    dist = mkdtempSync(path.join(os.tmpdir(), 'vyn-worker-'));
    write('index.html', '<html></html>');
    write('metadata.json', '{}');
    write('icons/icon-192.png');
    write('_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js');
    write('_expo/static/js/web/Members-0123456789abcdef0123456789abcdef.js');
    // This copy, `index.html.gz` and `metadata.json` exist only to be left out of the precache
    // list.
    write('_expo/static/js/web/Members-0123456789abcdef0123456789abcdef.js.br');
    write('index.html.gz');
    // This .ttf has a .woff2 of the same name beside it, so it is dropped from the list; the Icons
    // font below has none and must stay.
    write('assets/fonts/Text.0123456789abcdef0123456789abcdef.ttf');
    write('assets/fonts/Text.0123456789abcdef0123456789abcdef.woff2');
    write('assets/fonts/Text.0123456789abcdef0123456789abcdef.latin.woff2');
    write('assets/fonts/Icons.fedcba9876543210fedcba9876543210.ttf');
    // The export's own step, in a process of its own: Workbox's bundler keeps a native handle open.
    await promisify(execFile)(
      path.join(__dirname, '..', 'node_modules', '.bin', 'tsx'),
      [path.join(__dirname, 'webApp.ts'), dist],
      { env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: 'https://api.example.org/backend/v2/' } },
    );
    worker = await readFile(path.join(dist, 'sw.js'), 'utf8');
  }, 60_000);

  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  // A null revision means the file name already carries a content hash; otherwise Workbox adds
  // one. So `{url:"index.html",revision:"ab12"}` reads as `index.html revised`.
  const precached = () =>
    [...worker.matchAll(/\{url:"([^"]+)",revision:(null|"[0-9a-f]+")\}/g)].map(
      ([, url, revision]) => `${url} ${revision === 'null' ? 'hashed' : 'revised'}`,
    );

  it("keeps the build's page, scripts, art, manifest and fonts, and nothing the server alone needs", () => {
    // The manifest is listed although the setup never writes it: the script does so before
    // generating the worker, whose file search then finds it. Sorting keeps the order of that
    // search out of the comparison.
    expect(precached().sort()).toEqual([
      '_expo/static/js/web/Members-0123456789abcdef0123456789abcdef.js hashed',
      '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js hashed',
      'assets/fonts/Icons.fedcba9876543210fedcba9876543210.ttf hashed',
      'assets/fonts/Text.0123456789abcdef0123456789abcdef.latin.woff2 hashed',
      'assets/fonts/Text.0123456789abcdef0123456789abcdef.woff2 hashed',
      'icons/icon-192.png revised',
      'index.html revised',
      'manifest.webmanifest revised',
    ]);
  });

  it('answers every page address with the page, but never an address of the API', () => {
    expect(worker).toContain('createHandlerBoundToURL(');
    expect(worker).toContain('"/index.html"');
    // Both paths are expected: `/api/` is always denied, and `/backend/v2/` comes from the base
    // URL given to the script's environment.
    expect(worker).toMatch(/denylist:\[\/\^\\\/api\\\/\/,\/\^\\\/backend\\\/v2\\\/\/\]/);
  });

  it('keeps a bounded number of pictures and waits for the page before a new build takes over', () => {
    expect(worker).toContain(`maxEntries:${PICTURES_KEPT}`);
    expect(worker).toContain('cacheName:"pictures"');
    // Only the page's message makes a waiting worker take over; the first one claims its page.
    expect(worker).toMatch(/"SKIP_WAITING"===\w+\.data\.type&&self\.skipWaiting\(\)/);
    // A second call, outside the message check, could swap the build under an open page.
    expect(worker.match(/skipWaiting\(\)/g)).toHaveLength(1);
    expect(worker).toContain('self.clients.claim()');
  });
});
