/*
 * These Jest tests hand request objects straight to `answer`, with no server or network between.
 * `get` builds the request and `rows` unwraps the list in the answer, so most tests compare plain
 * arrays of records. The demo data is checked for its filters, languages, links between records
 * and dates, and the hostile variant for how it differs from it. The last tests hold the
 * translation fixture against the keys that records name and those that the source under `src`
 * looks up. Most checks collect the offending records and expect an empty list, so a failure
 * prints what broke the rule.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { answer, type ApiRequest } from './api';
import { translationTexts } from './fixtures/translations';

/**
 * The `path` parameter hides the imported `path` module inside this helper. The origin matters
 * beyond the request itself: handlers build absolute picture addresses from it, and the picture
 * test looks for this very host.
 */
const get = (path: string, query: Record<string, string> = {}): ApiRequest => ({
  method: 'GET',
  path,
  query,
  body: undefined,
  origin: 'http://demo.test',
});

/** Every documented GET path, some with ids the data does not hold. */
const GET_PATHS = [
  '/settings',
  '/translations',
  '/countries',
  '/langs',
  '/images',
  '/devices/notifications-options-all',
  '/members',
  '/members/',
  '/members/12/news',
  '/members/12/opinions',
  '/members/in-my-region',
  '/members/president',
  '/members/vice-president',
  '/members/pg-presidents',
  '/members/commissions-chairs',
  '/commissions',
  '/opinions',
  '/opinions/3/related',
  '/opinions/3/news',
  '/meetings',
  '/meetings/more',
  '/meetings/bodies',
  '/buildings',
  '/surveys',
  '/political-groups',
  '/social-medias',
  '/event-pictures',
  '/news',
  '/news/4/related',
  '/news/4/opinions',
  '/upcoming-events',
  '/upcoming-events/9/related',
  '/upcoming-events/9/opinions',
  '/about',
  '/pages',
];

// `/members/` passes because each route pattern allows one trailing slash. Paths with ids pass
// whether or not the id exists, since the `related` handlers fall back to an empty list with
// status 200, not to a 404.
describe('the demo API', () => {
  it.each(GET_PATHS)('answers GET %s', (path) => {
    expect(answer(get(path)).status).toBe(200);
  });

  it('answers the device registrations and refuses what it does not know', () => {
    const post = { ...get('/devices/save-token'), method: 'POST', body: { token: 't' } };
    expect(answer(post)).toEqual({ status: 200, body: { success: true } });
    expect(answer(get('/nowhere')).status).toBe(404);
    // A known path with the wrong method also ends in 404: the route loop skips an entry whose
    // method differs and finds no other.
    expect(answer({ ...get('/settings'), method: 'POST' }).status).toBe(404);
  });

  it('writes the app pages in the language asked for, English for any other', () => {
    const welcome = (lang: string) =>
      (
        answer(get('/pages', { lang })).body as {
          d: { results: { name: string; content: string }[] };
        }
      ).d.results.find((page) => page.name === 'txt_welcome')?.content;
    // This also guards the next check. If no page were named `txt_welcome`, both sides would be
    // undefined and this line would fail, where the comparison of `xx` with `en` alone would pass.
    expect(welcome('fr')).not.toEqual(welcome('en'));
    expect(welcome('xx')).toEqual(welcome('en'));
  });

  it('gives picture addresses on the address the app reached, one with a space', () => {
    const images = answer(get('/images')).body as string[];
    expect(images.every((address) => address.startsWith('http://demo.test/static/'))).toBe(true);
    // `every` is true for an empty list, so this line is also what fails if no addresses come
    // back.
    expect(images.some((address) => address.includes(' '))).toBe(true);
  });
});

