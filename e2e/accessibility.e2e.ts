import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { bottomTab, currentRouteName, expect, openInMore, startLater, test } from './fixtures';

// Each journey checks several screens, and axe takes a few seconds on a long one.
test.describe.configure({ timeout: 120_000 });

/** The rules of WCAG 2.1 at levels A and AA, as axe tags them. */
const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** What axe finds serious or critical on the page as it is now, one line per element. */
async function seriousFindings(page: Page): Promise<string[]> {
  // The whole page at once, frames included, in the page itself: the default
  // run finishes in a second page of its own, which this browser may refuse.
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_AA).setLegacyMode().analyze();
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, impact, nodes }) =>
      nodes.map((node) => `${id} (${impact}): ${node.target.join(' ')} ${node.html.slice(0, 160)}`),
    );
}

/**
 * Checks the screen now shown and goes on, so that one run reports every
 * screen with a finding, each by its name.
 */
async function check(page: Page, screen: string) {
  expect.soft(await seriousFindings(page), screen).toEqual([]);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const filter = (page: Page) => page.getByRole('button', { name: 'Filter' }).last();
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last();

/** The records of a list answer, in either envelope. */
async function listed(page: Page, path: string): Promise<{ Title?: string }[]> {
  const body = await (await page.request.get(`/api/v1${path}`)).json();
  return Array.isArray(body) ? body : (body?.d?.results ?? []);
}

/** The last record of a list, which the home screen's short lists do not show. */
const lastListed = async (page: Page, path: string) => (await listed(page, path)).at(-1) ?? {};

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A later start, with the clock running again for the journey. */
async function start(page: Page) {
  await startLater(page);
  await page.clock.resume();
  await expect(bottomTab(page, 'Home')).toBeVisible();
  await expect(page.getByRole('heading').first()).toBeVisible();
}

test('the welcome window and the splash', async ({ page }) => {
  // A first start's splash, before its window comes: a later start in a browser has none.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByRole('img').first()).toBeVisible();
  await check(page, 'splash');
  await page.clock.runFor(1100);
  await expect(button(page, 'Continue')).toBeVisible();
  await check(page, 'welcome window');
});

test('home, the latest news and events, and their details', async ({ page }) => {
  const news = await lastListed(page, '/news?limit=10&lang=en');
  const event = await lastListed(page, '/upcoming-events?limit=15&lang=en');
  await start(page);
  await expect(page.getByRole('heading').first()).toBeVisible();
  await check(page, 'Home');

  await bottomTab(page, 'Latest').click();
  await expect(page.getByText(news.Title!).last()).toBeVisible();
  await check(page, 'Latest: news');
  await page.getByText(news.Title!).last().click();
  await expect(page.getByRole('heading', { name: news.Title })).toBeVisible();
  await check(page, 'News');
  await back(page).click();

  await tab(page, 'Events').click();
  await expect(page.getByText(event.Title!).last()).toBeVisible();
  await check(page, 'Latest: events');
  await page.getByText(event.Title!).last().click();
  await expect(page.getByRole('heading', { name: event.Title })).toBeVisible();
  await check(page, 'Event');
});

/**
 * Checks a top tab's filter form and its list: a first visit may open on the
 * form, a later one on the list, whose header icon opens the form.
 */
async function checkFormAndList(page: Page, name: string) {
  const showResults = button(page, 'Show Results');
  await expect(showResults.or(filter(page))).toBeVisible();
  if (await showResults.isVisible()) {
    await check(page, `${name} filter`);
    await showResults.click();
    await expect(filter(page)).toBeVisible();
    await check(page, name);
  } else {
    await check(page, name);
    await filter(page).click();
    await expect(showResults).toBeVisible();
    await check(page, `${name} filter`);
    await showResults.click();
  }
}

/** The first button named after one of the titles (given as patterns). */
const firstOf = (page: Page, titles: string[]) =>
  page.getByRole('button', { name: new RegExp(`^(${titles.join('|')})`) }).first();

test('the members, their filters and details, and the opinions', async ({ page }) => {
  const names = (await listed(page, '/members?lang=en')).map(({ Title }) => escaped(Title ?? ''));
  await start(page);
  await bottomTab(page, 'Members').click();
  await tab(page, 'Profiles').click();
  await checkFormAndList(page, 'Members: profiles');
  await firstOf(page, names).click();
  await expect.poll(() => currentRouteName(page)).toBe('MemberCard');
  await check(page, 'MemberCard');
  await back(page).click();

  await tab(page, 'Opinions and resolutions').click();
  await checkFormAndList(page, 'Members: opinions');
  const opinions = (await listed(page, '/opinions?lang=en')).map(({ Title }) =>
    escaped(Title ?? ''),
  );
  await firstOf(page, opinions).click();
  await expect.poll(() => currentRouteName(page)).toBe('OpinionDetails');
  await check(page, 'OpinionDetails');
  await back(page).click();

  await tab(page, 'In My Region').click();
  await expect(filter(page)).toHaveCount(0);
  await check(page, 'Members: in my region');
});

test('the presidency tabs and a staff page', async ({ page }) => {
  await start(page);
  await bottomTab(page, 'Presidency').click();
  for (const name of [
    'President',
    'First Vice-President',
    'Political groups presidents',
    'Commissions Chairs',
  ]) {
    await tab(page, name).click();
    await page.waitForTimeout(300);
    await check(page, `Presidency: ${name}`);
  }
  await tab(page, 'President').click();
  const president = (await (await page.request.get('/api/v1/members/president?lang=en')).json())
    .d as { staff_members?: { Title?: string }[] } | undefined;
  const aide = president?.staff_members?.[0]?.Title;
  if (aide) {
    await button(page, aide).first().click();
    await expect.poll(() => currentRouteName(page)).toBe('Stuff');
    await check(page, 'Stuff');
  }
});

test('the More menu and its screens', async ({ page }) => {
  await start(page);
  await bottomTab(page, 'More').click();
  await expect(button(page, 'Settings')).toBeVisible();
  await check(page, 'More');
  const rows = page.getByRole('button');
  const about = (await rows.allTextContents()).findIndex((text) => text.includes('About the Vyn'));
  await rows.nth(about + 1).click();
  // Checked once it has faded in: until then the browser's window is not yet the dialog.
  await expect(page.getByRole('dialog')).toBeVisible();
  await check(page, 'More: page window');
  await button(page, 'Close').click();

  for (const screen of ['Settings', 'SelectLanguage', 'Notification', 'AboutVyn', 'Favorites']) {
    await openInMore(page, screen);
    await expect.poll(() => currentRouteName(page)).toBe(screen);
    await expect(back(page)).toBeVisible();
    await check(page, screen);
  }

  await openInMore(page, 'Meetings');
  await expect(page.getByRole('button', { name: 'Add to calendar' }).first()).toBeVisible();
  await check(page, 'Meetings');
  await filter(page).click();
  await expect(button(page, 'Show Results')).toBeVisible();
  await check(page, 'Meetings: filter');
  await button(page, 'Show Results').click();

  await openInMore(page, 'Buildings');
  await expect(page.locator('.leaflet-marker-pane').getByRole('button').first()).toBeVisible();
  await page.locator('.leaflet-marker-pane').getByRole('button').first().click();
  await check(page, 'Buildings: map');
  await tab(page, 'List').click();
  await check(page, 'Buildings: list');
  await page
    .getByRole('button', { name: /Building|House|Hall/ })
    .first()
    .click();
  await expect.poll(() => currentRouteName(page)).toBe('BuildingDataScreen');
  await check(page, 'BuildingDataScreen');
});

test('the tab bar and the top tabs tell which tab is selected', async ({ page }) => {
  await start(page);
  const selected = (name: string) =>
    expect(bottomTab(page, name)).toHaveAttribute('aria-selected', 'true');
  const idle = (name: string) =>
    expect(bottomTab(page, name)).toHaveAttribute('aria-selected', 'false');
  await selected('Home');
  await idle('Latest');
  await bottomTab(page, 'Latest').click();
  await selected('Latest');
  await idle('Home');
  await expect(tab(page, 'News')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Events')).toHaveAttribute('aria-selected', 'false');
  await tab(page, 'Events').click();
  await expect(tab(page, 'Events')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'News')).toHaveAttribute('aria-selected', 'false');
});

/**
 * What does not fit on the screen now shown, with text at twice its size:
 * a text cut off by a box around it that does not scroll, a text running
 * past the window's sides, or two texts drawn over each other. A text the
 * app shortens on purpose to a number of lines (ending in "...") counts as
 * fitting.
 */
const misfits = (page: Page) =>
  page.evaluate(() => {
    const texts = [...document.querySelectorAll<HTMLElement>('[dir="auto"]')].filter(
      (element) =>
        // Screens of other tabs and below the top of a stack stay drawn, hidden from readers.
        !element.closest('[aria-hidden="true"]') &&
        element.checkVisibility() &&
        (element.textContent ?? '').trim() !== '' &&
        !element.querySelector('[dir="auto"]') &&
        getComputedStyle(element).webkitLineClamp === 'none' &&
        // Icons are glyphs of an icon font, drawn at their own size.
        !/FontAwesome|Material/.test(getComputedStyle(element).fontFamily),
    );
    const scrolls = (element: HTMLElement, axis: 'overflowX' | 'overflowY') => {
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        if (/auto|scroll/.test(getComputedStyle(parent)[axis])) return true;
      }
      return false;
    };
    // What lies under the tab bar is scrolled away beneath it, not drawn over it.
    const bars = [...document.querySelectorAll('[role="tablist"]')].filter(
      (bar) => !bar.closest('[aria-hidden="true"]') && (bar as HTMLElement).checkVisibility(),
    );
    const tabBar = bars.at(-1);
    const floor = tabBar ? tabBar.getBoundingClientRect().top : window.innerHeight;
    const inView = (box: DOMRect, element: HTMLElement) =>
      box.top >= 0 && (box.bottom <= floor + 1 || Boolean(tabBar?.contains(element)));
    const name = (element: HTMLElement) => (element.textContent ?? '').trim().slice(0, 40);
    const found: string[] = [];
    const boxes = texts
      .map((element) => ({ element, box: element.getBoundingClientRect() }))
      .filter(({ element, box }) => inView(box, element));
    for (const { element, box } of boxes) {
      if ((box.left < -1 || box.right > window.innerWidth + 1) && !scrolls(element, 'overflowX')) {
        found.push(`past the sides: ${name(element)}`);
      }
      // The nearest box that cuts what overflows it, unless the text scrolls inside it.
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (/auto|scroll/.test(style.overflowY)) break;
        if (style.overflowY === 'visible') continue;
        const frame = parent.getBoundingClientRect();
        if (box.bottom > frame.bottom + 1 || box.top < frame.top - 1) {
          found.push(`cut off: ${name(element)}`);
        }
        break;
      }
    }
    boxes.forEach((a, index) => {
      for (const b of boxes.slice(index + 1)) {
        const width = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const height = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        if (width > 2 && height > 2)
          found.push(`over each other: ${name(a.element)} / ${name(b.element)}`);
      }
    });
    return found;
  });

