/**
 * @jest-environment jsdom
 */
import { cleanPage } from './cleanPage';

/** What the page's body holds once cleaned. */
const bodyOf = (html: string) =>
  new DOMParser().parseFromString(cleanPage(html), 'text/html').body.innerHTML;

describe('cleanPage', () => {
  it.each([
    [
      'a style sheet that hides the page',
      '<style>body{display:none}</style><p>Hi</p>',
      '<p>Hi</p>',
    ],
    ['a script, with its text', '<p>A</p><script>window.x=1</script><p>B</p>', '<p>A</p><p>B</p>'],
    [
      'frames and objects',
      '<iframe src="https://example.org">x</iframe><object data="a"></object><embed src="b">Text',
      'Text',
    ],
    ['handler attributes', '<img src="a.png" onerror="x()" ONLOAD="y()">', '<img src="a.png">'],
    ['a link that would not open', '<a href="javascript:x()">Bad</a>', '<a>Bad</a>'],
    [
      'a nested forbidden element',
      '<div><p>A<style>b{}</style></p>B</div>',
      '<div><p>A</p>B</div>',
    ],
  ])('drops %s and keeps the rest', (_case, html, body) => {
    expect(bodyOf(html)).toBe(body);
  });

  it('keeps what the page is drawn with, in its head as in its body', () => {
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

  it.each(['', 'plain text', '<p>unclosed', '<<>>'])('takes %j without throwing', (html) => {
    expect(typeof cleanPage(html)).toBe('string');
  });
});
