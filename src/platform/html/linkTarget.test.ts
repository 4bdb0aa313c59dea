/*
 * Checks which address a link in backend HTML opens, given the site it belongs to. The table runs
 * every kind of address against one https site: relative ones are joined to it, allowed schemes
 * come back as written, and the rest give undefined. The last test changes the site base itself.
 */
import { resolveLinkTarget } from './linkTarget';

const SITE = 'https://www.vyn.example';

describe('resolveLinkTarget', () => {
  // Cases with odd spacing depend on stripping before the scheme is read: "java\tscr\nipt:" has to
  // become "javascript:" first, or it would pass for a relative path. Joined without a slash,
  // ".evil.example/x" would turn the site's host into part of a longer, foreign one.
  it.each<[string, unknown, string | undefined]>([
    ['a path', '/en/news', `${SITE}/en/news`],
    ['a path with query and fragment', '/en/news?id=4#top', `${SITE}/en/news?id=4#top`],
    ['a path without leading slash', 'en/news', `${SITE}/en/news`],
    ['a would-be host extension', '.evil.example/x', `${SITE}/.evil.example/x`],
    ['a path holding "http"', '/en/search?q=http', `${SITE}/en/search?q=http`],
    ['an https address', 'https://example.org/vyn/', 'https://example.org/vyn/'],
    ['an http address in capitals', 'HTTP://example.org', 'HTTP://example.org'],
    ['a mail address', 'mailto:press@vyn.example', 'mailto:press@vyn.example'],
    ['a phone number', 'tel:+41225550123', 'tel:+41225550123'],
    ['surrounding spaces', '  /en/news \n', `${SITE}/en/news`],
    ['a protocol-relative address', '//cdn.example/doc.pdf', 'https://cdn.example/doc.pdf'],
    ['a protocol-relative address with backslashes', '\\\\cdn.example/x', 'https://cdn.example/x'],
    ['javascript:', 'javascript:alert(1)', undefined],
    ['javascript: in mixed case', 'JaVaScRiPt:alert(1)', undefined],
    ['javascript: behind spaces', '  javascript:alert(1)', undefined],
    ['javascript: split by a tab and a line break', 'java\tscr\nipt:alert(1)', undefined],
    ['javascript: holding "http"', 'javascript:fetch("http://x")', undefined],
    ['data:', 'data:text/html,<script>alert(1)</script>', undefined],
    ['vbscript:', 'vbscript:msgbox(1)', undefined],
    ['file:', 'file:///etc/passwd', undefined],
    ['an app link', 'fb://profile/1', undefined],
    ['a link within the fragment', '#section-2', undefined],
    ['an empty address', '', undefined],
    ['only spaces', '   ', undefined],
    ['no address', undefined, undefined],
    ['a number', 42, undefined],
  ])('%s', (_case, href, expected) => {
    expect(resolveLinkTarget(href, SITE)).toBe(expected);
  });

  it('ignores a trailing slash of the site base and takes its scheme', () => {
    expect(resolveLinkTarget('/en/news', 'http://localhost:8080/')).toBe(
      'http://localhost:8080/en/news',
    );
    // An http site is needed here, since with an https one the result would look the same as the
    // fallback to "https:".
    expect(resolveLinkTarget('//cdn.example/a', 'http://localhost:8080')).toBe(
      'http://cdn.example/a',
    );
  });
});
