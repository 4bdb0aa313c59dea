/*
 * Checks how a stored presidency answer becomes a page that can be drawn, from the cut biography
 * up to the memoised selectors. The biography cases judge what a reader would see, so two helpers
 * strip the markup and check its nesting. The other cases feed missing or malformed values and
 * expect plain defaults. The selector cases run once for each person, against the slice field that
 * holds that person's answer.
 */
import {
  personPage,
  presidencyTab,
  presidentPageSelector,
  shortBio,
  staffPortrait,
  vicePresidentPageSelector,
} from './personPage';
import { initialPresidencyState } from './reducer';
import type { PresidencyState } from './types';

/** The text a reader sees: tags dropped, the few entities used here decoded. */
const visible = (html: string) =>
  html
    .replace(/<[^>]*>/g, '')
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&#\d+;/g, '#');

/** Whether every element opened is closed again, in order. */
function balanced(html: string): boolean {
  const open: string[] = [];
  // Comments are skipped because the pattern wants a letter right after "<" or "</". Closing tags
  // must match the last name pushed, so `<b><i></b></i>` fails.
  for (const [, closing, name] of html.matchAll(/<(\/?)([a-z]+)[^>]*>/g)) {
    if (name === 'br') continue;
    if (!closing) open.push(name ?? '');
    else if (open.pop() !== name) return false;
  }
  return open.length === 0;
}

describe('shortBio', () => {
  const long = 'x'.repeat(1000);

  it.each([
    ['a long plain text keeps 300 characters', long, `${'x'.repeat(300)}...`],
    ['a short text still ends in "..."', 'Short.', 'Short....'],
    ['an empty or missing text is "..."', undefined, '...'],
  ])('%s', (_case, bio, expected) => {
    expect(shortBio(bio)).toBe(expected);
  });

  // Each text puts the 300th character in an awkward place. In the link case 295 letters leave
  // room for five more, so the cut falls after "more " with the link still open; in the entity
  // case 299 letters leave room for exactly one `&amp;`.
  it.each([
    [
      'inside a link',
      `<p>${'a'.repeat(295)}<a href="https://example.org/x">more text here</a></p>`,
    ],
    ['inside an entity', `<p>${'a'.repeat(299)}&amp;&amp;&amp; tail</p>`],
    ['inside nested tags', `<div><p>${'a'.repeat(150)}<b><i>${'b'.repeat(300)}</i></b></p></div>`],
    [
      'beside a comment and a line break',
      `<p>${'a'.repeat(200)}<!-- note --><br/>${'c'.repeat(200)}</p>`,
    ],
  ])('never cuts %s, keeps 300 visible characters and closes what it opened', (_case, bio) => {
    const cut = shortBio(bio);
    // 300 kept characters plus the three dots.
    expect(visible(cut)).toHaveLength(303);
    expect(visible(cut).endsWith('...')).toBe(true);
    // The first half of the pattern finds a tag left unfinished at the end, the second an entity
    // that runs into the dots without its ";".
    expect(cut).not.toMatch(/<[^>]*$|&[a-z#\d]*\.\.\./i);
    expect(balanced(cut)).toBe(true);
  });

  it('puts the "..." inside the open elements, so it reads on with the text', () => {
    expect(shortBio('<p><b>abcdef</b></p>', 3)).toBe('<p><b>abc...</b></p>');
  });

  it('escapes a stray "<" or "&" in place of showing markup', () => {
    expect(shortBio('1 < 2 & 3', 20)).toBe('1 &lt; 2 &amp; 3...');
  });
});

describe('staffPortrait', () => {
  it.each([
    [{ Vyn_ImagePath_clean: 'a.png', Vyn_ImagePath: 'b.png' }, 'a.png'],
    [{ Vyn_ImagePath_clean: '', Vyn_ImagePath: 'b.png, c.png' }, 'b.png'],
    [{ Vyn_ImagePath: '' }, ''],
    [{}, ''],
    [null, ''],
  ])('%j gives %j', (staff, expected) => {
    expect(staffPortrait(staff)).toBe(expected);
  });
});

describe('presidencyTab', () => {
  // Valid tabs are 0 to 3, so 4 falls back to 0 just as negatives, fractions and non-numeric text
  // do.
  it.each([
    [undefined, 0],
    [2, 2],
    ['3', 3],
    [4, 0],
    [-1, 0],
    [1.5, 0],
    ['x', 0],
  ])('%j selects tab %i', (tab, expected) => {
    expect(presidencyTab(tab)).toBe(expected);
  });
});

describe('personPage', () => {
  it('draws an absent or malformed answer as an empty page', () => {
    for (const answer of [undefined, [], { d: 'x' }, { d: { staff_members: 'x', cv: 3 } }]) {
      expect(personPage(answer)).toMatchObject({
        title: '',
        shortBio: '...',
        staff: [],
        cv: [],
        news: [],
        moreStaff: false,
        member: undefined,
      });
    }
  });

  // The strip previews three, so "More" needs a fourth.
  it.each([
    [3, false],
    [4, true],
  ])('offers "More" for %i staff: %s', (count, more) => {
    const staff = Array.from({ length: count }, (_, index) => ({ ID: index, Title: `S${index}` }));
    expect(personPage({ d: { staff_members: staff } }).moreStaff).toBe(more);
  });
});

describe.each([
  ['presidentPageSelector', presidentPageSelector, 'presidency'],
  ['vicePresidentPageSelector', vicePresidentPageSelector, 'vicePresidency'],
] as const)('%s', (_name, select, slot) => {
  const state = (fields: Partial<PresidencyState>) => ({
    presidency: { ...initialPresidencyState, ...fields },
  });

  it('gives the same page until its own answer changes', () => {
    // The same object is passed to both calls below, because the selector compares its input by
    // reference and not by content.
    const answer = { d: { Title: 'Ana', staff_members: [{ ID: 1 }] } };
    const first = select(state({ [slot]: answer }));
    expect(first.title).toBe('Ana');
    // Another slot of the slice, and a new slice object, leave the page as it was.
    expect(select(state({ [slot]: answer, presidencyPG: [{ id: 9 }] }))).toBe(first);
    expect(select(state({ [slot]: { d: { Title: 'Ana' } } }))).not.toBe(first);
  });
});
