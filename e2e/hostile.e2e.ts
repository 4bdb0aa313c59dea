import type { Locator, Page } from '@playwright/test';

import { LONG_WORD } from '../demo-backend/fixtures/hostile';
import {
  AFTER_WELCOME,
  bottomTab,
  boxOf,
  expect,
  openInMore,
  recordOpenedWindows,
  startLater,
  test,
  withoutBlockedScripts,
} from './fixtures';
import { everyScreen, listed, sampleOf, visit, type Step } from './walk';

test.use({ backendOptions: { data: 'hostile' } });

declare global {
  interface Window {
    /** Set by any script or handler of the hostile data that runs, to the place it came from. */
    __pwned?: string;
    /** Texts the page put on the clipboard, in order. */
    __copied: string[];
  }
}

/** Takes what the page copies instead of copying it; the browser has no share sheet here. */
async function recordCopies(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    window.__copied = [];
    Object.defineProperty(navigator, 'share', { value: undefined });
    Object.defineProperty(navigator, 'clipboard', {
      value: {
        writeText: async (text: string) => {
          window.__copied.push(text);
        },
      },
    });
  });
  return () => page.evaluate(() => window.__copied);
}

/**
 * What ran, in the page and in every frame it holds; a frame that never got
 * a document to run in (a blocked `javascript:` source) counts as nothing run.
 */
const ranAnywhere = (page: Page) =>
  Promise.all(
    page
      .frames()
      .map((frame) =>
        Promise.race([
          frame.evaluate(() => window.__pwned).catch(() => undefined),
          new Promise<undefined>((resolve) => setTimeout(() => resolve(undefined), 1000)),
        ]),
      ),
  ).then((flags) => flags.filter((flag) => flag !== undefined));

const UNSAFE = /^\s*(javascript|data|vbscript):/i;

/** Buttons that open an address of the backend: documents, language versions, picture albums. */
const LINK_BUTTONS = [
  'Download the documents',
  'Search',
  /^EN$/,
  /^<SCRIPT>/,
  // The In My Region page's own buttons, whose titles are the hostile texts.
  /^Very long title/,
];

/**
 * Taps every link the screen shows, and the buttons that open addresses;
 * each must open nothing or a web, phone or mail address.
 */
async function tapEveryLink(page: Page) {
  // The map's attribution links to the map library's and the tiles' own sites, not to the
  // backend's addresses.
  const targets = [
    page.getByRole('link').and(page.locator(':not(.leaflet-control-attribution a)')),
    ...LINK_BUTTONS.map((name) => page.getByRole('button', { name })),
  ];
  for (const target of targets) {
    const shown = target.filter({ visible: true });
    const count = await shown.count();
    for (let index = 0; index < count; index++) {
      await shown
        .nth(index)
        .click({ timeout: 2000 })
        .catch(() => undefined);
    }
  }
}

/**
 * The page does not scroll sideways, and nothing of the unbroken name is
 * drawn past the window's edge (a strip that scrolls sideways clips what
 * lies beyond it, so each box is cut to its clipping ancestors first).
 */
async function expectLayoutHolds(page: Page, step: Step) {
  const widths = await page.evaluate((word) => {
    const wide: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || !node.textContent?.includes(word.slice(0, 60))) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      let right = box.right;
      for (let outer = element.parentElement; outer; outer = outer.parentElement) {
        if (getComputedStyle(outer).overflowX !== 'visible') {
          right = Math.min(right, outer.getBoundingClientRect().right);
        }
      }
      if (right > window.innerWidth + 1)
        wide.push(`${element.tagName} ends at ${Math.round(right)}`);
    }
    return { page: document.documentElement.scrollWidth, window: window.innerWidth, wide };
  }, LONG_WORD);
  expect(widths.page, `${step.name}: no sideways scroll`).toBeLessThanOrEqual(widths.window);
  expect(widths.wide, `${step.name}: the long name keeps to the window`).toEqual([]);
  // A long title beside it never pushes the favourite star out of reach.
  const viewport = page.viewportSize()!;
  for (const star of await page
    .getByRole('button', { name: /^(Add to|Remove from) favorites$/ })
    .filter({ visible: true })
    .all()) {
    const box = await star.boundingBox();
    expect(box && box.x >= 0 && box.x + box.width <= viewport.width + 1, `${step.name}: star`).toBe(
      true,
    );
  }
  // The tab bar stays on the screen, under whatever the page holds.
  const bar = await bottomTab(page, 'Home').boundingBox();
  expect(bar && bar.y + bar.height <= viewport.height + 1, `${step.name}: tab bar`).toBe(true);
}

