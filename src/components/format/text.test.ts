import { namesOf, plainText, textList } from './text';

describe('plainText', () => {
  it.each<[unknown, string]>([
    ['<p>Member</p>', 'Member'],
    ['<p>Chair of the <b>TRA</b> commission</p>', 'Chair of the TRA commission'],
    ['<p>Vice-President</p><p>Bureau</p>', 'Vice-President Bureau'],
    ['Fish &amp; Chips &lt;Ltd&gt; &#39;A&#x27; &nbsp;B', "Fish & Chips <Ltd> 'A' B"],
    ['&unknown; &#0; stays', '&unknown; &#0; stays'],
    ['plain text', 'plain text'],
    ['', ''],
    [undefined, ''],
    [12, ''],
  ])('%j gives %j', (html, text) => {
    expect(plainText(html)).toBe(text);
  });
});

describe('list fields', () => {
  it('keep only the non-empty texts, and nothing of a value that is no list', () => {
    expect(textList(['Energy', '', 3, null, ' Transport '])).toEqual(['Energy', 'Transport']);
    expect(textList('Energy')).toEqual([]);
    expect(
      namesOf([{ name: 'Energy' }, { name: '' }, null, 'x', { name: 2 }, { name: 'Rail' }]),
    ).toEqual(['Energy', 'Rail']);
    expect(namesOf({ name: 'Energy' })).toEqual([]);
  });
});
