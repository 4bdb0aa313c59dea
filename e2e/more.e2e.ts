import type { Page } from '@playwright/test';

import {
  AFTER_WELCOME,
  bottomTab,
  currentRouteName,
  expect,
  savedRecord,
  startLater,
  stopBackend,
  test,
} from './fixtures';

interface Listed {
  ID?: number | string;
  Title?: string;
}

/** The first record of a list answer, in either envelope. */
async function firstListed(page: Page, path: string): Promise<Listed> {
  const body = (await (await page.request.get(`/api/v1${path}`)).json()) as
    { d?: { results?: Listed[] } } | Listed[];
  const list = Array.isArray(body) ? body : (body.d?.results ?? []);
  expect(list[0]?.Title).toBeTruthy();
  return list[0]!;
}

const addStar = (page: Page) => page.getByRole('button', { name: 'Add to favorites' });
const back = (page: Page) => page.getByRole('button', { name: 'Back' });

/** Each title opens its entry by a button of that name; their tops must grow in the order given. */
async function expectInOrder(page: Page, titles: string[]) {
  // A card with a picture is named by all it shows, its kind and date before its title.
  const endsWith = (title: string) =>
    new RegExp(`(^|\\s)${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
  const entries = titles.map((title) => page.getByRole('button', { name: endsWith(title) }));
  for (const entry of entries) await expect(entry).toBeVisible();
  const tops = await Promise.all(entries.map(async (entry) => (await entry.boundingBox())!.y));
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
}

async function start(page: Page, saved: Record<string, unknown> = AFTER_WELCOME) {
  await startLater(page, { saved });
}

// Records the backend has never listed: favourites keep their own copies.
const news = { ID: 'gone-news', id: 'gone-news', Title: 'A news item taken down since' };
const event = { ID: 901, id: 901, Title: 'An event long past' };
const opinion = { ID: 902, id: 902, Title: 'An opinion withdrawn' };
const member = { ID: 903, id: 903, Title: 'Former Member Quill' };

const savedFavorites = {
  ...AFTER_WELCOME,
  // Marked members first and news last: the screen orders them by kind all the same.
  favorites: { members: [member], opinions: [opinion], events: [event], news: [news], edit: true },
};

test('the More menu lists its rows and the app pages, and opens a page in its window', async ({
  page,
  pageErrors,
}) => {
  const pages = (
    (await (await page.request.get('/api/v1/pages?lang=en&token=')).json()) as {
      d?: { results?: { name?: string; show_in_menu?: boolean }[] };
    }
  ).d?.results?.filter((entry) => entry.show_in_menu === true);
  await start(page);
  await bottomTab(page, 'More').click();
  for (const row of [
    'Favorites',
    'Buildings',
    'Meetings',
    'Settings',
    'About the Vyn',
    'Newsletter',
  ]) {
    await expect(page.getByRole('button', { name: row, exact: true })).toBeVisible();
  }
  await expect(page.getByRole('heading', { name: 'Follow' })).toBeVisible();
  expect(pages?.length ?? 0).toBeGreaterThan(0);
  // A page row sits between About and the divider; its window closes only with Close.
  const rows = page.getByRole('button');
  const aboutIndex = (await rows.allTextContents()).findIndex((text) =>
    text.includes('About the Vyn'),
  );
  const pageRow = rows.nth(aboutIndex + 1);
  await pageRow.click();
  const close = page.getByRole('button', { name: 'Close' });
  await expect(close).toBeVisible();
  await close.click();
  await expect(close).toHaveCount(0);

  await page.getByRole('button', { name: 'About the Vyn', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Newsletter' })).toBeVisible();
  expect(pageErrors.filter((error) => !error.includes('Blocked script'))).toEqual([]);
});

test("the browser's back closes an app page's window first, and then leaves the More screen", async ({
  page,
  pageErrors,
}) => {
  await start(page);
  await page.clock.resume();
  await expect(bottomTab(page, 'Home')).toBeVisible();
  await bottomTab(page, 'More').click();
  await expect.poll(() => currentRouteName(page)).toBe('More');
  const rows = page.getByRole('button');
  const aboutIndex = (await rows.allTextContents()).findIndex((text) =>
    text.includes('About the Vyn'),
  );
  await rows.nth(aboutIndex + 1).click();
  const close = page.getByRole('button', { name: 'Close' });
  await expect(close).toBeVisible();

  await page.goBack();
  await expect(close).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Newsletter' })).toBeVisible();
  expect(await currentRouteName(page)).toBe('More');

  await page.goBack();
  await expect.poll(() => currentRouteName(page)).toBe('Home');
  expect(pageErrors.filter((error) => !error.includes('Blocked script'))).toEqual([]);
});

test('a new user stars a member, an opinion, a news item and an event, keeps them, and deletes them', async ({
  page,
}) => {
  const member = await firstListed(
    page,
    '/members/?filter=Vyn_Member_status:Eq:Active;Vyn_Homepage:Eq:1',
  );
  const opinion = await firstListed(page, '/opinions?filter=Vyn_Op_Status:Eq:Adopted');
  const news = await firstListed(page, '/news?limit=10&lang=en');
  const event = await firstListed(page, '/upcoming-events?limit=15&lang=en');
  await start(page, AFTER_WELCOME);
  await page.clock.resume();

  // Marked members first and news last: the screen orders them by kind all the same.
  await page.getByRole('button', { name: member.Title, exact: true }).click();
  await expect.poll(() => currentRouteName(page)).toBe('MemberCard');
  await addStar(page).click();
  await back(page).click();
  await expect.poll(() => currentRouteName(page)).toBe('Home');

  await bottomTab(page, 'Members').click();
  await page.getByRole('tab', { name: 'Opinions and resolutions', exact: true }).click();
  // An opinion opens by its arrow, which bears its title.
  await page.getByRole('button', { name: opinion.Title, exact: true }).first().click();
  await expect.poll(() => currentRouteName(page)).toBe('OpinionDetails');
  await addStar(page).click();
  await back(page).click();

  await bottomTab(page, 'Latest').click();
  await page.getByRole('tab', { name: 'Events', exact: true }).click();
  // A card is named by all it shows, its kind and date before its title.
  await page.getByRole('button', { name: event.Title }).click();
  await expect(page.getByRole('heading', { name: event.Title })).toBeVisible();
  await addStar(page).click();
  await back(page).click();
  await page.getByRole('tab', { name: 'News', exact: true }).click();
  await page.getByRole('button', { name: news.Title }).click();
  await expect(page.getByRole('heading', { name: news.Title })).toBeVisible();
  await addStar(page).click();
  await back(page).click();

  const openFavorites = async () => {
    await bottomTab(page, 'More').click();
    await page.getByRole('button', { name: 'Favorites', exact: true }).click();
    await expect.poll(() => currentRouteName(page)).toBe('Favorites');
  };
  const titles = [news.Title!, event.Title!, opinion.Title!, member.Title!];
  await openFavorites();
  await expectInOrder(page, titles);
  await page.getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByRole('button', { name: 'Delete' })).toHaveCount(4);

  // Left in edit mode, the screen comes back outside it after a reload, at its own address.
  await page.reload();
  await page.clock.runFor(4100);
  await expect.poll(() => currentRouteName(page)).toBe('Favorites');
  await expectInOrder(page, titles);
  await expect(page.getByRole('button', { name: 'Delete' })).toHaveCount(0);
  // Opened again from Home's star, it leads back there.
  await bottomTab(page, 'Home').click();
  await page.getByRole('button', { name: 'Favorites', exact: true }).click();
  await expect.poll(() => currentRouteName(page)).toBe('Favorites');

  await page.getByRole('button', { name: 'Edit' }).click();
  await page.getByRole('button', { name: 'Delete' }).nth(2).click();
  await expect(page.getByText(opinion.Title!, { exact: true })).toHaveCount(0);
  await expectInOrder(page, [news.Title!, event.Title!, member.Title!]);
  await expect
    .poll(async () => JSON.stringify((await savedRecord(page))?.favorites ?? null))
    .not.toContain(opinion.Title);

  for (let left = 3; left > 0; left -= 1) {
    await page.getByRole('button', { name: 'Delete' }).first().click();
  }
  await expect(page.getByText(/no favorites yet/i)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Done' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Edit' })).toHaveCount(0);
  await back(page).click();
  await expect.poll(() => currentRouteName(page)).toBe('Home');
});

test('favourites the backend no longer lists show and open from their saved copies, offline too', async ({
  page,
}) => {
  await start(page, savedFavorites);
  await stopBackend(page);
  await bottomTab(page, 'More').click();
  await page.getByRole('button', { name: 'Favorites', exact: true }).click();

  await expectInOrder(page, [news.Title, event.Title, opinion.Title, member.Title]);
  // Saved in edit mode, opened outside it.
  await expect(page.getByText('Delete')).toHaveCount(0);

  // Each opens its details from the saved copy, in the tab it belongs to, and Back returns here.
  for (const [title, route] of [
    [news.Title, 'News'],
    [event.Title, 'Event'],
    [opinion.Title, 'OpinionDetails'],
    [member.Title, 'MemberCard'],
  ]) {
    await page.getByRole('button', { name: title, exact: true }).click();
    await expect.poll(() => currentRouteName(page)).toBe(route);
    await expect(page.getByRole('heading', { name: title }).first()).toBeVisible();
    // The saved copy is the marked record itself, so its star shows it marked.
    await expect(page.getByRole('button', { name: 'Remove from favorites' })).toBeVisible();
    await back(page).click();
    await expect.poll(() => currentRouteName(page)).toBe('Favorites');
  }
});