test('text at twice its size still fits on each screen', async ({ page }) => {
  // The browser's own text size setting, at twice its default of 16 pixels.
  const browser = await page.context().newCDPSession(page);
  await browser.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
  const event = await lastListed(page, '/upcoming-events?limit=15&lang=en');
  await start(page);
  // The texts did grow: the top tabs' 18-point titles are drawn at 36 pixels.
  await bottomTab(page, 'Latest').click();
  const title = tab(page, 'News').getByText('News');
  expect(await title.evaluate((element) => getComputedStyle(element).fontSize)).toBe('36px');
  await bottomTab(page, 'Home').click();
  const fits = async (screen: string) => expect.soft(await misfits(page), screen).toEqual([]);
  await fits('Home');
  await bottomTab(page, 'Latest').click();
  await tab(page, 'Events').click();
  await fits('Latest: events');
  await page.getByText(event.Title!).last().click();
  await expect(page.getByRole('heading', { name: event.Title })).toBeVisible();
  await fits('Event');
  await bottomTab(page, 'Members').click();
  await tab(page, 'Profiles').click();
  await fits('Members: profiles');
  await bottomTab(page, 'Presidency').click();
  await fits('Presidency');
  await bottomTab(page, 'More').click();
  await fits('More');
  await openInMore(page, 'Meetings');
  await expect(page.getByRole('button', { name: 'Add to calendar' }).first()).toBeVisible();
  await fits('Meetings');
  await openInMore(page, 'Settings');
  await fits('Settings');
});
