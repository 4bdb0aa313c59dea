import type { Page } from '@playwright/test';

import { boxOf, expect, startLater, test } from './fixtures';

/** A few streets from the demo buildings. */
const HERE = { latitude: 46.857, longitude: 10.47 };

declare global {
  interface Window {
    /** How often the page asked the browser where the user is. */
    __positionAsked: number;
  }
}

/** Counts the page's calls into the browser's geolocation; gives a reader of the count. */
async function countPositionRequests(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    window.__positionAsked = 0;
    const { geolocation } = navigator;
    for (const name of ['getCurrentPosition', 'watchPosition'] as const) {
      const ask = geolocation[name].bind(geolocation) as (...args: unknown[]) => number;
      Object.defineProperty(geolocation, name, {
        value: (...args: unknown[]) => {
          window.__positionAsked += 1;
          return ask(...args);
        },
      });
    }
  });
  return () => page.evaluate(() => window.__positionAsked);
}

/** The Buildings screen's map with its markers drawn; no tile comes, as on a closed network. */
async function openBuildingsMap(page: Page) {
  await page.route(
    (url) => url.hostname.includes('tile'),
    (route) => route.abort(),
  );
  await startLater(page, { path: '/buildings' });
  const hall = page.locator('.leaflet-marker-pane').getByRole('button', { name: 'Assembly Hall' });
  await expect(hall).toBeVisible();
  await page.waitForFunction(() => !document.querySelector('.leaflet-zoom-anim'));
  return {
    hall,
    map: page.locator('.leaflet-container'),
    locate: page.getByRole('button', { name: 'Show my position' }),
    me: page.getByTitle('You are here'),
  };
}

const middle = ({
  x,
  y,
  width,
  height,
}: {
  x: number;
  y: number;
  width: number;
  height: number;
}) => ({
  x: x + width / 2,
  y: y + height / 2,
});

test.describe('with the position allowed', () => {
  test.use({ geolocation: HERE, permissions: ['geolocation'] });

  test('the map asks where the user is only at the press of its button, marks it and centres on it', async ({
    page,
    pageErrors,
  }) => {
    const asked = await countPositionRequests(page);
    const { map, locate, me } = await openBuildingsMap(page);
    expect(await asked()).toBe(0);
    await expect(me).toHaveCount(0);

    const button = await boxOf(locate);
    expect(Math.min(button.width, button.height)).toBeGreaterThanOrEqual(44);
    await locate.click();
    await expect(me).toBeVisible();
    // Centred once the map has glided there, up to the rounding of the dot to whole pixels.
    const offCentre = async () => {
      const [dot, frame] = await Promise.all([boxOf(me), boxOf(map)]);
      return Math.hypot(middle(dot).x - middle(frame).x, middle(dot).y - middle(frame).y);
    };
    await expect.poll(offCentre).toBeLessThan(2);
    expect(await asked()).toBe(1);
    expect(pageErrors.filter((error) => !error.includes('Failed to load resource'))).toEqual([]);
  });
});

// Playwright's browser refuses the position to a page that was not granted it.
test('a refused position is said on the map for a moment and changes nothing else', async ({
  page,
}) => {
  const { hall, locate, me } = await openBuildingsMap(page);
  const before = await boxOf(hall);
  await locate.click();
  const refused = page.getByText('Your position was not shared.');
  await expect(refused).toBeVisible();
  await expect(me).toHaveCount(0);
  expect(await boxOf(hall)).toEqual(before);

  await page.clock.runFor(4000);
  await expect(refused).toHaveCount(0);
  expect(await boxOf(hall)).toEqual(before);
});
