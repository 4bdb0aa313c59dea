import type { Page } from '@playwright/test';

import { AFTER_WELCOME, expect, startWithSaved, test } from './fixtures';

const HEADINGS = [
  'Survey',
  'News',
  'Upcoming events',
  'Presidency & Commissions Chairs',
  'Members',
  'Opinions',
  'Event pictures',
  'Commissions',
  'Political Groups of the Vyn',
];

const currentRoute = (page: Page) =>
  page.evaluate(() => {
    const navigation = (
      window as unknown as Record<string, { getCurrentRoute(): unknown } | undefined>
    ).__appNavigation;
    const route = navigation?.getCurrentRoute() as
      { name: string; params?: { tab?: number; crossTab?: boolean } } | undefined;
    return route && { name: route.name, tab: route.params?.tab, crossTab: route.params?.crossTab };
  });

const bottomTab = (page: Page, name: string) =>
  page.getByRole('tab', { name: new RegExp(`^${name}`) });

test('the home dashboard shows its sections in order, each leading to its tab', async ({
  page,
}) => {
  await startWithSaved(page, AFTER_WELCOME);
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(4100);
  await expect(page.getByText('Political Groups of the Vyn')).toBeAttached();
  const shown = await page.getByRole('heading').allTextContents();
  expect(shown.filter((text) => HEADINGS.includes(text))).toEqual(HEADINGS);
  await expect(page.getByText(/^Open until \d\d\.\d\d\.\d{4}$/).first()).toBeVisible();

  // A commission's buttons wear its colour at a fifth of its strength.
  const tint = await page
    .getByRole('button', { name: /^Meetings / })
    .first()
    .evaluate((node) => getComputedStyle(node).backgroundColor);
  expect(tint).toMatch(/^rgba\(\d+, \d+, \d+, 0\.2\)$/);

  // The members screen takes its top tab from the link and then clears it from
  // its parameters, so there the selected top tab is what tells.
  const membersTab = (title: string) =>
    expect(page.getByRole('tab', { name: title, exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  const targets: [
    () => ReturnType<Page['getByRole']>,
    { name: string; tab?: number },
    topTab?: string,
  ][] = [
    [
      () => page.getByRole('button', { name: 'More', exact: true }).nth(0),
      { name: 'Actualities', tab: 0 },
    ],
    [
      () => page.getByRole('button', { name: 'More', exact: true }).nth(1),
      { name: 'Actualities', tab: 1 },
    ],
    [
      () => page.getByRole('button', { name: 'More', exact: true }).nth(2),
      { name: 'MembersList' },
      'Profiles',
    ],
    [
      () => page.getByRole('button', { name: 'Read latest' }),
      { name: 'MembersList' },
      'Opinions and resolutions',
    ],
    [() => page.getByRole('button', { name: 'Open' }), { name: 'President', tab: 0 }],
    [() => page.getByRole('button', { name: 'Commissions Chairs' }), { name: 'President', tab: 3 }],
  ];
  for (const [button, target, topTab] of targets) {
    await bottomTab(page, 'Home').click();
    await button().click();
    await expect.poll(() => currentRoute(page)).toEqual(expect.objectContaining(target));
    if (topTab) await membersTab(topTab);
  }

  // A news item opens in the Latest tab, and Back returns to Home.
  await bottomTab(page, 'Home').click();
  const title = 'Rapporteur presents a first draft on clean drinking water';
  await page.getByRole('button', { name: title }).first().click();
  await expect
    .poll(() => currentRoute(page))
    .toEqual({
      name: 'News',
      tab: undefined,
      crossTab: true,
    });
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Home');
});
