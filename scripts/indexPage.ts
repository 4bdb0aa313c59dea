import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { LATIN } from '../src/platform/fonts/webFaces';
import { filesUnder } from './files';

const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;
const STYLESHEET_TAG = /<link rel="stylesheet" href="([^"]+)">/g;
const STYLE_PRELOAD_TAG = /<link rel="preload" href="[^"]+" as="style">/g;

/**
 * The page as the export writes it, made to draw its splash at once:
 *
 * - the scripts are fetched from the start (preloaded) but run only after the
 *   first frame, so that the splash of the page is painted before the
 *   script's long first task, not after it;
 * - the style sheets (only the map's, for a screen far from the first) no
 *   longer hold back the first paint.
 *
 * The text fonts (`fonts`, their addresses) are asked for with the scripts, not
 * in the page's head: the browser holds the first paint for a font preloaded
 * there, and the splash needs none. Asked for by the page, they come while
 * the script loads and runs, rather than after it.
 */
export function finishIndexPage(html: string, fonts: string[] = []): string {
  const scripts = [...html.matchAll(SCRIPT_TAG)].map((match) => match[1]!);
  if (scripts.length === 0) return html;
  // Low, as a deferred script's: a browser holds the first paint for a script it fetches high.
  const preloads = scripts
    .map((src) => `<link rel="preload" href="${src}" as="script" fetchpriority="low">`)
    .join('');
  // In order, as the deferred scripts ran, once the page's first paint is on screen, as the
  // paint timing tells (a frame and a task later where it cannot tell); a second at most,
  // should no paint be told. A hidden page paints nothing, so it starts at once.
  const loader =
    `<script>(function(){var started=false;function start(){if(started)return;started=true;` +
    `${JSON.stringify(fonts)}.forEach(function(href){var l=document.createElement('link');` +
    `l.rel='preload';l.as='font';l.type='font/woff2';l.crossOrigin='anonymous';l.href=href;` +
    `document.head.appendChild(l);});` +
    `${JSON.stringify(scripts)}.forEach(function(src){` +
    `var s=document.createElement('script');s.src=src;s.async=false;document.body.appendChild(s);});}` +
    `if(document.visibilityState!=='visible'){start();return;}` +
    `var told=window.PerformanceObserver&&(PerformanceObserver.supportedEntryTypes||[]).indexOf('paint')>=0;` +
    `if(told){new PerformanceObserver(start).observe({type:'paint',buffered:true});}` +
    `else{requestAnimationFrame(function(){setTimeout(start);});}` +
    `setTimeout(start,1000);})();</script>`;
  return html
    .replace(SCRIPT_TAG, '')
    .replace(STYLE_PRELOAD_TAG, '')
    .replace(
      STYLESHEET_TAG,
      (_tag, href: string) =>
        `<link rel="stylesheet" href="${href}" media="print" onload="this.media='all'">`,
    )
    .replace('</head>', `${preloads}</head>`)
    .replace('</body>', `${loader}</body>`);
}

/** The addresses of a build's Latin font files, which nearly every page draws with. */
const latinFontsIn = (distDir: string) =>
  filesUnder(distDir)
    .filter((file) => file.endsWith(LATIN.suffix))
    .map((file) => `/${path.relative(distDir, file).split(path.sep).join('/')}`);

/** Rewrites the `index.html` of a web build in place, once its fonts are packed. */
export function finishIndexPageIn(distDir: string): void {
  const file = path.join(distDir, 'index.html');
  writeFileSync(file, finishIndexPage(readFileSync(file, 'utf8'), latinFontsIn(distDir)));
  console.log(`Finished ${file}: its scripts run after the first paint.`);
}

if (require.main === module) finishIndexPageIn(path.resolve(process.argv[2] ?? 'dist'));
