import { apiPaths, expect, savedRecord, stopBackend, test } from './fixtures';

test('a first start asks for the start-up data at once, in the app language', async ({
  page,
  requests,
  pageErrors,
}) => {
  await page.goto('/');
  await expect.poll(() => requests().length).toBeGreaterThanOrEqual(5);
  const startUp = requests().slice(0, 5);
  expect(apiPaths(startUp)).toEqual([
    '/settings',
    '/translations',
    '/countries?lang=en',
    '/langs?all=true',
    '/images',
  ]);
  // Sent together on the start-up action, not one after another's answer.
  const spread = startUp[startUp.length - 1]!.at - startUp[0]!.at;
  expect(spread).toBeLessThan(100);
  await page.waitForLoadState('networkidle');
  expect(pageErrors).toEqual([]);
});

test('the saved record brings the last run back, also with the backend stopped', async ({
  page,
  requests,
  pageErrors,
}) => {
  await page.goto('/');
  await expect
    .poll(
      async () =>
        ((await savedRecord(page))?.countries as { countries?: unknown[] })?.countries?.length,
    )
    .toBeGreaterThan(0);
  const record = (await savedRecord(page))!;
  expect(record._persist).toEqual({ version: 11, rehydrated: true });
  expect(Object.keys(record).sort()).toEqual([
    '_persist',
    'countries',
    'locale',
    'settings',
    'splash',
  ]);

  // A language saved by the last run is in force before the start-up requests go out.
  await page.evaluate(() => {
    const saved = JSON.parse(window.localStorage.getItem('root')!);
    saved.locale.lang = 'fr';
    window.localStorage.setItem('root', JSON.stringify(saved));
  });
  const before = requests().length;
  await page.reload();
  await expect.poll(() => apiPaths(requests().slice(before))).toContain('/countries?lang=fr');
  await page.waitForLoadState('networkidle');

  const lastGood = await savedRecord(page);
  await stopBackend(page);
  await page.reload();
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
