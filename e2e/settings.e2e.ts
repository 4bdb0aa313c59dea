/*
 * Drives the Settings screen and checks both what it shows and what it sends. Each test goes there
 * through `start`, acts on the controls, then reads the request log. That log holds everything
 * since the page opened, so a count taken before the action separates its requests from earlier
 * ones. Timed sends are brought on by moving the page's clock by hand.
 */
import type { Page } from '@playwright/test';

import { apiPaths, bottomTab, expect, openInMore, startLater, test } from './fixtures';

async function start(page: Page) {
  await startLater(page);
  await bottomTab(page, 'More').click();
  await openInMore(page, 'Settings');
}

test('choosing another language and confirming switches the app to it', async ({
  page,
  requests,
}) => {
  await start(page);
  await page.getByRole('button', { name: 'App language' }).click();
  const french = page.getByRole('button', { name: 'Français' });
  await expect(french).toBeVisible();
  await expect(page.getByRole('button', { name: 'Deutsch' })).toBeVisible();
  // Comes after the two visible names, because a count of zero would also hold before the list is
  // drawn.
  await expect(page.getByRole('button', { name: 'Italiano' })).toHaveCount(0);

  // "cancel" changes nothing.
  page.once('dialog', (dialog) => void dialog.dismiss());
  await french.click();
  await expect(bottomTab(page, 'Home')).toBeVisible();

  const before = requests().length;
  // Must be set before the click: with no listener Playwright dismisses the dialog itself, and
  // `once` has used up the first handler.
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toBe('Change Language');
    void dialog.accept();
  });
  await french.click();
  for (const title of ['Accueil', 'À la une', 'Membres', 'Présidence']) {
    await expect(bottomTab(page, title)).toBeVisible();
  }
  const later = () => requests().slice(before);
  await expect.poll(() => apiPaths(later())).toContain('/translations');
  await expect
    .poll(() => apiPaths(later()).filter((path) => path.includes('lang=fr')).length)
    .toBeGreaterThan(2);
  await page.clock.runFor(500);
  await expect
    .poll(() => later().find((request) => request.path === '/devices/save-token')?.body)
    .toMatchObject({ app_lang: 'fr' });
});

test('three topics toggled within a second are sent together once', async ({ page, requests }) => {
  await start(page);
  await page.getByRole('button', { name: /^Push not/ }).click();
  const plenary = page.getByRole('switch', { name: 'Plenary sessions' });
  await expect(plenary).toBeChecked();
  const updates = () =>
    requests().filter((request) => request.path === '/devices/update-notifications');
  const before = updates().length;

  // Both states in the brand's colours, told apart at a glance: a blue thumb on, a white one off.
  const thumb = () =>
    plenary.evaluate((input) => getComputedStyle(input.previousElementSibling!).backgroundColor);
  expect(await thumb()).toBe('rgb(22, 65, 148)');

  await plenary.click();
  await page.getByRole('switch', { name: 'Press releases' }).click();
  await page.getByRole('switch', { name: 'Conferences' }).click();
  // Waits for the switch to turn, as the colour below is read once with no retry.
  await expect(plenary).not.toBeChecked();
  expect(await thumb()).toBe('rgb(255, 255, 255)');

  await page.clock.runFor(2900);
  await expect.poll(() => updates().length).toBe(before + 1);
  // 5900 ms after the taps the count must still be `before + 1`; a send per topic would give
  // `before + 3`.
  await page.clock.runFor(3000);
  expect(updates()).toHaveLength(before + 1);
  const body = updates().at(-1)!.body as { notifications: Record<string, unknown[]> };
  expect(body.notifications.news).toEqual([3]);
  expect(body.notifications.events).toEqual(['8']);
});
