/*
 * Checks the CSS `src` text for one font address. A `.ttf` name lists its WOFF2 file first and
 * keeps any query, as in `Face.woff2?platform=web&hash=0aaf`; `.otf` and `.ttfx` names give one
 * `url(...)` without a format.
 */
import { faceSources } from './index.web';

describe('faceSources', () => {
  it.each([
    [
      '/assets/Face.0aaf.ttf',
      'url("/assets/Face.0aaf.woff2") format("woff2"), url("/assets/Face.0aaf.ttf") format("truetype")',
    ],
    [
      'http://localhost:8081/assets/Face.ttf?platform=web&hash=0aaf',
      'url("http://localhost:8081/assets/Face.woff2?platform=web&hash=0aaf") format("woff2"), ' +
        'url("http://localhost:8081/assets/Face.ttf?platform=web&hash=0aaf") format("truetype")',
    ],
    // Only a TrueType file has a packed copy beside it.
    ['/assets/Face.otf', 'url("/assets/Face.otf")'],
    ['/assets/ttf/Face.ttfx', 'url("/assets/ttf/Face.ttfx")'],
  ])('%s', (uri, sources) => {
    expect(faceSources(uri)).toBe(sources);
  });
});
