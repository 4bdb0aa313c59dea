import { finishIndexPage } from './indexPage';

// The head and body as the web export writes them, shortened.
const exported =
  '<html><head><title>Vyn</title>' +
  '<link rel="preload" href="/_expo/static/css/map-1.css" as="style">' +
  '<link rel="stylesheet" href="/_expo/static/css/map-1.css">' +
  '<script src="/_expo/static/js/web/runtime-1.js" defer></script>' +
  '<script src="/_expo/static/js/web/index-1.js" defer></script>' +
  '</head><body><div id="boot-splash"></div><div id="root"></div></body></html>';

describe('finishIndexPage', () => {
  const page = finishIndexPage(exported, ['/assets/Face.1.latin.woff2']);
  const body = page.slice(page.indexOf('<body>'));

  it('leaves no script that could run before the first paint', () => {
    expect(page).not.toMatch(/<script src=/);
    // Fetched at once, at a deferred script's priority, and run in their order after a frame.
    expect(page).toContain(
      '<link rel="preload" href="/_expo/static/js/web/runtime-1.js" as="script" fetchpriority="low">',
    );
    const loader = body.match(/<script>(.*)<\/script>/)?.[1] ?? '';
    expect(loader).toContain("observe({type:'paint',buffered:true})");
    expect(loader).toContain(
      '["/_expo/static/js/web/runtime-1.js","/_expo/static/js/web/index-1.js"]',
    );
    expect(loader).toContain('s.async=false');
    // The fonts are asked for by the same loader, in the mode a font face asks in, to match it.
    expect(loader).toMatch(
      /\["\/assets\/Face\.1\.latin\.woff2"\]\.forEach.*l\.as='font'.*crossOrigin='anonymous'/,
    );
    expect(page.slice(0, page.indexOf('<body>'))).not.toContain('as="font"');
    // After the splash and the root, so both exist when the app starts.
    expect(body.indexOf('<script>')).toBeGreaterThan(body.indexOf('id="root"'));
  });

  it('keeps the style sheets from holding back the first paint', () => {
    expect(page).not.toContain('as="style"');
    expect(page).toContain(
      `<link rel="stylesheet" href="/_expo/static/css/map-1.css" media="print" onload="this.media='all'">`,
    );
  });

  it("leaves a page without the export's scripts as it was, so that a second run changes nothing", () => {
    expect(finishIndexPage(page)).toBe(page);
  });
});
