import type { Page } from '@playwright/test';

import type { LoggedRequest } from '../demo-backend/requestLog';

import {
  AFTER_WELCOME,
  apiPaths,
  bottomTab,
  currentRouteName,
  expect,
  openInMore,
  savedRecord,
  startLater,
  stopBackend,
  test,
  withoutBlockedScripts,
} from './fixtures';

const atOnce = [
  '/settings',
  '/translations',
  '/countries?lang=en',
  '/langs?all=true',
  '/devices/notifications-options-all',
  '/images',
];
const after100 = [
  '/surveys',
  '/members/president',
  '/commissions',
  '/news',
  '/upcoming-events',
  '/members/',
  '/social-medias',
  '/political-groups',
  '/event-pictures',
];
const after200 = ['/members', '/news', '/upcoming-events'];

type SentRequest = Pick<LoggedRequest, 'path' | 'query' | 'at'>;

/** Records each backend request as the page sends it, with the page's clock; gives a reader. */
async function recordSentRequests(page: Page): Promise<() => Promise<SentRequest[]>> {
  await page.addInitScript(() => {
    const sent: { url: string; at: number }[] = [];
    Object.assign(window, { __sentRequests: sent });
    const { fetch } = window;
    window.fetch = (input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      sent.push({ url, at: performance.now() });
      return fetch(input, init);
    };
  });
  return async () => {
    const sent = await page.evaluate(
      () => (window as unknown as { __sentRequests: { url: string; at: number }[] }).__sentRequests,
    );
    return sent.flatMap(({ url, at }) => {
      const address = new URL(url, page.url());
      const [, path] = address.pathname.split('/api/v1');
      return path === undefined
        ? []
        : [{ path, query: Object.fromEntries(address.searchParams), at }];
    });
  };
}

