import type { Page } from '@playwright/test';

import { bottomTab, expect, openInMore, startLater, test, withoutBlockedScripts } from './fixtures';

/** Holds back the split files of these names until the flow lets them through. */
async function holdFiles(page: Page, names: string[]): Promise<Set<string>> {
  const held = new Set(names);
  for (const name of names) {
    await page.route(`**/_expo/static/js/web/${name}-*.js`, (route) =>
      held.has(name) ? route.abort('internetdisconnected') : route.continue(),
    );
  }
  return held;
}

// Only the browser's own word on the files it could not fetch.
const unexpected = (errors: string[]) =>
  withoutBlockedScripts(errors).filter(
    (error) => !error.includes('net::ERR_INTERNET_DISCONNECTED'),
  );

test('a screen or its rich text whose file does not come offers to try again, and opens once it can', async ({
  page,
  pageErrors,
}) => {
  // Their own files, asked for only when the screen or its text is first shown.
  const held = await holdFiles(page, ['NewsDataScreen', 'SanitisedHtml']);
  await startLater(page);
  await page.clock.resume();
  type News = { Title: string; PublishingPageContent?: string };
  const news = (await (await page.request.get('/api/v1/news?limit=3&lang=en')).json()) as
    News[] | { d: { results: News[] } };
  const first = (Array.isArray(news) ? news : news.d.results)[0]!;
  // A few plain words of its text, as the renderer draws them.
  const words = (first.PublishingPageContent ?? '')
    .replace(/<[^>]*>/g, ' ')
    .match(/[A-Za-z]{3,}(?: [A-Za-z]{3,}){0,2}/)![0];

  await page.getByRole('button', { name: first.Title }).first().click();
  await expect(page.getByText('This page could not be loaded.')).toBeVisible();
  // The rest of the app goes on: the tabs still answer.
  await expect(page.getByRole('tab', { name: /^Home/ })).toBeVisible();

  held.delete('NewsDataScreen');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { name: first.Title })).toBeVisible();
  // The screen draws without its texts, each of which offers to try again by itself.
  await expect(page.getByText('This content could not be loaded.').first()).toBeVisible();

  held.delete('SanitisedHtml');
  // One try brings the renderer for all of them.
  await page.getByRole('button', { name: 'Try again' }).first().click();
  await expect(page.getByText(words).first()).toBeVisible();
  await expect(page.getByText('This content could not be loaded.')).toBeHidden();
  expect(unexpected(pageErrors)).toEqual([]);
});

test('a map whose file does not come offers to try again, and shows the buildings once it can', async ({
  page,
  pageErrors,
}) => {
  await page.route(
    (url) => url.hostname.includes('tile'),
    (route) => route.abort('internetdisconnected'),
  );
  const held = await holdFiles(page, ['LeafletMap']);
  await startLater(page);
  await page.clock.resume();
  await bottomTab(page, 'More').click();
  await openInMore(page, 'Buildings');
  await expect(page.getByText('This content could not be loaded.')).toBeVisible();

  held.delete('LeafletMap');
  await page.getByRole('button', { name: 'Try again' }).click();
  const markers = page.locator('.leaflet-marker-pane').getByRole('button');
  await expect(markers.first()).toBeVisible();
  await expect(page.getByText('This content could not be loaded.')).toBeHidden();
  expect(unexpected(pageErrors)).toEqual([]);
});
