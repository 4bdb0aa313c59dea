import type { Page } from '@playwright/test';

import { bottomTab, dayText, currentRoute, expect, startLater, test } from './fixtures';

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

/** The route now shown, with the parameters these flows look at. */
const shownRoute = async (page: Page) => {
  const route = await currentRoute(page);
  return route && { name: route.name, tab: route.params?.tab, crossTab: route.params?.crossTab };
};

/** A list answer of the backend, in either envelope. */
async function listed<T>(page: Page, path: string): Promise<T[]> {
  const body = (await (await page.request.get(`/api/v1${path}`)).json()) as
    { d?: { results?: T[] } } | T[];
  return Array.isArray(body) ? body : (body.d?.results ?? []);
}

interface Meeting {
  name?: string;
  body?: { commission?: { abbreviation?: string } };
}

test('the home dashboard shows its sections in order, each leading to its tab', async ({
  page,
}) => {
  await startLater(page);
  await expect(page.getByText('Political Groups of the Vyn')).toBeAttached();
  // The sections come as their answers do, with no splash to have waited behind.
  await expect
    .poll(async () =>
      (await page.getByRole('heading').allTextContents()).filter((text) => HEADINGS.includes(text)),
    )
    .toEqual(HEADINGS);
  await expect(page.getByText(/^Open until \d\d\.\d\d\.\d{4}$/).first()).toBeVisible();

  // A commission's buttons wear its colour at a fifth of its strength, on the bar inside
  // their target. Read again while the sections that come later redraw the page.
  await expect
    .poll(() =>
      page
        .getByRole('button', { name: /^Meetings / })
        .first()
        .evaluate((node) => getComputedStyle(node.firstElementChild ?? node).backgroundColor),
    )
    .toMatch(/^rgba\(\d+, \d+, \d+, 0\.2\)$/);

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
    await expect.poll(() => shownRoute(page)).toEqual(expect.objectContaining(target));
    if (topTab) await membersTab(topTab);
  }

  // A news item opens in the Latest tab, and Back returns to Home.
  await bottomTab(page, 'Home').click();
  const title = (await listed<{ Title: string }>(page, '/news?limit=3&lang=en'))[0]!.Title;
  await page.getByRole('button', { name: title }).first().click();
  await expect
    .poll(() => shownRoute(page))
    .toEqual({
      name: 'News',
      tab: undefined,
      crossTab: true,
    });
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(async () => (await shownRoute(page))?.name).toBe('Home');
});

test('from Home, a member opens their details and a commission its meetings; Back returns to Home', async ({
  page,
  pageErrors,
}) => {
  const [member] = await listed<{ Title: string }>(
    page,
    '/members/?filter=Vyn_Member_status:Eq:Active;Vyn_Homepage:Eq:1',
  );
  await startLater(page);
  await page.clock.resume();

  await page.getByRole('button', { name: member!.Title, exact: true }).click();
  await expect
    .poll(() => shownRoute(page))
    .toEqual({ name: 'MemberCard', tab: undefined, crossTab: true });
  await expect(page.getByRole('heading', { name: member!.Title }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(async () => (await shownRoute(page))?.name).toBe('Home');

  // The commission with meetings in the calendar's first range, and the others' meetings.
  const now = new Date(await page.evaluate(() => Date.now()));
  const range = `after=${dayText(now)}&before=${dayText(new Date(now.getFullYear(), now.getMonth() + 2, 0))}`;
  const meetings = (
    (await (await page.request.get(`/api/v1/meetings?${range}`)).json()) as { records: Meeting[] }
  ).records;
  const commissionOf = (meeting: Meeting) => meeting.body?.commission?.abbreviation;
  const chosen = meetings.find(commissionOf);
  expect(chosen).toBeDefined();
  const abbreviation = commissionOf(chosen!)!;
  const own = new Set(meetings.filter((m) => commissionOf(m) === abbreviation).map((m) => m.name));
  const others = meetings.map((m) => m.name).filter((name) => name && !own.has(name));

  await page.getByRole('button', { name: `Meetings ${abbreviation}`, exact: true }).click();
  await expect.poll(async () => (await shownRoute(page))?.name).toBe('Meetings');
  for (const name of own)
    await expect(page.getByText(name!, { exact: true }).first()).toBeVisible();
  for (const name of others) await expect(page.getByText(name!, { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(page.getByLabel('Commission', { exact: true }).locator('option:checked')).toHaveText(
    abbreviation,
  );
  // Back first closes the form, then returns to the tab that opened the calendar.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Show Results' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(async () => (await shownRoute(page))?.name).toBe('Home');
  // The calendar left the More stack on the way back.
  await bottomTab(page, 'More').click();
  await expect.poll(async () => (await shownRoute(page))?.name).toBe('More');
  expect(pageErrors).toEqual([]);
});
