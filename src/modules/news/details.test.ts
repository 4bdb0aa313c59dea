/*
 * Checks the pure helpers behind the details pages of news and events: date lines, member names,
 * the share message and the lookup by id. No store is involved; each case hands a record straight
 * to a helper, apart from the member names, whose records go through `readNewsRecord` first.
 */
import {
  eventDateLine,
  findItem,
  itemShareMessage,
  memberNames,
  newsDateLine,
  readNewsRecord,
} from './index';

describe('the date line of a details page', () => {
  // The line drops the time and turns the slashes into dots, giving 07.03.2027.
  const date = '07/03/2027 10:15:00';
  it.each([
    [
      'kind, day and at most three themes for news',
      { article_type: 'Press release', ArticleStartDate: date, themes: ['a', 'b', 'c', 'd'] },
      { title: 'Press release', text: '07.03.2027 - a, b, c' },
    ],
    [
      'the event date and kind of a news item about an event',
      { ArticleStartDate: '', eventstartdate: date, event_type: 'Conference' },
      { title: 'Conference', text: '07.03.2027 - ' },
    ],
    ['no line without kind or date', { themes: ['a'] }, undefined],
    ['no line for a missing record', undefined, undefined],
  ])('%s', (_case, news, expected) => {
    // In the event case the empty article date is skipped in favour of `eventstartdate`, and the
    // separator stays although no theme follows it.
    expect(newsDateLine(news)).toEqual(expected);
  });

  it('shows every theme of an event, preferring the article kind', () => {
    const event = {
      article_type: 'Report',
      event_type: 'Plenary',
      EventStartDate: date,
      themes: ['a', 'b', 'c', 'd'],
    };
    expect(eventDateLine(event)).toEqual({ title: 'Report', text: '07.03.2027 - a, b, c, d' });
  });
});

describe('the other facts of a details page', () => {
  it.each([
    [
      { ref_members: [{ name: 'Ana Lenz' }, {}, { name: ' ' }, 7, { name: 'Ivo Markt' }] },
      'Ana Lenz, Ivo Markt',
    ],
    [{ ref_members: 'Ana Lenz' }, ''],
    [{}, ''],
  ])('names the members of %j as %j', (item, names) => {
    // The reader has to come first: `memberNames` calls `map` on the field, which a plain text
    // does not have.
    expect(memberNames(readNewsRecord(item))).toBe(names);
  });

  it.each([
    [
      { share_url: 'https://site.example/n/1', Title: 'Budget' },
      { message: 'https://site.example/n/1', title: 'Budget' },
    ],
    [{ share_url: 'https://site.example/n/1' }, { message: 'https://site.example/n/1', title: '' }],
    [{ share_url: '  ', Title: 'Budget' }, undefined],
    [{ share_url: " javascript:window.x='1'", Title: 'Budget' }, undefined],
    [{ share_url: 'data:text/html,<script>x()</script>' }, undefined],
    [{ share_url: 'site.example/n/1' }, undefined],
    [{ Title: 'Budget' }, undefined],
  ])('shares %j as %j', (item, message) => {
    // An address without its scheme counts as no web address, just like a blank one.
    expect(itemShareMessage(item)).toEqual(message);
  });

  it('finds a record by an id given as number or text, and nothing for an empty id', () => {
    // Two records share the ID 7, so the lookup must return the first; '07' is not the decimal
    // text of 7 and finds nothing.
    const list = [{ ID: 7 }, { ID: '8' }, { ID: 7, second: true }];
    expect(findItem(list, '7')).toBe(list[0]);
    expect(findItem(list, 8)).toBe(list[1]);
    expect(findItem(list, '07')).toBeUndefined();
    expect(findItem(list, '')).toBeUndefined();
    expect(findItem(undefined, 7)).toBeUndefined();
  });
});
