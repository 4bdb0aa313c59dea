import type { Page } from '@playwright/test';

import { bottomTab, currentRouteName, expect, openInMore } from './fixtures';

type Row = Record<string, unknown>;

/** The records a walk opens details for, read from the backend before anything goes wrong. */
export interface Sample {
  member?: Row;
  opinion?: Row;
  news?: Row;
  event?: Row;
  building?: Row;
  staff?: Row[];
}

/** A list answer's records, in either envelope; none when it is no list. */
export async function listed(page: Page, path: string): Promise<Row[]> {
  const body: unknown = await (await page.request.get(`/api/v1${path}`)).json();
  const list = Array.isArray(body)
    ? body
    : (body as { d?: { results?: unknown } } | null)?.d?.results;
  return Array.isArray(list)
    ? list.filter((row): row is Row => typeof row === 'object' && row !== null)
    : [];
}

/**
 * What a walk opens: the records at `index` of each list, but for the member:
 * the first one from there on, in steps of two, whom some news name.
 */
export async function sampleOf(page: Page, index: number): Promise<Sample> {
  const members = await listed(page, '/members?lang=en');
  let member: Row | undefined;
  for (let at = index; at < members.length && !member; at += 2) {
    const news = await listed(page, `/members/${String(members[at]!.ID)}/news?lang=en`);
    if (news.length) member = members[at];
  }
  const president = (await (
    await page.request.get('/api/v1/members/president?lang=en')
  ).json()) as {
    d?: { staff_members?: Row[] };
  };
  return {
    member,
    opinion: (await listed(page, '/opinions?filter=Vyn_Op_Status:Eq:Adopted'))[index],
    news: (await listed(page, '/news?limit=10&lang=en'))[index],
    event: (await listed(page, '/upcoming-events?limit=15&lang=en'))[index],
    building: (await listed(page, '/buildings'))[index],
    staff: president.d?.staff_members,
  };
}

/** Navigates as a link or another tab of the app would, through its navigation container. */
export const navigate = (page: Page, ...args: unknown[]) =>
  page.evaluate((list) => {
    const navigation = (
      window as unknown as Record<string, { navigate(...args: unknown[]): void } | undefined>
    ).__appNavigation;
    navigation?.navigate(...list);
  }, args);

const topTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

export interface Step {
  /** What the step shows, for messages. */
  name: string;
  /** The route it ends on. */
  route: string;
  go: (page: Page) => Promise<void>;
  /** A text of the sample the screen shows while it has the data. */
  shows?: string;
}

const title = (row: Row | undefined) => (typeof row?.Title === 'string' ? row.Title : undefined);

/** Every screen of the app, by tab, the details with the sample's records. */
export function everyScreen(sample: Sample): Step[] {
  // A tab shows the screen its stack was left on: its first screen is asked for by name.
  const tab = (name: string, root: string) => async (page: Page) => {
    await bottomTab(page, name).click();
    await navigate(page, name, { screen: root });
  };
  const top = (tabName: string, root: string, name: string) => async (page: Page) => {
    await tab(tabName, root)(page);
    await topTab(page, name).click();
  };
  const more = (screen: string, params?: object) => (page: Page) =>
    openInMore(page, screen, params);
  return [
    { name: 'Home', route: 'Home', go: tab('Home', 'Home') },
    {
      name: 'Latest news',
      route: 'Actualities',
      go: top('Latest', 'Actualities', 'News'),
      shows: title(sample.news),
    },
    {
      name: 'Latest events',
      route: 'Actualities',
      go: top('Latest', 'Actualities', 'Events'),
      shows: title(sample.event),
    },
    {
      name: 'News details',
      route: 'News',
      go: (page) => navigate(page, 'Latest', { screen: 'News', params: { news: sample.news } }),
      shows: title(sample.news),
    },
    {
      name: 'Event details',
      route: 'Event',
      go: (page) => navigate(page, 'Latest', { screen: 'Event', params: { event: sample.event } }),
      shows: title(sample.event),
    },
    {
      name: 'In My Region',
      route: 'MembersList',
      go: top('Members', 'MembersList', 'In My Region'),
    },
    { name: 'Profiles', route: 'MembersList', go: top('Members', 'MembersList', 'Profiles') },
    {
      name: 'Opinions',
      route: 'MembersList',
      go: top('Members', 'MembersList', 'Opinions and resolutions'),
    },
    {
      name: 'Member details',
      route: 'MemberCard',
      go: (page) =>
        navigate(page, 'Members', { screen: 'MemberCard', params: { member: sample.member } }),
      shows: title(sample.member),
    },
    {
      name: 'Opinion details',
      route: 'OpinionDetails',
      go: (page) =>
        navigate(page, 'Members', {
          screen: 'OpinionDetails',
          params: { opinion: sample.opinion },
        }),
    },
    { name: 'President', route: 'President', go: top('Presidency', 'President', 'President') },
    {
      name: 'First Vice-President',
      route: 'President',
      go: top('Presidency', 'President', 'First Vice-President'),
    },
    {
      name: 'Group presidents',
      route: 'President',
      go: top('Presidency', 'President', 'Political groups presidents'),
    },
    {
      name: 'Chairs',
      route: 'President',
      go: top('Presidency', 'President', 'Commissions Chairs'),
    },
    {
      name: 'Staff',
      route: 'Stuff',
      go: (page) =>
        navigate(page, 'Presidency', { screen: 'Stuff', params: { stuff: sample.staff } }),
    },
    { name: 'More', route: 'More', go: tab('More', 'More') },
    { name: 'Favorites', route: 'Favorites', go: more('Favorites') },
    { name: 'Buildings', route: 'Buildings', go: more('Buildings') },
    {
      name: 'Building details',
      route: 'BuildingDataScreen',
      go: more('BuildingDataScreen', { building: sample.building }),
    },
    { name: 'Meetings', route: 'Meetings', go: more('Meetings') },
    { name: 'Settings', route: 'Settings', go: more('Settings') },
    { name: 'Notifications', route: 'Notification', go: more('Notification') },
    { name: 'Language', route: 'SelectLanguage', go: more('SelectLanguage') },
    { name: 'About', route: 'AboutVyn', go: more('AboutVyn') },
  ];
}

const loader = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });

/**
 * Shows one step's screen and holds it to what any screen owes: the app is
 * still there with its tabs, the screen is drawn, and a load that does not
 * end is given up by its watchdog (6 s, run on Playwright's clock).
 */
export async function visit(
  page: Page,
  step: Step,
  { expectData = true, errors = [] as string[] } = {},
): Promise<void> {
  await step.go(page);
  await page.clock.runFor(300);
  const raised = () => errors.filter((error) => error.startsWith('uncaught'));
  await expect
    .poll(async () => (raised().length ? raised() : currentRouteName(page)), {
      message: step.name,
    })
    .toBe(step.route);
  await expect(bottomTab(page, 'Home'), step.name).toBeVisible();
  if (expectData && step.shows) {
    await expect(
      page.getByText(step.shows, { exact: true }).filter({ visible: true }).first(),
      step.name,
    ).toBeVisible();
  }
  // Most loads end by themselves; one still running is given the watchdog's time.
  const ended = await loader(page)
    .first()
    .waitFor({ state: 'hidden', timeout: 1500 })
    .then(
      () => true,
      () => false,
    );
  if (!ended) await page.clock.runFor(6100);
  await expect(loader(page), `${step.name}: the loader ends`).toHaveCount(0);
  expect(raised(), `${step.name}: nothing raised`).toEqual([]);
}
