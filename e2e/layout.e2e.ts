import type { Page } from '@playwright/test';

import { boxOf, expect, openKit, test } from './fixtures';

/** The app's width on a window wider than a phone. */
const COLUMN = 480;

const DESKTOP = { width: 1280, height: 800 };
const TABLET = { width: 768, height: 1024 };
const PHONE = { width: 390, height: 844 };

/** A blank map tile, so that the machine's lack of network shows as no error. */
const BLANK_TILE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The column once it is drawn at `width` in the middle of the window, the window's height. */
async function drawnColumn(page: Page, width: number): Promise<Box> {
  const column = page.getByTestId('layout-column');
  await expect.poll(async () => Math.round((await boxOf(column)).width)).toBe(width);
  const box = await boxOf(column);
  const viewport = page.viewportSize()!;
  expect(box.x).toBeCloseTo((viewport.width - width) / 2, 0);
  expect(box.height).toBeCloseTo(viewport.height, 0);
  return box;
}

/** Whatever is drawn inside the column but reaches out of it on the left or the right. */
function outsideColumn(page: Page) {
  return page.evaluate(() => {
    const column = document.querySelector('[data-testid="layout-column"]')!;
    const { left, right } = column.getBoundingClientRect();
    return [...column.querySelectorAll('*')]
      .filter((element) => {
        // The map's own panes are wider than its box, which clips them.
        const map = element.closest('.leaflet-container');
        if (map && map !== element) return false;
        // So is a sideways strip's content, clipped by a scrolling box inside the column.
        for (let box = element.parentElement; box && box !== column; box = box.parentElement) {
          if (getComputedStyle(box).overflowX === 'visible') continue;
          const clip = box.getBoundingClientRect();
          if (clip.left >= left - 0.5 && clip.right <= right + 0.5) return false;
        }
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        return box.left < left - 0.5 || box.right > right + 0.5;
      })
      .map((element) => {
        const box = element.getBoundingClientRect();
        const name =
          element.getAttribute('data-testid') ??
          element.getAttribute('aria-label') ??
          element.textContent?.slice(0, 40);
        return `${element.tagName} ${name}: ${Math.round(box.left)}-${Math.round(box.right)}`;
      });
  });
}

/** Sizes in per cent of the column: the portrait a third of it, group logo and flag a tenth. */
async function expectMemberSizes(page: Page, columnWidth: number) {
  const member = page.getByTestId('kit-MemberCard');
  const portrait = await boxOf(member.getByRole('img', { name: 'Ilse Marten' }));
  // The pictures themselves: each button's target reaches past its picture.
  const logo = await boxOf(member.getByRole('button', { name: 'LBU' }).locator('img'));
  const flag = await boxOf(member.getByRole('button', { name: 'Aldoria' }).locator('img'));
  expect(portrait.width).toBeCloseTo(columnWidth * 0.32, 0);
  expect(logo.height).toBeCloseTo(columnWidth * 0.1, 0);
  expect(flag.width).toBeCloseTo(columnWidth * 0.1, 0);
}

test('the kit draws in a phone-wide column on a desktop window and a tablet, and follows a resize at once', async ({
  page,
  kitBackend,
  pageErrors,
}) => {
  await page.route(
    (url) => url.hostname.includes('tile'),
    (route) => route.fulfill({ contentType: 'image/png', body: BLANK_TILE }),
  );
  // Every section, as the kit preview shows them with no filter.
  await openKit(page, kitBackend.url);
  await expect(page.getByTestId('kit-MemberCard')).toBeVisible();

  // A phone keeps its whole window.
  await drawnColumn(page, PHONE.width);
  await expectMemberSizes(page, PHONE.width);

  for (const viewport of [DESKTOP, TABLET]) {
    await page.setViewportSize(viewport);
    const column = await drawnColumn(page, COLUMN);
    await expectMemberSizes(page, COLUMN);
    const sections = page.locator('[data-testid^="kit-"]');
    expect(await sections.count()).toBeGreaterThan(10);
    for (const section of await sections.all()) {
      const box = await boxOf(section);
      expect(box.x).toBeGreaterThanOrEqual(column.x);
      expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width + 0.5);
    }
    expect(await outsideColumn(page)).toEqual([]);
  }
  expect(pageErrors).toEqual([]);
});

test('the app opens in a phone-wide column on a desktop window, and fills a phone again when narrowed', async ({
  page,
}) => {
  await page.setViewportSize(DESKTOP);
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(1100);

  // The splash and the welcome window keep to the column; its button stays inside the window.
  let column = await drawnColumn(page, COLUMN);
  const welcome = await boxOf(page.getByRole('alert'));
  const button = await boxOf(page.getByRole('button', { name: 'Continue' }));
  expect(welcome.x).toBeGreaterThanOrEqual(column.x);
  expect(welcome.x + welcome.width).toBeLessThanOrEqual(column.x + column.width);
  expect(button.y + button.height).toBeLessThanOrEqual(welcome.y + welcome.height);
  await page.getByRole('button', { name: 'Continue' }).click();

  const tabBar = page.getByRole('tablist');
  const header = page.getByRole('heading', { name: 'Vyndara' });
  await expect(tabBar).toBeVisible();
  for (const [viewport, width] of [
    [DESKTOP, COLUMN],
    [TABLET, COLUMN],
    [PHONE, PHONE.width],
  ] as const) {
    await page.setViewportSize(viewport);
    column = await drawnColumn(page, width);
    // The bar runs across the column and stands at its foot, labels under their icons.
    await expect.poll(async () => Math.round((await boxOf(tabBar)).width)).toBe(width);
    const bar = await boxOf(tabBar);
    expect(bar.x).toBeCloseTo(column.x, 0);
    expect(bar.y + bar.height).toBeLessThanOrEqual(viewport.height);
    expect(bar.y + bar.height).toBeGreaterThan(viewport.height * 0.95);
    const home = page.getByRole('tab', { name: /^Home/ });
    const icon = await boxOf(home.locator('svg').first());
    const label = await boxOf(home.getByText('Home', { exact: true }));
    expect(label.y).toBeGreaterThanOrEqual(icon.y + icon.height - 1);
    const title = await boxOf(header);
    expect(title.x).toBeGreaterThanOrEqual(column.x);
    expect(title.x + title.width).toBeLessThanOrEqual(column.x + column.width);
    expect(await outsideColumn(page)).toEqual([]);
  }
});
