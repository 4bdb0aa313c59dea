import {
  bottomTab,
  expect,
  openInMore,
  recordOpenedWindows,
  startPastSplash,
  test,
} from './fixtures';

test('the buildings map marks every building, the list opens details with directions', async ({
  page,
  requests,
}) => {
  await page.route(
    (url) => url.hostname.includes('tile'),
    (route) => route.abort(),
  );
  const opened = await recordOpenedWindows(page);
  await startPastSplash(page);
  await bottomTab(page, 'More').click();
  await openInMore(page, 'Buildings');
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
