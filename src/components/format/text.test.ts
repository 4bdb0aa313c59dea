/*
 * Checks how HTML fragments become one line of text and how list fields are reduced to their
 * usable texts.
 */
import { namesOf, plainText, textList } from './text';

describe('plainText', () => {
  // Tags go before entities are decoded, so the "<Ltd>" made from entities survives. A tag leaves
  // a blank, which keeps "Vice-President" and "Bureau" apart. Code 0 is out of range and stays as
  // written.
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
  // A list of another kind never gets here: the record's reader leaves it out.
  it('keep only the non-empty texts, trimmed, and nothing of an absent list', () => {
    expect(textList(['Energy', '', '  ', ' Transport '])).toEqual(['Energy', 'Transport']);
    expect(textList(undefined)).toEqual([]);
    expect(
      namesOf([{ name: 'Energy' }, { name: '' }, null, 'x', { name: 2 }, { name: 'Rail' }]),
    ).toEqual(['Energy', 'Rail']);
    // A single record is not a list, so its name is not taken.
    expect(namesOf({ name: 'Energy' })).toEqual([]);
  });
});