describe('the hostile data', () => {
  // Settings and translations come as they are: the app would show no screen without them.
  const paths = GET_PATHS.filter((path) => path !== '/settings' && path !== '/translations');
  // Computed while Jest collects the tests, as the body of a `describe` runs at once. It may
  // therefore use `get` and `answer`, but not `rows`, a `const` further down that is not yet
  // initialised at this point; the tests below can use it because they run later.
  const hostile = Object.fromEntries(
    paths.map((path) => [path, answer(get(path), { data: 'hostile' })]),
  );

  it('is the demo data with hostile records put in on every content path', () => {
    for (const path of paths) {
      // The path is put into both sides of the comparison only so that a failure inside the loop
      // names it.
      expect([path, hostile[path]!.status]).toEqual([path, 200]);
      expect([path, hostile[path]!.body]).not.toEqual([path, answer(get(path)).body]);
    }
    expect(answer(get('/settings'), { data: 'hostile' })).toEqual(answer(get('/settings')));
  });

  it('holds javascript: and data: addresses in every link field', () => {
    const byField = new Map<string, string[]>();
    // Gathers every string under the name of the nearest field around it. An array passes its own
    // key on to its elements, so `{ url: ['a', 'b'] }` files both texts under `url`, while strings
    // in a bare top-level list land under the empty key.
    const walk = (value: unknown, key = '') => {
      if (Array.isArray(value)) value.forEach((element) => walk(element, key));
      else if (typeof value === 'object' && value !== null) {
        for (const [field, inner] of Object.entries(value)) walk(inner, field);
      } else if (typeof value === 'string') {
        byField.set(key, [...(byField.get(key) ?? []), value]);
      }
    };
    Object.values(hostile).forEach(({ body }) => walk(body));
    for (const field of ['Site', 'url', 'p', 'share_url', 'WebsiteUrl', 'href', 'exportUrl']) {
      const values = byField.get(field) ?? [];
      // Leading white space and any letter case count here, so ` JavaScript:x` matches; the
      // `data:` check below wants the exact lower-case prefix at the start.
      expect([field, values.some((text) => /^\s*javascript:/i.test(text))]).toEqual([field, true]);
      expect([field, values.some((text) => text.startsWith('data:'))]).toEqual([field, true]);
    }
    const news = rows('/news').length;
    const hostileNews = hostile['/news']!.body as { d: { results: Row[] } };
    expect(hostileNews.d.results.length).toBeGreaterThan(news);
    // Counts characters of the serialised answer, not bytes: the hostile news must stay large as
    // well as malformed.
    expect(JSON.stringify(hostileNews).length).toBeGreaterThan(1_000_000);
  });
});

type Row = Record<string, unknown>;

/** The records of a list answer, enveloped or bare. */
const rows = (path: string, query: Record<string, string> = {}, scale = 1): Row[] => {
  // Only these two shapes work. An answer such as that of `/meetings`, which holds its list in
  // `records`, would throw on `body.d.results`, so the meetings test reads it by itself.
  const body = answer(get(path, query), { scale }).body as Row[] | { d: { results: Row[] } };
  return Array.isArray(body) ? body : body.d.results;
};

