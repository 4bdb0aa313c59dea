import type { Page } from '@playwright/test';

import { AFTER_WELCOME, expect, savedRecord, startWithSaved, stopBackend, test } from './fixtures';

const bottomTab = (page: Page, name: string) =>
  page.getByRole('tab', { name: new RegExp(`^${name}`) });

async function start(page: Page, saved: Record<string, unknown> = AFTER_WELCOME) {
  await startWithSaved(page, saved);
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(4100);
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

test('favourites list in kind order from their saved copies, offline too, and delete one by one', async ({
  page,
}) => {
  await start(page, savedFavorites);
  await stopBackend(page);
  await bottomTab(page, 'More').click();
  await page.getByRole('button', { name: 'Favorites', exact: true }).click();

  const titles = [news.Title, event.Title, opinion.Title, member.Title];
  for (const title of titles) await expect(page.getByText(title).first()).toBeVisible();
  const tops = await Promise.all(
    titles.map(async (title) => (await page.getByText(title).first().boundingBox())!.y),
  );
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
  // Saved in edit mode, opened outside it.
  await expect(page.getByText('Delete')).toHaveCount(0);

  await page.reload();
  await page.clock.runFor(4100);
  await bottomTab(page, 'More').click();
  await page.getByRole('button', { name: 'Favorites', exact: true }).click();
  await expect(page.getByText(opinion.Title).first()).toBeVisible();

  await page.getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByText('Delete')).toHaveCount(4);
  await page.getByText('Delete').nth(2).click();
  await expect(page.getByText(opinion.Title)).toHaveCount(0);
  for (const title of [news.Title, event.Title, member.Title]) {
    await expect(page.getByText(title).first()).toBeVisible();
  }
  await expect
    .poll(async () => JSON.stringify((await savedRecord(page))?.favorites ?? null))
    .not.toContain(opinion.Title);

  for (let left = 3; left > 0; left -= 1) await page.getByText('Delete').first().click();
  await expect(page.getByText(/no favorites yet/i)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Done' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Edit' })).toHaveCount(0);
});
