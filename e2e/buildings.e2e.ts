import {
  bottomTab,
  boxOf,
  expect,
  openInMore,
  recordOpenedWindows,
  startLater,
  test,
} from './fixtures';

test('the buildings map marks every building, the list opens details with directions', async ({
  page,
  requests,
  pageErrors,
}) => {
  await page.route(
    (url) => url.hostname.includes('tile'),
    (route) => route.abort(),
  );
  const opened = await recordOpenedWindows(page);
  await startLater(page);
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
  // No tile can come: the map says so on itself, and everything else works without them.
  const map = page.locator('.leaflet-container');
  const noTiles = page.getByText('The map could not be loaded.');
  await expect(noTiles).toBeVisible();
  const [frame, notice] = await Promise.all([boxOf(map), boxOf(noTiles)]);
  expect(notice.y).toBeGreaterThan(frame.y);
  expect(notice.y + notice.height).toBeLessThan(frame.y + frame.height);

  // The map fills the page between the Map/List buttons and the tab bar, its credits in view.
  const title = page.getByRole('heading', { name: 'Buildings' }).filter({ visible: true });
  const [heading, tabs, bar] = await Promise.all([
    boxOf(title),
    boxOf(page.getByRole('tab', { name: 'List' })),
    boxOf(bottomTab(page, 'Home')),
  ]);
  expect(frame.y).toBeGreaterThanOrEqual(tabs.y + tabs.height - 0.5);
  expect(frame.y + frame.height).toBeLessThanOrEqual(bar.y + 0.5);
  await expect(map.locator('.leaflet-control-attribution')).toBeInViewport();

  // Once the map has come to rest, the first tap selects, and the page stays where it is.
  await expect(marker('Tollenaar Building')).toBeInViewport();
  await page.waitForFunction(() => !document.querySelector('.leaflet-zoom-anim'));
  await marker('Tollenaar Building').click();
  const sheet = page.getByTestId('map-sheet');
  await expect(sheet.getByText(/^Tollenaarstraat 40, 4021 /)).toBeVisible();
  expect(await boxOf(title)).toEqual(heading);

  // Turned to the list while a zoom still glides, the map goes without an error.
  await page.getByRole('button', { name: 'Zoom in' }).click();
  await page.getByRole('tab', { name: 'List' }).click();
  await expect(page.getByText(/^Tollenaarstraat 40, 4021 /)).toBeVisible();
  await page.getByRole('button', { name: 'Tollenaar Building' }).click();

  await expect(page.getByText(/^Tollenaarstraat 40 4021 /)).toBeVisible();
  await page.getByRole('link', { name: 'Directions' }).click();
  await expect.poll(opened).toHaveLength(1);
  const [address] = await opened();
  expect(address).toContain('query=Tollenaar%20Building');
  expect(address).toContain('mlat=46.8541&mlon=10.4668');

  // On a phone held sideways the details page scrolls; a tap on its half-hidden map keeps the page where it is.
  await page.setViewportSize({ width: 844, height: 390 });
  const detailsMap = page.locator('.leaflet-container').filter({ visible: true });
  const name = page.getByRole('heading', { name: 'Tollenaar Building' });
  await name.hover();
  await page.mouse.wheel(0, 120);
  await expect.poll(async () => (await boxOf(detailsMap)).y).toBeLessThan(0);
  const scrolled = await boxOf(detailsMap);
  await page.mouse.click(scrolled.x + 30, scrolled.y + scrolled.height - 10);
  expect(await boxOf(detailsMap)).toEqual(scrolled);
  expect(pageErrors.filter((error) => !error.includes('Failed to load resource'))).toEqual([]);
});
