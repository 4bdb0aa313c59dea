import type { Page } from '@playwright/test';

import { AFTER_WELCOME, expect, recordOpenedWindows, startWithSaved, test } from './fixtures';

/** Opens a screen of the More tab as its menu would. */
async function openMore(page: Page, screen: string) {
  await page.evaluate((name) => {
    const navigation = (
      window as unknown as Record<
        string,
        { dispatch(action: object): void; getRootState(): { key: string } } | undefined
      >
    ).__appNavigation;
    // Addressed to the tabs: the More stack's first screen bears the tab's name.
    navigation?.dispatch({
      type: 'NAVIGATE',
      payload: { name: 'More', params: { screen: name } },
      target: navigation.getRootState().key,
    });
  }, screen);
}

test('the buildings map marks every building, the list opens details with directions', async ({
  page,
  requests,
}) => {
  await page.route(
    (url) => url.hostname.includes('tile'),
    (route) => route.abort(),
  );
  const opened = await recordOpenedWindows(page);
  await startWithSaved(page, AFTER_WELCOME);
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(4100);
  await page.getByRole('tab', { name: /^More/ }).click();
  await openMore(page, 'Buildings');
  await expect
    .poll(() => requests().filter((request) => request.path === '/buildings').length)
    .toBe(1);

  const marker = (name: string) =>
    page.locator('.leaflet-marker-pane').getByRole('button', { name, exact: true });
  for (const name of ['Assembly Hall', 'Tollenaar Building']) {
    await expect(marker(name)).toBeVisible();
  }
  const sheet = page.getByTestId('map-sheet');
  // The map may still be settling its first view when the marker is first tapped.
  await expect(async () => {
    await marker('Tollenaar Building').click();
    await expect(sheet.getByText(/^Tollenaarstraat 40, 4021 /)).toBeVisible({
      timeout: 1000,
    });
  }).toPass();

  await page.getByRole('tab', { name: 'List' }).click();
  await expect(page.getByText(/^Tollenaarstraat 40, 4021 /)).toBeVisible();
  await page.getByRole('button', { name: 'Tollenaar Building' }).click();

  await expect(page.getByText(/^Tollenaarstraat 40 4021 /)).toBeVisible();
  await page.getByRole('link', { name: 'Directions' }).click();
  await expect.poll(opened).toHaveLength(1);
  const [address] = await opened();
  expect(address).toContain('query=Tollenaar%20Building');
  expect(address).toContain('mlat=46.8541&mlon=10.4668');
});