/**
 * The pictures the screen draws, once each has loaded or failed: none may be
 * left in the browser's broken state, where it draws its broken mark and its
 * alternative text. The map's tiles are the map library's, which fail
 * offline by design and draw nothing then.
 */
async function expectNoBrokenPicture(page: Page, step: Step) {
  const pictures = () =>
    page.evaluate(() => {
      const drawn = [...document.querySelectorAll('img')].filter((img) => {
        const box = img.getBoundingClientRect();
        return (
          !img.classList.contains('leaflet-tile') &&
          box.width > 0 &&
          box.height > 0 &&
          getComputedStyle(img).visibility !== 'hidden'
        );
      });
      return {
        loading: drawn.filter((img) => !img.complete).length,
        broken: drawn.filter((img) => img.complete && img.naturalWidth === 0).map((img) => img.src),
      };
    });
  await expect.poll(pictures, { message: `${step.name}: no broken picture` }).toEqual({
    loading: 0,
    broken: [],
  });
}

/** How many windows tall the screen is: the height of what scrolls under the window's middle. */
const screensTall = (page: Page) =>
  page.evaluate(() => {
    for (
      let element = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
      element;
      element = element.parentElement
    ) {
      // A clamped text clips too, but does not scroll.
      if (['auto', 'scroll'].includes(getComputedStyle(element).overflowY)) {
        return element.scrollHeight / window.innerHeight;
      }
    }
    return document.documentElement.scrollHeight / window.innerHeight;
  });

/**
 * Whether one of the controls is seen whole in the first screen of its page:
 * inside the window once the page is at its top, where a user who opens it
 * starts (the walk may come back to a screen of the same name that an earlier
 * step left scrolled), and on top where it is drawn (the screens a stack
 * keeps under the shown one hold controls of the same name).
 */
const seenWhole = (controls: Locator) =>
  controls.evaluateAll((elements) =>
    elements.some((element) => {
      for (let outer = element.parentElement; outer; outer = outer.parentElement) {
        if (['auto', 'scroll'].includes(getComputedStyle(outer).overflowY)) outer.scrollTop = 0;
      }
      const box = element.getBoundingClientRect();
      const middle = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return (
        box.width > 0 &&
        box.top >= 0 &&
        box.left >= 0 &&
        box.bottom <= window.innerHeight &&
        box.right <= window.innerWidth &&
        middle !== null &&
        element.contains(middle)
      );
    }),
  );

/** Details pages whose star, and share button where they have one, a long title must not push down. */
const FIRST_SCREEN_CONTROLS: Record<string, string[]> = {
  'Member details': ['Add to favorites'],
  'Opinion details': ['Add to favorites', 'Share'],
  'News details': ['Add to favorites', 'Share'],
  'Event details': ['Add to favorites', 'Share'],
};

/**
 * One overlong record does not take over a screen: the cards of Home clamp
 * their names and titles, and a details page keeps its controls in the first
 * screen however long the title it shows whole.
 */
