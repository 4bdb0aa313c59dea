import { cleanHtml } from './clean';

describe('cleanHtml', () => {
  it.each([
    [
      'a style sheet that hides the page',
      '<style>body{display:none}</style><p>Welcome</p>',
      '<p>Welcome</p>',
    ],
    [
      'a style sheet in the head',
      '<head><STYLE>p{color:red}</STYLE></head><p>Hi</p>',
      '<head></head><p>Hi</p>',
    ],
    [
      'a script, with its text',
      '<p>Before</p><script>window.x=1</script><p>After</p>',
      '<p>Before</p><p>After</p>',
    ],
    [
      'frames and objects',
      '<iframe src="https://example.org">x</iframe><object data="a"></object><embed src="b">Text',
      'Text',
    ],
    ['handler attributes', '<img src="a.png" onerror="x()" ONLOAD="y()">', '<img src="a.png">'],
    ['a link that would not open', '<a href="javascript:x()">Bad</a>', '<a>Bad</a>'],
    [
      'markup the page is drawn with',
      '<meta name="viewport" content="width=device-width"><div style="font-size:18px">Text</div>',
      '<meta name="viewport" content="width=device-width"><div style="font-size:18px">Text</div>',
    ],
    [
      'a nested forbidden element',
      '<div><p>A<style>b{}</style></p>B</div>',
      '<div><p>A</p>B</div>',
    ],
  ])('drops %s and keeps the rest', (_case, html, cleaned) => {
    expect(cleanHtml(html)).toBe(cleaned);
  });

  it.each(['', 'plain text', '<p>unclosed', '<<>>'])('takes %j without throwing', (html) => {
    expect(typeof cleanHtml(html)).toBe('string');
  });
});
