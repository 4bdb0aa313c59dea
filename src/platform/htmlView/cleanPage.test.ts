/**
 * @jest-environment jsdom
 */
import { CLEANING_CASES, ODD_HTML } from '../../../test/htmlCleaning';

import { cleanPage } from './cleanPage';

/** What the page's body holds once cleaned. */
const bodyOf = (html: string) =>
  new DOMParser().parseFromString(cleanPage(html), 'text/html').body.innerHTML;

describe('cleanPage', () => {
  // Each case gives a title, the input and the exact body expected. The match is on markup the
  // parser has written back, so a case must be spelled as innerHTML spells it.
  it.each(CLEANING_CASES)('drops %s and keeps the rest', (_case, html, body) => {
    expect(bodyOf(html)).toBe(body);
  });

  it('keeps what the page is drawn with, in its head as in its body', () => {
    // The whole returned text is searched here, because bodyOf leaves out the head, where the
    // parser puts the leading meta.
    const cleaned = cleanPage(
      '<meta name="viewport" content="width=device-width"><div style="font-size:18px">Text</div>',
    );
    expect(cleaned).toContain('<head><meta name="viewport" content="width=device-width"></head>');
    expect(cleaned).toContain('<div style="font-size:18px">Text</div>');
  });

  it('keeps a link that opens', () => {
    expect(bodyOf('<a href="https://example.org/x">Ok</a>')).toBe(
      '<a href="https://example.org/x">Ok</a>',
    );
  });

  // Only a throw or a non-string result fails here; what the odd input turns into is left open.
  it.each(ODD_HTML)('takes %j without throwing', (html) => {
    expect(typeof cleanPage(html)).toBe('string');
  });
});
