import type { Page } from '@playwright/test';

import {
  apiPaths,
  bottomTab,
  currentRoute,
  expect,
  listAnswer,
  startLater,
  test,
  withoutBlockedScripts,
} from './fixtures';

interface Row {
  ID: number | string;
  Title?: string;
  share_url?: string;
}

const rows = (page: Page, path: string) => listAnswer<Row>(page, path);

/** The route shown and the id of the record it shows, once it has its record. */
const shown = async (page: Page) => {
  const route = await currentRoute(page);
  const record = Object.values(route?.params ?? {}).find(
    (value): value is { ID?: unknown } => typeof value === 'object' && value !== null,
  );
  return route && { name: route.name, id: record?.ID };
};

const pathOf = (page: Page) => new URL(page.url()).pathname;

test("a member's page keeps its address through a reload, and the browser's back and forward move between screens", async ({
  page,
  pageErrors,
}) => {
  await startLater(page);
  await page.clock.resume();
  const member = (await rows(page, '/members?lang=en')).find((row) => row.Title)!;

  await bottomTab(page, 'Members').click();
  await expect.poll(() => pathOf(page)).toBe('/members');
  await page.getByRole('tab', { name: 'Profiles', exact: true }).click();
  await page.getByRole('textbox', { name: 'Name', exact: true }).fill(member.Title!);
  await page.getByRole('button', { name: 'Show Results' }).click();
  await page.getByRole('button', { name: member.Title, exact: true }).click();
  await expect.poll(() => pathOf(page)).toBe(`/member/${member.ID}`);
  // Only the id: none of the record's fields goes into the address.
  expect(new URL(page.url()).search).toBe('');

  await page.reload();
  await expect(page.getByText(member.Title!, { exact: true }).last()).toBeVisible({
    timeout: 15_000,
  });
  await expect.poll(() => shown(page)).toEqual({ name: 'MemberCard', id: member.ID });
  expect(pathOf(page)).toBe(`/member/${member.ID}`);

  await page.goBack();
  await expect.poll(() => shown(page)).toEqual({ name: 'MembersList', id: undefined });
  expect(pathOf(page)).toBe('/members');
  await page.goBack();
  await expect.poll(() => shown(page)).toEqual({ name: 'Home', id: undefined });
  expect(pathOf(page)).toBe('/');
  await page.goForward();
  await page.goForward();
  await expect.poll(() => shown(page)).toEqual({ name: 'MemberCard', id: member.ID });
  expect(pathOf(page)).toBe(`/member/${member.ID}`);

  // The page's own Back, after a reload, leads to its tab's first screen.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => shown(page)).toEqual({ name: 'MembersList', id: undefined });
  expect(pathOf(page)).toBe('/members');
  expect(withoutBlockedScripts(pageErrors)).toEqual([]);
});

test("a copied address opens its screen on a fresh start, and an item without a public address shares the app's own", async ({
  page,
  requests,
}) => {
  // A backend whose news have no address on the public site.
  await page.route('**/api/v1/news?*', async (route) => {
    const body = await (await route.fetch()).json();
    const strip = (items: Row[]) => items.map((item) => ({ ...item, share_url: '' }));
    await route.fulfill({
      json: Array.isArray(body) ? strip(body) : { d: { results: strip(body.d.results) } },
    });
  });
  // The browser has no share sheet here: the app copies what it shares.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'clipboard', {
      value: {
        writeText: async (text: string) => {
          (window as unknown as { __copied: string }).__copied = text;
        },
      },
    });
  });
  const news = (await rows(page, '/news?limit=10&lang=en'))[2]!;

  // Nothing is saved yet: the page waits for the start-up list that holds it.
  await startLater(page, { path: `/news/${news.ID}` });
  await page.clock.resume();
  await expect(page.getByRole('heading', { name: news.Title })).toBeVisible();
  await expect.poll(() => shown(page)).toEqual({ name: 'News', id: news.ID });
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __copied?: string }).__copied))
    .toBe(new URL(`/news/${news.ID}`, page.url()).href);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => pathOf(page)).toBe('/latest');

  // The calendar's range is part of its address.
  await page.goto('/meetings?from=2031-07-01&to=2031-07-20');
  await expect
    .poll(() => currentRoute(page), { timeout: 15_000 })
    .toEqual(
      expect.objectContaining({
        name: 'Meetings',
        params: { from: '2031-07-01', to: '2031-07-20' },
      }),
    );
  await expect
    .poll(() => apiPaths(requests()))
    .toContain('/meetings?after=2031-07-01&before=2031-07-20');

  // An address of a record the app cannot find says so.
  await page.goto('/member/no-such-member');
  await expect(page.getByText('This page is not available at the moment')).toBeVisible({
    timeout: 15_000,
  });
});
