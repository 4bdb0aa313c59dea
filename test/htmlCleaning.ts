/**
 * Fragments that must lose what could act, and what is left of each: shared
 * by the cleaning of rich text and the browser's cleaning of a whole page.
 */
export const CLEANING_CASES: [what: string, html: string, cleaned: string][] = [
  [
    'a style sheet that hides the page',
    '<style>body{display:none}</style><p>Welcome</p>',
    '<p>Welcome</p>',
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
  ['a nested forbidden element', '<div><p>A<style>b{}</style></p>B</div>', '<div><p>A</p>B</div>'],
];

/** Whatever the text, cleaning gives a text back. */
export const ODD_HTML = ['', 'plain text', '<p>unclosed', '<<>>'];