describe('the content lists', () => {
  it('filters members as the home page asks, by status and home-page mark', () => {
    const all = rows('/members');
    const home = rows('/members/', { filter: 'Vyn_Member_status:Eq:Active;Vyn_Homepage:Eq:1' });
    expect(home.length).toBeGreaterThan(0);
    // Being strictly fewer than the members with the home-page mark shows that the status
    // condition removed at least one; a filter that ignored status would give equal counts.
    expect(home.length).toBeLessThan(all.filter((member) => member.Vyn_Homepage === 1).length);
    expect(home.every((m) => m.Vyn_Member_status === 'Active' && m.Vyn_Homepage === 1)).toBe(true);
  });

  // Turns `05/03/2025 10:00:00` into `2025-03-05`, so that comparing text also compares dates. A
  // text in another form comes back unchanged.
  const day = (text: unknown) => String(text).replace(/^(\d\d)\/(\d\d)\/(\d{4}).*/, '$3-$2-$1');
  // Each case pairs a query with a predicate written independently of the filter code. The query
  // uses the backend's filter names, such as `Vyn_Op_Status`, while the predicate reads the
  // record's own field, `Status`.
  it.each<[string, Record<string, string>, (opinion: Row) => boolean]>([
    [
      'adopted resolutions from a day on',
      {
        filter:
          'ContentType:Eq:Resolution;Vyn_Op_Status:Eq:Adopted;Vyn_Op_AdoptionDate:Geq:2025-01-01',
      },
      (o) =>
        o.ContentType === 'Resolution' &&
        o.Status === 'Adopted' &&
        day(o.AdoptionDate) >= '2025-01-01',
    ],
    [
      'texts adopted before a day',
      { filter: 'Vyn_Op_Status:Eq:Adopted;Vyn_Op_AdoptionDate:Lt:2024-01-01' },
      (o) => day(o.AdoptionDate) < '2024-01-01',
    ],
    [
      'texts in discussion',
      { filter: 'Vyn_Op_Status:Eq:Currently in discussion' },
      (o) => o.Status === 'Currently in discussion',
    ],
    [
      "one commission's adopted texts",
      { filter: 'Vyn_Op_Status:Eq:Adopted', commission_abbreviation: 'CLIMA' },
      (o) => o.commission_abbreviation === 'CLIMA' && o.Status === 'Adopted',
    ],
    [
      'a title part in any language, any case',
      { filter: 'Vyn_Op_Status:Eq:Adopted', title: 'LOGEMENT' },
      (o) => JSON.stringify(o.titles).includes('logement'),
    ],
  ])('answers opinions by query: %s', (_, query, holds) => {
    const found = rows('/opinions', query);
    // The two length checks keep the predicate check meaningful: an empty result would satisfy it
    // trivially, and a full one would mean the query removed nothing.
    expect(found.length).toBeGreaterThan(0);
    expect(found.length).toBeLessThan(rows('/opinions').length);
    expect(found.filter((opinion) => !holds(opinion))).toEqual([]);
  });

  it.each(['/news', '/upcoming-events'])(
    'writes %s in the language asked for, English for any other',
    (path) => {
      const titles = (lang: string) => rows(path, { lang }).map((item) => item.Title);
      const english = titles('en');
      // Compares position by position, which relies on the list keeping the same order in each
      // language.
      expect(titles('fr').filter((title, i) => title === english[i])).toEqual([]);
      expect(titles('de').filter((title, i) => title === english[i])).toEqual([]);
      expect(titles('xx')).toEqual(english);
    },
  );

  it.each<[string | undefined, number]>([
    ['0', 0],
    ['3', 3],
    [undefined, 60],
    ['', 60],
    ['many', 60],
  ])('cuts the news to the limit %j', (limit, length) => {
    // 60 is the whole news list at scale 1. `'0'` is a non-empty string and so a real limit, while
    // `''` and `'many'` both become NaN and cut nothing. The undefined case leaves the key out of
    // the query.
    expect(rows('/news', limit === undefined ? {} : { limit })).toHaveLength(length);
  });

  it.each([1, 6])(
    'at scale %i, holds distinct records that point only at records it holds',
    (scale) => {
      const members = rows('/members', {}, scale);
      const opinions = rows('/opinions', {}, scale);
      const news = rows('/news', {}, scale);
      const events = rows('/upcoming-events', {}, scale);
      // At scale 6 this expects 720 members, 1200 opinions, 360 news items and 240 events.
      expect([members.length, opinions.length, news.length, events.length]).toEqual(
        [120, 200, 60, 40].map((count) => count * scale),
      );
      for (const list of [members, opinions, news, events]) {
        expect(new Set(list.map((record) => record.ID)).size).toBe(list.length);
      }
      const memberIds = new Set(members.map((member) => member.ID));
      const titles = new Set(members.map((member) => member.Title));
      const refs = [...news, ...events].flatMap((item) => (item.ref_members ?? []) as Row[]);
      expect(refs.filter((ref) => !memberIds.has(ref.id) || !titles.has(ref.name))).toEqual([]);
      // `filter(Boolean)` drops opinions without a rapporteur or co-rapporteur, which would
      // otherwise count as unknown names.
      const names = opinions.flatMap((o) => [o.Rapporteur, o.CoRapporteur]).filter(Boolean);
      expect(names.filter((name) => !titles.has(name as string))).toEqual([]);
    },
  );

  it('answers the records that belong to an item by its id, and none for an unknown id', () => {
    const ids = (path: string) => rows(path).map((record) => record.ID);
    const members = rows('/members');
    const [news] = rows('/news').filter((item) => ((item.ref_members ?? []) as Row[]).length);
    const [opinion] = rows('/opinions').filter((item) => item.Rapporteur);
    // Opinions name their rapporteur by the member's `Title`, not by id, so the id for the path
    // has to be looked up first.
    const rapporteur = members.find((member) => member.Title === opinion!.Rapporteur)!;
    expect(ids(`/members/${(news!.ref_members as Row[])[0]!.id}/news`)).toContain(news!.ID);
    expect(ids(`/members/${rapporteur.ID}/opinions`)).toContain(opinion!.ID);
    expect(ids(`/news/${news!.ID}/related`)).not.toContain(news!.ID);
    const [withOpinions] = rows('/news').filter((item) => ids(`/news/${item.ID}/opinions`).length);
    // Checks the link from both ends: each opinion listed for the news item must list that item
    // among its own news.
    for (const id of ids(`/news/${withOpinions!.ID}/opinions`)) {
      expect(ids(`/opinions/${id}/news`)).toContain(withOpinions!.ID);
    }
    for (const path of [
      '/members/99/news',
      '/opinions/nope/related',
      '/news/1/related',
      '/upcoming-events/1/opinions',
    ]) {
      expect(rows(path)).toEqual([]);
    }
  });

  it('answers the meetings that start within the days asked for, both included', () => {
    const starts = (query: Record<string, string>) =>
      (answer(get('/meetings', query)).body as { records: Row[] }).records.map((m) =>
        String(m.start),
      );
    const all = starts({});
    const window = starts({ after: '2027-01-27', before: '2027-01-28' });
    expect(window.length).toBeGreaterThan(0);
    // The upper bound is the day after `before`, exclusive. A start with a time, such as
    // `2027-01-28T15:00`, sorts after the bare text `2027-01-28`, so comparing with that day
    // itself would lose its meetings.
    expect(window).toEqual(all.filter((start) => start >= '2027-01-27' && start < '2027-01-29'));
    expect(starts({ after: 'soon' })).toEqual(all);
  });

  it('dates news before the reference day and events after it, as the backend writes them', () => {
    const format = /^\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d$/;
    const news = rows('/news').map((item) => item.ArticleStartDate || item.eventstartdate);
    const events = rows('/upcoming-events').map((item) => item.EventStartDate);
    // The format check has to hold for the two below to mean anything, since `day` hands back a
    // text it cannot parse and the comparison would then be between unlike strings.
    expect([...news, ...events].filter((date) => !format.test(String(date)))).toEqual([]);
    expect(news.filter((date) => day(date) >= '2026-12-23')).toEqual([]);
    expect(events.filter((date) => day(date) <= '2026-12-23')).toEqual([]);
  });
});