async function expectLongTextsBounded(page: Page, step: Step) {
  if (step.name === 'Home') {
    expect(await screensTall(page), 'Home: screens tall').toBeLessThan(15);
  }
  for (const name of FIRST_SCREEN_CONTROLS[step.name] ?? []) {
    await expect
      .poll(() => seenWhole(page.getByRole('button', { name, exact: true })), {
        message: `${step.name}: ${name} in the first screen`,
      })
      .toBe(true);
  }
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width}x${viewport.height}, hostile data on every screen runs nothing, opens no unsafe link and keeps the layout`, async ({
    page,
    pageErrors,
  }) => {
    test.setTimeout(240_000);
    await page.setViewportSize(viewport);
    const opened = await recordOpenedWindows(page);
    const copied = await recordCopies(page);
    // The places whose unsafe links the app was asked to open and refused.
    const refused = new Set<string>();
    page.on('console', (message) => {
      const place = /^Refused to open .*__pwned='([^']+)'/.exec(message.text())?.[1];
      if (place) refused.add(place);
    });
    const popups: string[] = [];
    page.on('popup', (popup) => popups.push(popup.url()));
    const sample = await sampleOf(page, 0);
    expect(sample.member?.Title).toBe(LONG_WORD);

    await startLater(page, { saved: AFTER_WELCOME });
    for (const step of everyScreen(sample)) {
      await visit(page, step, { errors: pageErrors });
      await expectLayoutHolds(page, step);
      await expectNoBrokenPicture(page, step);
      await expectLongTextsBounded(page, step);
      await tapEveryLink(page);
      await page
        .getByRole('button', { name: 'Share' })
        .filter({ visible: true })
        .first()
        .click({ timeout: 1000 })
        .catch(() => undefined);
      expect(await ranAnywhere(page), step.name).toEqual([]);
    }

    // The app pages of the More menu open in their window; the hostile one, first, bears a
    // name that is no translation key, and so the menu's own title for a page.
    await openInMore(page, 'More');
    await page.getByRole('button', { name: 'About this app' }).first().click();
    await expect(page.getByText('Hostile text for page.')).toBeVisible();
    await tapEveryLink(page);
    await page.getByRole('button', { name: 'Close' }).click();

    expect(await ranAnywhere(page)).toEqual([]);
    expect([...refused].sort()).toEqual(
      expect.arrayContaining([
        'commission',
        'documents portal',
        'event pictures',
        'group',
        'meeting',
        'members',
        'opinions',
        'president cv',
        'region button',
        'social media',
        'staff',
        'survey',
      ]),
    );
    expect((await opened()).filter((url) => !/^(https?|tel|mailto):/.test(url))).toEqual([]);
    expect(popups.filter((url) => UNSAFE.test(url))).toEqual([]);
    expect(
      (await copied()).filter((text) => UNSAFE.test(text) || /\n\s*(javascript|data):/i.test(text)),
    ).toEqual([]);
    expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
    expect(
      withoutBlockedScripts(pageErrors).filter((error) => !/Failed to load resource/.test(error)),
    ).toEqual([]);
  });
}

test("a picture that fails shows the kit's stand-in, named as the picture was", async ({
  page,
}) => {
  await startLater(page, { saved: AFTER_WELCOME });
  await bottomTab(page, 'Presidency').click();
  // The region map: a tinted box of the map's frame, no <img> and no alternative text drawn.
  const map = page.getByRole('img', { name: 'Map of the region' }).filter({ visible: true });
  await expect(map).toHaveCount(1);
  const standIn = await map.evaluate((element) => ({
    tag: element.tagName,
    text: element.textContent,
    background: getComputedStyle(element).backgroundColor,
    height: element.getBoundingClientRect().height,
  }));
  expect(standIn).toMatchObject({ tag: 'DIV', text: '', background: 'rgba(22, 65, 148, 0.08)' });
  expect(standIn.height).toBeGreaterThan(100);
  // The president's portrait: the initial of the name on the kit's grey, under nothing.
  const portrait = page
    .getByRole('img', { name: LONG_WORD, exact: true })
    .filter({ visible: true })
    .first();
  await expect(portrait).toHaveText(LONG_WORD[0]!.toUpperCase());
  expect(await portrait.evaluate((element) => element.querySelectorAll('img').length)).toBe(0);
});

test('a first start shows the hostile welcome text with nothing of it running', async ({
  page,
}) => {
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(1100);
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
  const welcome = page.frameLocator('iframe[title="Welcome"]');
  // The page's own style hides its body inside the frame; the frame holds it, and the
  // window around it stays usable.
  await expect(welcome.getByText('Hostile text for welcome.')).toBeAttached();
  expect(await ranAnywhere(page)).toEqual([]);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(bottomTab(page, 'Home')).toBeVisible();
  expect(await ranAnywhere(page)).toEqual([]);
});

test('at 390x844, the band of the assembly’s many social links wraps onto more lines, evenly spaced, inside the window', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const accounts = (await listed(page, '/social-medias')).filter(
    (entry) => typeof entry.url === 'string' && entry.url !== '',
  );
  expect(accounts.length).toBeGreaterThan(6);
  await startLater(page);
  await page.clock.resume();
  const band = page.getByTestId('social-band').filter({ visible: true });
  const icons = band.getByRole('link');
  await expect(icons).toHaveCount(accounts.length);
  // Measured once Home has stopped redrawing as its answers come in.
  await page.waitForLoadState('networkidle');
  const boxes = await Promise.all((await icons.all()).map((icon) => boxOf(icon)));
  for (const box of boxes) {
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(390);
  }
  const lines = [...new Set(boxes.map((box) => Math.round(box.y)))];
  expect(lines.length).toBeGreaterThan(1);
  // The room between two icons is the same on every line, and between the lines.
  const gaps = boxes.flatMap((box, index) => {
    const next = boxes[index + 1];
    return next && Math.round(next.y) === Math.round(box.y) ? [next.x - box.x - box.width] : [];
  });
  gaps.push(boxes.find((box) => box.y > boxes[0]!.y + 1)!.y - boxes[0]!.y - boxes[0]!.height);
  for (const gap of gaps) expect(gap).toBeCloseTo(gaps[0]!, 0);
});
