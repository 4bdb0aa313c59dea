/*
 * Compares the whole serialised text, so markup that should stay must come back unchanged: a
 * `style` attribute survives where a `style` element goes.
 */
import { CLEANING_CASES, ODD_HTML } from '../../../test/htmlCleaning';

import { cleanHtml } from './clean';

describe('cleanHtml', () => {
  it.each([
    ...CLEANING_CASES,
    [
      'a style sheet in the head',
      '<head><STYLE>p{color:red}</STYLE></head><p>Hi</p>',
      '<head></head><p>Hi</p>',
    ],
    [
      'markup the page is drawn with',
      '<meta name="viewport" content="width=device-width"><div style="font-size:18px">Text</div>',
      '<meta name="viewport" content="width=device-width"><div style="font-size:18px">Text</div>',
    ],
  ])('drops %s and keeps the rest', (_case, html, cleaned) => {
    expect(cleanHtml(html)).toBe(cleaned);
  });

  // Only a string returned without an exception is asked for here; what the odd input turns into
  // is left open.
  it.each(ODD_HTML)('takes %j without throwing', (html) => {
    expect(typeof cleanHtml(html)).toBe('string');
  });
});
