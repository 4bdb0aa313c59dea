import type { Locator, Page } from '@playwright/test';

import { boxOf, expect, openKit, test } from './fixtures';

/** The centre of an element on the page. */
async function centre(locator: Locator) {
  const box = await boxOf(locator);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** How far apart two markers stand on the screen, in pixels. */
async function spread(first: Locator, second: Locator) {
  const [a, b] = await Promise.all([centre(first), centre(second)]);
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** Drags an element down with the mouse in small steps, as a finger would. */
async function dragDown(page: Page, locator: Locator, distance: number) {
  const from = await centre(locator);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x, from.y + distance, { steps: 15 });
  await page.mouse.up();
}

async function settledSpread(page: Page, first: Locator, second: Locator) {
  // The map glides to a new zoom; measure once it has come to rest.
  let last = -1;
  await expect
    .poll(async () => {
      const now = await spread(first, second);
      const still = Math.abs(now - last) < 0.5;
      last = now;
      return still;
    })
    .toBe(true);
  return last;
}

test('the buildings map draws its markers without tiles, opens the tapped building and zooms', async ({
  page,
  kitBackend,
  pageErrors,
}) => {
  // The machine has no network; make sure no tile arrives even where it has.
  await page.route('**/*tile*', (route) => route.abort());
  await page.route(
    (url) => url.hostname.includes('tile'),
    (route) => route.abort(),
  );
  await openKit(page, kitBackend.url, 'Map');

  const section = page.getByTestId('kit-Map');
  const marker = (name: string) =>
    section.locator('.leaflet-marker-pane').getByRole('button', { name, exact: true });
  const sheet = page.getByTestId('map-sheet');
  const hall = marker('Assembly Hall');
  const tollenaar = marker('Tollenaar Building');

  // Every sample building with a position has its marker; the one without is left out.
  for (const name of ['Assembly Hall', 'Tollenaar Building', 'Linden Court', 'Building']) {
    await expect(marker(name)).toBeVisible();
  }
  await expect(section.getByRole('button', { name: /Marrow House/ })).toBeVisible();
  await expect(section.getByRole('button', { name: 'Harbour Annex' })).toHaveCount(0);
  await expect(sheet.getByText('Tollenaarstraat 40, 4021 Korvessa')).toHaveCount(0);

  const zoomIn = page.getByRole('button', { name: 'Zoom in' });
  // Heights from the map's top: a click may scroll the preview's page to show what it clicks.
  const mapBox = section.locator('.leaflet-container').first();
  const heightInMap = async (locator: Locator) =>
    (await centre(locator)).y - (await boxOf(mapBox)).y;
  const zoomHeight = () => heightInMap(zoomIn);
  const lowered = await zoomHeight();

  // The map may still be settling its first view when the marker is first tapped.
  await expect(async () => {
    await tollenaar.click();
    await expect(sheet.getByText('Tollenaar Building', { exact: true })).toBeVisible({
      timeout: 1000,
    });
  }).toPass();
  await expect(sheet.getByText('Tollenaarstraat 40, 4021 Korvessa')).toBeVisible();
  await expect(tollenaar.locator('span')).toHaveCSS('color', 'rgb(231, 122, 32)');
  await expect(hall.locator('span')).toHaveCSS('color', 'rgb(22, 65, 148)');
  // The zoom buttons make way for the sheet.
  await expect.poll(zoomHeight).toBeLessThan(lowered - 100);

  await sheet.getByRole('button', { name: 'Tollenaar Building' }).click();
  await expect(page.getByText('Opens BuildingDataScreen for Tollenaar Building')).toBeVisible();

  // Each zoom step makes the spans a third or three times as wide.
  const before = await settledSpread(page, hall, tollenaar);
  await zoomIn.click();
  const zoomedIn = await settledSpread(page, hall, tollenaar);
  expect(zoomedIn / before).toBeCloseTo(3, 1);
  await page.getByRole('button', { name: 'Zoom out' }).click();
  expect((await settledSpread(page, hall, tollenaar)) / before).toBeCloseTo(1, 1);

  // Another building takes the sheet and the highlight.
  await hall.click();
  await expect(sheet.getByText('Raadsplein 1, 4021 Korvessa')).toBeVisible();
  await expect(hall.locator('span')).toHaveCSS('color', 'rgb(231, 122, 32)');
  await expect(tollenaar.locator('span')).toHaveCSS('color', 'rgb(22, 65, 148)');

  // Dragged down by its grip, the sheet rests at its lower height, then closes; the buttons come back down.
  const grip = page.getByTestId('map-sheet-grip');
  const address = sheet.getByText('Raadsplein 1, 4021 Korvessa');
  const opened = await heightInMap(address);
  await dragDown(page, grip, 100);
  await expect.poll(() => heightInMap(address)).toBeGreaterThan(opened + 80);
  await dragDown(page, grip, 250);
  await expect(address).toHaveCount(0);
  await expect.poll(zoomHeight).toBeCloseTo(lowered, 0);
  await expect(hall.locator('span')).toHaveCSS('color', 'rgb(231, 122, 32)');

  expect(pageErrors.filter((error) => !error.includes('Failed to load resource'))).toEqual([]);
});