it('builds the same data on every run', () => {
  const load = () => {
    let body = '';
    // A fresh module registry makes `./api` and its fixtures evaluate again. With a plain
    // `require` the second load would return the cached module, and the test would compare the
    // data with itself. The result leaves through `body` because `isolateModules` returns nothing.
    jest.isolateModules(() => {
      const fresh = require('./api') as { answer: typeof answer };
      body = JSON.stringify(
        ['/members', '/opinions', '/news'].map((path) => fresh.answer(get(path)).body),
      );
    });
    return body;
  };
  expect(load()).toEqual(load());
});

describe('the translation fixture', () => {
  it('has every text in English, French and German', () => {
    const gaps = Object.entries(translationTexts).filter(
      ([, texts]) => !texts.en?.trim() || !texts.fr?.trim() || !texts.de?.trim(),
    );
    expect(gaps).toEqual([]);
  });
});

it('translates every key that a record names', () => {
  const page = answer(get('/members/in-my-region')).body as {
    text: string;
    list: string[];
    buttons: { title: string }[];
  };
  const options = rows('/devices/notifications-options-all') as {
    field: { trans_key: string };
    values: { trans_key: string }[];
  }[];
  // Commission keys are built rather than stored: an abbreviation of `CLIMA` gives
  // `commissions_CLIMA`.
  const named = [
    page.text,
    ...page.list,
    ...page.buttons.map((button) => button.title),
    ...options.flatMap((group) => [group.field.trans_key, ...group.values.map((v) => v.trans_key)]),
    ...rows('/commissions').map((commission) => `commissions_${commission.abbreviation}`),
  ];
  expect(named.filter((key) => !(key in translationTexts))).toEqual([]);
});

/** Keys the app looks up by a literal, as in t('navigation_home', 'Home'). */
function keysUsedIn(folder: string): Set<string> {
  const keys = new Set<string>();
  for (const name of readdirSync(folder)) {
    const entry = path.join(folder, name);
    if (statSync(entry).isDirectory()) {
      keysUsedIn(entry).forEach((key) => keys.add(key));
    } else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) {
      const source = readFileSync(entry, 'utf8');
      // The word boundary keeps calls like `format('x')` out but lets `i18n.t('x')` in. Only
      // single-quoted literals are found, so keys in double quotes, templates or variables go
      // unchecked here.
      for (const match of source.matchAll(/\b(?:t|translate)\(\s*'([A-Za-z0-9_.]+)'/g))
        keys.add(match[1]!);
    }
  }
  return keys;
}

it('the demo translates every key the app looks up', () => {
  const missing = [...keysUsedIn(path.join(__dirname, '..', 'src'))].filter(
    (key) => !(key in translationTexts),
  );
  expect(missing).toEqual([]);
});
