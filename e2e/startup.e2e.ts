import {
  apiPaths,
  expect,
  savedRecord,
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

test('a first start asks for the start-up data in order: at once, after 100 ms, after 200 ms', async ({
  page,
  requests,
  pageErrors,
}) => {
  await page.goto('/');
  const startUp = () => requests().filter((request) => request.path !== '/pages');
  await expect.poll(() => startUp().length).toBeGreaterThanOrEqual(18);
  const sent = startUp().slice(0, 18);
  // Each group leaves in the table's order (the unit tests hold the app to it), but the
  // browser may hand a burst to its connections in another order, so groups are compared whole.
  const sorted = (paths: string[]) => [...paths].sort();
  expect(sorted(apiPaths(sent.slice(0, 6)))).toEqual(sorted(atOnce));
  expect(sorted(sent.slice(6, 15).map((request) => request.path))).toEqual(sorted(after100));
  expect(sorted(sent.slice(15).map((request) => request.path))).toEqual(sorted(after200));
  const byPath = (path: string, from: number) =>
    sent.slice(from).find((request) => request.path === path)!;

  // Arrival times, so with some slack: the first request reaches the backend a little
  // after the start-up action that the waits are counted from.
  const t0 = sent[0]!.at;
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
