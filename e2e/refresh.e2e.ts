/*
 * Follows the Refresh button through three bottom tabs: absent in the Members and Presidency views
 * visited, present in Latest. To observe the busy state, a route handler holds back the news
 * list's answer once the test arms it, and the test releases it by calling the stored resolver.
 * Arming comes after the first load, which would otherwise hang.
 */
import type { Page } from '@playwright/test';

import { settings } from '../demo-backend/fixtures/startup';
import { AFTER_WELCOME, apiPaths, bottomTab, expect, startLater, test } from './fixtures';

const topTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const refreshButton = (page: Page) => page.getByRole('button', { name: 'Refresh' });

test('the Refresh button shows only where a refresh acts, and stays busy until its answer', async ({
  page,
  requests,
}) => {
  const NEWS_LIST = '/news?limit=10&lang=en';
  // Counts requests for exactly this path and query, so other news requests do not disturb the
  // comparison before and after the press.
  const newsLists = () => apiPaths(requests()).filter((path) => path === NEWS_LIST).length;
  // Once armed, the list's answer waits until the test lets it go.
  let armed = false;
  const held: (() => void)[] = [];
  await page.route('**/api/v1/news?*', async (route) => {
    // Only the list with limit 10 is held; any other news request passes even when armed.
    if (!armed || new URL(route.request().url()).searchParams.get('limit') !== '10') {
      return route.fallback();
    }
    await new Promise<void>((resolve) => held.push(resolve));
    await route.fallback();
  });
  await startLater(page, { saved: { ...AFTER_WELCOME, settings: { data: settings } } });

  // Members: none on the lists, which have no refresh of their own.
  await bottomTab(page, 'Members').click();
  await topTab(page, 'Opinions and resolutions').click();
  // Waiting for the Filter button first ensures the list screen is drawn; on a screen still
  // loading, a count of 0 would prove nothing.
  await expect(page.getByRole('button', { name: 'Filter' })).toBeVisible();
  await expect(refreshButton(page)).toHaveCount(0);
  await topTab(page, 'Profiles').click();
  await page.getByRole('button', { name: 'Show Results' }).click();
  await expect(page.getByRole('button', { name: 'Filter' })).toBeVisible();
  await expect(refreshButton(page)).toHaveCount(0);

  // Presidency: none on any of its tabs.
  await bottomTab(page, 'Presidency').click();
  for (const tab of ['Political groups presidents', 'Commissions Chairs', 'President']) {
    await topTab(page, tab).click();
    await expect(topTab(page, tab)).toHaveAttribute('aria-selected', 'true');
    await expect(refreshButton(page)).toHaveCount(0);
  }

  // Latest: busy, with its spinner, from the press until the news are in.
  await bottomTab(page, 'Latest').click();
  await expect(refreshButton(page)).toBeVisible();
  await expect.poll(newsLists).toBeGreaterThan(0);
  const before = newsLists();
  armed = true;
  await expect(refreshButton(page)).not.toHaveAttribute('aria-busy', 'true');
  await refreshButton(page).click();
  await expect(refreshButton(page)).toHaveAttribute('aria-busy', 'true');
  await expect(refreshButton(page).getByRole('progressbar')).toBeVisible();
  // The request must have reached the handler before its release: with held still empty, the
  // optional call below would do nothing and the answer would stay blocked.
  await expect.poll(() => held.length).toBe(1);
  held[0]?.();
  // One press makes one request: if 2 were counted before, 3 are expected now.
  await expect.poll(newsLists).toBe(before + 1);
  await expect(refreshButton(page)).not.toHaveAttribute('aria-busy', 'true');
  await expect(refreshButton(page).getByRole('progressbar')).toHaveCount(0);
  await expect(refreshButton(page)).toBeEnabled();
});