test('a first start asks for the start-up data once the welcome window is up, in order: at once, after 100 ms, after 200 ms', async ({
  page,
  requests,
  pageErrors,
}) => {
  const sentByPage = await recordSentRequests(page);
  // Notes when the welcome window is first in the page: the requests wait for it.
  await page.addInitScript(() => {
    new MutationObserver((_changes, observer) => {
      if (!document.querySelector('[role="button"][aria-label="Continue"]')) return;
      observer.disconnect();
      Object.assign(window, { __welcomeAt: performance.now() });
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  const startUp = () => requests().filter((request) => request.path !== '/pages');
  await expect.poll(() => startUp().length).toBeGreaterThanOrEqual(18);
  // Times are taken where the app sends, not where the backend receives: on a busy machine the
  // way between them adds tens of milliseconds to some requests and none to others.
  const sent = (await sentByPage()).filter((request) => request.path !== '/pages').slice(0, 18);
  // Each group leaves in the table's order (the unit tests hold the app to it), but the
  // browser may hand a burst to its connections in another order, so groups are compared whole.
  const sorted = (paths: string[]) => [...paths].sort();
  expect(sorted(apiPaths(sent.slice(0, 6)))).toEqual(sorted(atOnce));
  expect(sorted(sent.slice(6, 15).map((request) => request.path))).toEqual(sorted(after100));
  expect(sorted(sent.slice(15).map((request) => request.path))).toEqual(sorted(after200));
  const byPath = (path: string, from: number) =>
    sent.slice(from).find((request) => request.path === path)!;

  // With some slack: the first request leaves a little after the start-up action that the
  // waits are counted from.
  const t0 = sent[0]!.at;
  // Nothing of them is shown before Continue; the window's own paint comes first.
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
  const welcomeAt = await page.evaluate(
    () => (window as unknown as { __welcomeAt?: number }).__welcomeAt,
  );
  expect(t0).toBeGreaterThan(welcomeAt!);
  expect(sent[5]!.at - t0).toBeLessThan(60);
  expect(sent[6]!.at - t0).toBeGreaterThanOrEqual(70);
  expect(sent[15]!.at - t0).toBeGreaterThanOrEqual(170);
  expect(sent[15]!.at - sent[6]!.at).toBeGreaterThanOrEqual(60);
  // The limits come from the backend's settings, which arrived before the waits ended.
  expect(byPath('/news', 6).query).toEqual({ lang: 'en', limit: '3' });
  expect(byPath('/upcoming-events', 6).query).toEqual({ lang: 'en', limit: '4' });
  expect(byPath('/members/', 6).query).toEqual({
    filter: 'Vyn_Member_status:Eq:Active;Vyn_Homepage:Eq:1',
  });
  expect(byPath('/members/president', 6).query).toEqual({ lang: 'en' });
  expect(byPath('/members', 15).query).toEqual({ lang: 'en' });
  expect(byPath('/news', 15).query).toEqual({ lang: 'en', limit: '10' });
  expect(byPath('/upcoming-events', 15).query).toEqual({ lang: 'en', limit: '15' });
  await page.waitForLoadState('networkidle');
  expect(withoutBlockedScripts(pageErrors)).toEqual([]);
});

test('the saved record brings the last run back, also with the backend stopped', async ({
  page,
  requests,
  pageErrors,
}) => {
  await page.goto('/');
  const saved = async (slice: string, field: string) =>
    ((await savedRecord(page))?.[slice] as Record<string, unknown[]> | undefined)?.[field]
      ?.length ?? 0;
  await expect.poll(() => saved('countries', 'countries')).toBeGreaterThan(0);
  await expect.poll(() => saved('members', 'membersArr')).toBeGreaterThan(0);
  await expect.poll(() => saved('news', 'data')).toBeGreaterThan(0);
  await expect.poll(() => saved('events', 'data')).toBeGreaterThan(0);
  const record = (await savedRecord(page))!;
  expect(record._persist).toEqual({ version: 11, rehydrated: true });
  expect(Object.keys(record)).toEqual(
    expect.arrayContaining([
      'locale',
      'settings',
      'countries',
      'splash',
      'members',
      'news',
      'events',
    ]),
  );
  expect(Object.keys(record)).not.toEqual(expect.arrayContaining(['api']));
  for (const transient of ['api', 'loader', 'refreshLoader', 'meetings']) {
    expect(record).not.toHaveProperty(transient);
  }

  // A language saved by the last run is in force before the start-up requests go out.
  await page.evaluate(() => {
    const record = JSON.parse(window.localStorage.getItem('root')!);
    record.locale.lang = 'fr';
    window.localStorage.setItem('root', JSON.stringify(record));
  });
  const before = requests().length;
  await page.reload();
  await expect.poll(() => apiPaths(requests().slice(before))).toContain('/countries?lang=fr');
  await expect.poll(() => apiPaths(requests().slice(before))).toContain('/members?lang=fr');
  await page.waitForLoadState('networkidle');

  const lastGood = await savedRecord(page);
  await stopBackend(page);
  await page.reload();
  await page.waitForTimeout(500);
  await page.waitForLoadState('networkidle');
  // Restored, not replaced by empty lists: the app wrote back what it read.
  expect(await savedRecord(page)).toEqual(lastGood);
  expect(pageErrors.filter((error) => error.startsWith('uncaught'))).toEqual([]);
});

test('a damaged saved record is dropped without breaking the start', async ({
  page,
  requests,
  pageErrors,
}) => {
  await page.goto('/');
  await page.evaluate(() => window.localStorage.setItem('root', '{"locale": {"lang": "fr"'));
  await page.reload();
  await expect.poll(() => apiPaths(requests())).toContain('/countries?lang=en');
  await expect
    .poll(async () => (await savedRecord(page))?._persist)
    .toEqual({ version: 11, rehydrated: true });
  expect(pageErrors.filter((error) => error.startsWith('uncaught'))).toEqual([]);
});

test('a saved record damaged slice by slice opens on the sound slices, the broken ones start afresh', async ({
  page,
  pageErrors,
}) => {
  const discarded: string[] = [];
  page.on('console', (message) => {
    const slice = /^The saved "(\w+)" is damaged/.exec(message.text())?.[1];
    if (slice) discarded.push(slice);
  });
  const member = { ID: 903, id: 903, Title: 'Former Member Quill' };
  const news = { ID: 'n-1', id: 'n-1', Title: 'A news item kept as a favourite' };
  const favorites = { members: [member], news: [news], opinions: [], events: [], edit: false };
  const broken = {
    locale: { lang: 'fr', translates: { fr: { navigation_home: 5 } } },
    members: { members: false, opinions: false, activeTab: 1, membersArr: [null, 7] },
    news: { data: 'garbage' },
    opinions: { data: [{ ID: 1 }, null] },
    meetingsFull: { meetings: { records: 'x' }, bodies: [], more: {} },
    buildings: { data: { 1: { name: 'Hall' } } },
    home: null,
    devices: { token: true, data: {}, options: [] },
  };
  // Offline, so that what the broken slices hold after the start is what the restore left.
  await stopBackend(page);
  await startLater(page, { saved: { ...AFTER_WELCOME, favorites, ...broken } });

  await expect.poll(() => [...discarded].sort()).toEqual(Object.keys(broken).sort());
  await bottomTab(page, 'More').click();
  await page.getByRole('button', { name: 'Favorites', exact: true }).click();
  await expect.poll(() => currentRouteName(page)).toBe('Favorites');
  for (const title of [member.Title, news.Title]) {
    await expect(page.getByRole('button', { name: title, exact: true })).toBeVisible();
  }
  await page.getByRole('button', { name: 'Back' }).click();
  for (const screen of ['Buildings', 'Meetings']) {
    await openInMore(page, screen);
    await expect.poll(() => currentRouteName(page)).toBe(screen);
  }
  await bottomTab(page, 'Members').click();
  await bottomTab(page, 'Latest').click();

  await expect.poll(async () => (await savedRecord(page))?.favorites).toEqual(favorites);
  const record = (await savedRecord(page))!;
  expect(record.splash).toEqual(AFTER_WELCOME.splash);
  expect(record).toEqual(
    expect.objectContaining({
      locale: { lang: 'en', translates: {} },
      members: { members: true, opinions: false, activeTab: 0, membersArr: [] },
      news: { data: [] },
      opinions: { data: [] },
      meetingsFull: { meetings: {}, bodies: [], more: {} },
      buildings: { data: [] },
    }),
  );
  expect(pageErrors.filter((error) => error.startsWith('uncaught'))).toEqual([]);
});
