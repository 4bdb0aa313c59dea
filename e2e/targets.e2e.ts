import type { Locator, Page } from '@playwright/test';

import { boxOf, bottomTab, expect, setFault, startLater, test } from './fixtures';
import { navigate, sampleOf } from './walk';

test.use({ backendOptions: { faults: true }, viewport: { width: 390, height: 844 } });

/** The least width and height of a control a finger can hit, in CSS pixels. */
const MIN_TARGET = 44;
const PAGE_INSET = 24;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const centre = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** What a control draws: its children's boxes together, the padding of its target left out. */
function drawnBox(control: Locator): Promise<Box> {
  return control.evaluate((element) => {
    const boxes = [...element.querySelectorAll('*')]
      .map((child) => child.getBoundingClientRect())
      .filter((box) => box.width > 0 && box.height > 0);
    const left = Math.min(...boxes.map((box) => box.left));
    const top = Math.min(...boxes.map((box) => box.top));
    const right = Math.max(...boxes.map((box) => box.right));
    const bottom = Math.max(...boxes.map((box) => box.bottom));
    return { x: left, y: top, width: right - left, height: bottom - top };
  });
}

/** Every one of these controls is a finger's size, and holds what it draws. */
async function expectTargets(controls: Locator, name: string): Promise<Box[]> {
  const count = await controls.count();
  expect(count, name).toBeGreaterThan(0);
  const drawn: Box[] = [];
  for (let index = 0; index < count; index += 1) {
    const control = controls.nth(index);
    const box = await boxOf(control);
    const label = `${name} ${index}: ${Math.round(box.width)}x${Math.round(box.height)}`;
    expect(box.width, label).toBeGreaterThanOrEqual(MIN_TARGET);
    expect(box.height, label).toBeGreaterThanOrEqual(MIN_TARGET);
    const inside = await drawnBox(control);
    expect(inside.x, label).toBeGreaterThanOrEqual(box.x - 0.5);
    expect(inside.x + inside.width, label).toBeLessThanOrEqual(box.x + box.width + 0.5);
    drawn.push(inside);
  }
  return drawn;
}

/**
 * The header's title, in the middle of the window but for its left margin (7 % of
 * the width), whatever the header's sides hold.
 */
async function expectTitleCentred(page: Page, title: string) {
  const box = await boxOf(page.getByRole('heading', { name: title, exact: true }).first());
  expect(centre(box).x).toBeCloseTo((390 + 390 * 0.07) / 2, 0);
}

test('every control of a member page, a person page and an error placeholder is a finger wide and high, drawn where it was', async ({
  page,
}) => {
  const sample = await sampleOf(page, 0);
  const member = sample.member as { Title: string };
  await setFault(page, '/members', '500');
  await startLater(page);
  await page.clock.resume();

  // The members list could not come: its placeholder offers to try again.
  await bottomTab(page, 'Members').click();
  await page.getByRole('tab', { name: 'Profiles', exact: true }).click();
  await page.getByRole('button', { name: 'Show Results' }).click();
  const tryAgain = page.getByRole('button', { name: 'Try again' });
  const [caption] = await expectTargets(tryAgain, 'Try again');
  expect(centre(caption!).x).toBeCloseTo(centre(await boxOf(tryAgain)).x, 0);
  await expectTargets(page.getByRole('button', { name: 'Home' }).filter({ visible: true }), 'Home');

  await navigate(page, 'Members', { screen: 'MemberCard', params: { member: sample.member } });
  await expect(page.getByRole('heading', { name: member.Title }).first()).toBeVisible();
  await expectTitleCentred(page, member.Title);
  const back = page.getByRole('button', { name: 'Back' }).filter({ visible: true });
  const [chevron] = await expectTargets(back, 'Back');
  // The chevron keeps the page's inset, and its target reaches past it on both sides.
  expect(chevron!.x).toBeCloseTo(PAGE_INSET, 0);
  expect(centre(chevron!).x).toBeCloseTo(centre(await boxOf(back)).x, 0);

  const star = page.getByRole('button', { name: 'Add to favorites' }).filter({ visible: true });
  const [glyph] = await expectTargets(star, 'Star');
  // The star stays at the right end of the page, in its share of the row (8 % of the width).
  expect(centre(glyph!).x).toBeCloseTo(390 - PAGE_INSET - (390 * 0.08) / 2, 0);

  const social = page
    .getByRole('link', { name: /^(Facebook|twitter|Instagram|LinkedIn|Social network)$/ })
    .filter({ visible: true });
  const icons = await expectTargets(social, 'Social icons');
  const contactLines = page.getByRole('link', { name: /@|^\+|\/\// }).filter({ visible: true });
  const lines = await expectTargets(contactLines, 'Contact lines');
  // The social icons stay in the column of the contact lines' icons.
  expect(icons[0]!.x).toBeCloseTo(lines[0]!.x, 0);

  // The president's page draws the same contact lines and links.
  await bottomTab(page, 'Presidency').click();
  await expect(contactLines.first()).toBeVisible();
  await expectTargets(contactLines, 'Person contact lines');
  await expectTargets(
    page.getByRole('link', { name: 'Download CV' }).filter({ visible: true }),
    'Download CV',
  );
  await expectTargets(page.getByRole('tab').filter({ visible: true }), 'Tabs');
});

test("every button and link of Home, the sections' titles and tabs among them, is a finger wide and high", async ({
  page,
}) => {
  await startLater(page);
  await page.clock.resume();
  await expect(page.getByRole('heading', { name: 'Political Groups of the Vyn' })).toBeAttached();
  await page.waitForLoadState('networkidle');
  const small = await page.evaluate((least) => {
    const controls = document.querySelectorAll('[role="button"], [role="link"], a, [role="tab"]');
    return [...controls]
      .map((control) => ({ control, box: control.getBoundingClientRect() }))
      .filter(({ control, box }) => {
        if (box.width === 0 || box.height === 0) return false;
        if (getComputedStyle(control).visibility === 'hidden') return false;
        return box.width < least - 0.5 || box.height < least - 0.5;
      })
      .map(({ control, box }) => {
        const name = control.getAttribute('aria-label') ?? control.textContent ?? '';
        return `${name.slice(0, 40)}: ${Math.round(box.width)}x${Math.round(box.height)}`;
      });
  }, MIN_TARGET);
  expect(small).toEqual([]);
});
