import type { Page } from '@playwright/test';

import { settings } from '../demo-backend/fixtures/startup';
import {
  AFTER_WELCOME,
  apiPaths,
  bottomTab,
  currentRoute,
  listAnswer,
  expect,
  recordOpenedWindows,
  startLater,
  test,
} from './fixtures';

const HOSTILE = {
  id: 30002,
  title: 'Mayors meet in Ordenera to share ideas on protection against heatwaves',
};
const RELATED = 'Rapporteur presents a first draft on protection against heatwaves';
const OPINION = "The Vyn's priorities for protection against heatwaves";
const EVENT = { id: 70001, title: 'AGRIS commission meeting in Birkrode' };
const RELATED_EVENT = 'Local dialogue in Vilarlejo on small family farms';
const FRESH = { id: 30005, title: 'Funding for community energy: what changes in 2027' };

/** The route now shown, with the id of the item it shows. */
const shownRoute = async (page: Page) => {
  const route = await currentRoute(page);
  const item = (route?.params?.news ?? route?.params?.event) as { ID?: unknown } | undefined;
  return route && { name: route.name, id: item?.ID };
};

/**
 * A later start. It has the settings of the last run, so the lists ask with
 * the backend's limits from their first request, whichever answer of the start comes first.
 */
async function open(page: Page, path = '/') {
  await startLater(page, { path, saved: { ...AFTER_WELCOME, settings: { data: settings } } });
}

test('a reader goes through the latest news and events and their details', async ({
  page,
  requests,
}) => {
  const opened = await recordOpenedWindows(page);
  await open(page);
  await bottomTab(page, 'Latest').click();
  await expect(page.getByText(HOSTILE.title).last()).toBeVisible();
  await expect
    .poll(() => apiPaths(requests()))
    .toEqual(
      expect.arrayContaining(['/news?limit=10&lang=en', '/upcoming-events?limit=15&lang=en']),
    );
  await page.getByRole('link', { name: 'Read more' }).click();
  await expect
    .poll(opened)
    .toEqual([new URL('/en/news/Pages/default.aspx', page.url()).toString()]);

  await page.getByRole('tab', { name: 'Events' }).click();
  await expect(page.getByText(EVENT.title).last()).toBeVisible();
  await page.getByText(EVENT.title).last().click();
  await expect(page.getByRole('heading', { name: EVENT.title })).toBeVisible();
  // Under the details, the list stays drawn with the same facts on its card.
  await expect(page.getByText(/^08\.01\.2027 - /).last()).toBeVisible();
  await page.getByText(RELATED_EVENT).last().click();
  await expect(page.getByRole('heading', { name: RELATED_EVENT })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(async () => (await shownRoute(page))?.name).toBe('Actualities');

  await page.getByRole('tab', { name: 'News' }).click();
  await page.getByText(HOSTILE.title).last().click();
  await expect(page.getByRole('heading', { name: HOSTILE.title })).toBeVisible();
  // The pasted markup runs nothing, and its text still shows.
  await expect(page.getByText(/Statement in full/)).toBeVisible();
  const ran = await page.evaluate(() => {
    const inner = window as unknown as Record<string, unknown>;
    return [inner.__newsScriptRan ?? false, inner.__newsOnErrorRan ?? false];
  });
  expect(ran).toEqual([false, false]);
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
  await expect(page.getByText(OPINION)).toBeVisible();
  await page.getByRole('button', { name: 'Add to favorites' }).click();
  await expect(page.getByRole('button', { name: 'Remove from favorites' })).toBeVisible();

  // A related item replaces the one shown; Back leaves the details.
  await page.getByText(RELATED).last().click();
  await expect(page.getByRole('heading', { name: RELATED })).toBeVisible();
  await expect(page.getByRole('heading', { name: HOSTILE.title })).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(async () => (await shownRoute(page))?.name).toBe('Actualities');
});

test('a link opens its item, also one that only a refresh brings', async ({ page }) => {
  // The list saved by the last run lacks the item; the backend has it, and answers slowly.
  const listed = await listAnswer<{ ID: number }>(page, '/news?limit=10&lang=en');
  const saved = listed.filter((item) => item.ID !== FRESH.id);
  expect(saved.length).toBeLessThan(listed.length);
  let answered = 0;
  await page.route('**/api/v1/news?*', async (route) => {
    if (new URL(route.request().url()).searchParams.get('limit') !== '10') return route.fallback();
    const answer = await route.fetch();
    await new Promise((resolve) => setTimeout(resolve, 700));
    answered += 1;
    await route.fulfill({ response: answer });
  });
  await startLater(page, {
    path: `/?page=News&id=${FRESH.id}`,
    saved: { ...AFTER_WELCOME, settings: { data: settings }, news: { data: saved } },
  });
  await expect
    .poll(() => shownRoute(page), { timeout: 10_000 })
    .toEqual({
      name: 'News',
      id: FRESH.id,
    });
  await expect(page.getByRole('heading', { name: FRESH.title })).toBeVisible();
  expect(answered).toBeGreaterThan(0);

  // A link tapped while the app runs, to an event already listed.
  await page.evaluate(
    (id) =>
      window.dispatchEvent(
        new CustomEvent('app-notification-opened', { detail: { page: 'Events', id } }),
      ),
    EVENT.id,
  );
  await expect.poll(() => shownRoute(page)).toEqual({ name: 'Event', id: EVENT.id });
  await expect(page.getByRole('heading', { name: EVENT.title })).toBeVisible();
});

test('in a browser the news refresh from a button, which waits for the answer', async ({
  page,
  requests,
}) => {
  const NEWS_LIST = '/news?limit=10&lang=en';
  const newsLists = () => apiPaths(requests()).filter((path) => path === NEWS_LIST).length;
  // Once armed, each request for the list is held until the test lets it go, to the backend or to a 500.
  let armed = false;
  const held: ((failed: boolean) => void)[] = [];
  await page.route('**/api/v1/news?*', async (route) => {
    if (!armed || new URL(route.request().url()).searchParams.get('limit') !== '10') {
      return route.fallback();
    }
    const failed = await new Promise<boolean>((resolve) => held.push(resolve));
    await (failed ? route.fulfill({ status: 500, json: { error: 'down' } }) : route.fallback());
  });
  await open(page);
  await bottomTab(page, 'Latest').click();
  await expect(page.getByText(HOSTILE.title).last()).toBeVisible();
  // Home lists the same news, so the title can show before the tab's own request has been logged.
  await expect.poll(newsLists).toBe(1);
  armed = true;

  const refresh = page.getByRole('button', { name: 'Refresh' });
  await refresh.click();
  await expect(refresh).toBeDisabled();
  await expect.poll(() => held.length).toBe(1);
  held[0]?.(false);
  await expect.poll(newsLists).toBe(2);
  await expect(refresh).toBeEnabled();
  await expect(page.getByText(HOSTILE.title).last()).toBeVisible();

  // A failed refresh stops too, by the refresh indicator's watchdog, and the last list stays.
  await refresh.click();
  await expect(refresh).toBeDisabled();
  await expect.poll(() => held.length).toBe(2);
  held[1]?.(true);
  await page.clock.runFor(3100);
  await expect(refresh).toBeEnabled();
  expect(newsLists()).toBe(2);
  await expect(page.getByText(HOSTILE.title).last()).toBeVisible();
});
