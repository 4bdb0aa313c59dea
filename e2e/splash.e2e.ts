import type { Page } from '@playwright/test';

import {
  AFTER_WELCOME,
  currentRoute,
  expect,
  listAnswer,
  startWithSaved,
  test,
  withoutBlockedScripts,
} from './fixtures';

const BRAND = [22, 65, 148];
const YELLOW = [255, 214, 23];
// The emblem's star, in the splash picture's units, under the middle of it.
const STAR_BELOW_MIDDLE = 22;

/** The colour of a few points of what the page shows now, read from a real screenshot. */
async function colours(page: Page, points: [number, number][]): Promise<number[][]> {
  const shot = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ shot, points }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${shot}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      return points.map(([x, y]) => [...context.getImageData(x, y, 1, 1).data.slice(0, 3)]);
    },
    { shot, points },
  );
}

const near = (colour: number[] | undefined, expected: number[]) =>
  colour !== undefined && colour.every((value, index) => Math.abs(value - expected[index]!) <= 8);

test('the splash is on screen before the script, and the app takes over beneath it', async ({
  page,
  pageErrors,
}) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
  });
  // The script is held back until the page's first paint has been looked at.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/**', async (route) => {
    await held;
    await route.continue();
  });
  // Tells, when the page's splash leaves, whether the app's own splash lies beneath it.
  await page.addInitScript(() => {
    new MutationObserver((_changes, observer) => {
      if (document.getElementById('boot-splash') || !document.body) return;
      observer.disconnect();
      const beneath = document.elementsFromPoint(innerWidth / 2, innerHeight / 2);
      (window as unknown as { __beneath: string[] }).__beneath = beneath.map(
        (element) => element.tagName.toLowerCase() + (element.closest('#root') ? '@root' : ''),
      );
    }).observe(document, { childList: true, subtree: true });
  });

  // A deferred script holds back DOMContentLoaded too: only the page's arrival is awaited.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('#boot-splash')).toBeVisible();
  const { width, height } = page.viewportSize()!;
  // The splash covers the window as the picture's 375 × 812 box would, cut to fit.
  const scale = Math.max(width / 375, height / 812);
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByType('paint').map((e) => e.name)))
    .toContain('first-contentful-paint');
  // The page's corner in the brand blue, the emblem's star in yellow at the middle.
  const [corner, star] = await colours(page, [
    [5, 5],
    [Math.round(width / 2), Math.round(height / 2 + STAR_BELOW_MIDDLE * scale)],
  ]);
  expect(near(corner, BRAND)).toBe(true);
  expect(near(star, YELLOW)).toBe(true);
  await expect(page.getByRole('button', { name: 'Continue' })).toHaveCount(0);

  release();
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  const beneath = await page.evaluate(
    () => (window as unknown as { __beneath?: string[] }).__beneath,
  );
  // The app's splash picture, not the blank page, was under the middle of the window.
  expect(beneath?.[0]).toMatch(/@root$/);
  expect(beneath).toContain('svg@root');
  const [stillBlue] = await colours(page, [[5, 5]]);
  expect(near(stillBlue, BRAND)).toBe(true);
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();

  // The window's English text is drawn in the app's own faces from their Latin shares alone,
  // fetched once each: the page's early request is the one the face uses.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts]
          .filter((face) => face.family.includes('MyriadPro') && face.status === 'loaded')
          .map((face) => `${face.family.replace(/"/g, '')} ${face.unicodeRange.split(',')[0]}`)
          .sort(),
      ),
    )
    .toEqual(['MyriadPro-Regular U+0-FF', 'MyriadPro-Semibold U+0-FF']);
  expect(fonts.filter((font) => font.includes('SourceSans3')).sort()).toEqual([
    expect.stringMatching(/SourceSans3_400Regular\.[0-9a-f]+\.latin\.woff2$/),
    expect.stringMatching(/SourceSans3_600SemiBold\.[0-9a-f]+\.latin\.woff2$/),
  ]);
  expect(withoutBlockedScripts(pageErrors)).toEqual([]);
});

test("a later start at a member's address shows the member's page with no splash between", async ({
  page,
  pageErrors,
}) => {
  const member = (
    await listAnswer<{ ID: number | string; Title?: string }>(page, '/members?lang=en')
  ).find((row) => row.Title)!;
  // As an earlier run saved it: the member is among the stored ones, so nothing need be asked first.
  await startWithSaved(page, {
    ...AFTER_WELCOME,
    members: { members: false, opinions: false, activeTab: 0, membersArr: [member] },
  });
  // Notes whether the app's splash is ever drawn, from the page's first node on.
  await page.addInitScript(() => {
    const seen = () => {
      if (document.querySelector('[data-testid="welcome-splash"]')) {
        (window as unknown as { __splashSeen: boolean }).__splashSeen = true;
      }
    };
    new MutationObserver(seen).observe(document, { childList: true, subtree: true });
  });
  // The clock stands still: nothing the page shows may wait on a timer of the app's.
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  await page.goto(`/member/${member.ID}`);
  await expect(page.getByText(member.Title!, { exact: true }).last()).toBeVisible();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('MemberCard');
  expect(
    await page.evaluate(() => (window as unknown as { __splashSeen?: boolean }).__splashSeen),
  ).toBeUndefined();
  expect(withoutBlockedScripts(pageErrors)).toEqual([]);
});
