import type { CDPSession, Page } from '@playwright/test';

import type { DemoServer } from '../demo-backend/server';
import { labelled, texts, type Marker } from './feelProbe';
import { median, type Row } from './measure';
import {
  backendBody,
  backendList,
  bottomTab,
  CPU_SLOWDOWN,
  inTurn,
  openInTab,
  pressToPaint,
  settle,
  shownOn,
  titleOf,
  type BackendRecord,
} from './web';

export const TAB_NAMES = ['Home', 'Latest', 'Members', 'Presidency', 'More'] as const;
type TabName = (typeof TAB_NAMES)[number];

/** What shows that a tab's first screen is drawn, and its words for the notes. */
export interface TabContent {
  marker: Marker;
  shows: string;
}

export type TabContents = Record<TabName, TabContent>;

/** The app's tabs, each by a piece of its own first screen near the top. */
export async function appTabContents(server: DemoServer): Promise<TabContents> {
  const news = await backendList(server, '/news?limit=10&lang=en');
  const president = (await backendBody(server, '/members/president?lang=en')) as {
    d?: BackendRecord;
  };
  const presidentName = titleOf(president.d);
  if (!presidentName) throw new Error('The demo backend names no president.');
  return {
    Home: {
      marker: { selector: '[role="heading"]', names: ['News'] },
      shows: 'its "News" heading',
    },
    Latest: {
      marker: texts(news.map(titleOf).filter((title) => title !== undefined)),
      shows: "a news card's title",
    },
    Members: {
      marker: { selector: '[role="tab"]', names: ['Profiles'] },
      shows: 'its "Profiles" button',
    },
    Presidency: {
      marker: { selector: '[role="heading"]', names: [presidentName] },
      shows: "the president's name",
    },
    More: { marker: { selector: '[role="button"]', names: ['Settings'] }, shows: 'its menu' },
  };
}

/** The bare app's tabs: a title each, and the saved members' list. */
export function bareTabContents(memberTitles: string[]): TabContents {
  const titled = (name: string): TabContent => ({
    marker: { selector: '[role="heading"]', names: [name] },
    shows: 'its title',
  });
  return {
    Home: titled('Home'),
    Latest: titled('Latest'),
    Members: { marker: labelled(memberTitles), shows: 'a row' },
    Presidency: titled('Presidency'),
    More: titled('More'),
  };
}

/** One press of each bottom tab, from Home round to Home, each timed to its content painted. */
async function switchRound(page: Page, contents: TabContents) {
  const times = {} as Record<TabName, number>;
  for (const name of [...TAB_NAMES.slice(1), TAB_NAMES[0]]) {
    times[name] = await pressToPaint(page, contents[name].marker, () =>
      bottomTab(page, name).click(),
    );
  }
  return times;
}

export interface Side {
  page: Page;
  contents: TabContents;
}

const SWITCH_ROUNDS = 5;

/** Each tab switch of the app against the bare app's switch to the tab of the same name. */
export async function tabSwitchRows(app: Side, bare: Side): Promise<Row[]> {
  // A first round loads and draws, on both sides, what each tab draws when first shown.
  await switchRound(app.page, app.contents);
  await switchRound(bare.page, bare.contents);
  const { subject, reference } = await inTurn(
    SWITCH_ROUNDS,
    () => switchRound(app.page, app.contents),
    () => switchRound(bare.page, bare.contents),
  );
  return TAB_NAMES.map((name, index) => ({
    name: `tab switch to ${name}`,
    figure: median(subject.map((round) => round[name])),
    baseline: median(reference.map((round) => round[name])),
    unit: 'ms',
    goal: 1.3,
    note:
      index === 0
        ? `press on the bottom tab (its pointerdown) to the paint of the first frame that shows ` +
          `${app.contents[name].shows}, CPU ${CPU_SLOWDOWN}x slower, against the bare app's ` +
          `press to ${bare.contents[name].shows}; medians of ${SWITCH_ROUNDS} rounds through ` +
          'the tabs after one that loads them, taken in turn with the bare app'
        : `the same, to ${app.contents[name].shows} (the bare app to ${bare.contents[name].shows})`,
  }));
}

/** A details screen a walk opens, in the stack of `tab`, and the title it shows. */
export interface Details {
  tab: TabName;
  screen: string;
  params: Record<string, unknown>;
  title?: string;
}

/** Ten details screens: four members, two news, two events, an opinion and a building. */
export async function appDetails(server: DemoServer): Promise<Details[]> {
  const [members, news, events, opinions, buildings] = await Promise.all([
    backendList(server, '/members?lang=en'),
    backendList(server, '/news?limit=10&lang=en'),
    backendList(server, '/upcoming-events?limit=15&lang=en'),
    backendList(server, '/opinions?filter=Vyn_Op_Status:Eq:Adopted'),
    backendList(server, '/buildings'),
  ]);
  const details = (
    tab: TabName,
    screen: string,
    field: string,
    records: (BackendRecord | undefined)[],
  ): Details[] =>
    records.map((record) => {
      if (!record) throw new Error(`The demo backend has too few records for ${screen}.`);
      return { tab, screen, params: { [field]: record }, title: titleOf(record) };
    });
  return [
    ...details('Latest', 'News', 'news', news.slice(0, 2)),
    ...details('Latest', 'Event', 'event', events.slice(0, 2)),
    ...details(
      'Members',
      'MemberCard',
      'member',
      [0, 2, 4, 6].map((at) => members[at]),
    ),
    ...details('Members', 'OpinionDetails', 'opinion', [opinions[0]]),
    ...details('More', 'BuildingDataScreen', 'building', [buildings[0]]),
  ];
}

/** Waits until the innermost route shown is `name` (`shown`), or is no longer it. */
async function untilRoute(page: Page, name: string, shown: boolean) {
  const reached = await page.waitForFunction(
    ([expected, wanted]) => (window.__feel.routeName() === expected) === wanted,
    [name, shown] as const,
    { timeout: 30_000, polling: 100 },
  );
  await reached.dispose();
}

/** Every tab, and after each tab the details screens of its stack, opened and left again. */
async function walk(page: Page, contents: TabContents, details: readonly Details[]) {
  for (const name of TAB_NAMES) {
    await bottomTab(page, name).click();
    await shownOn(page, contents[name].marker);
    await settle(page);
    for (const screen of details.filter((entry) => entry.tab === name)) {
      await openInTab(page, screen.tab, screen.screen, screen.params);
      await untilRoute(page, screen.screen, true);
      if (screen.title) await shownOn(page, texts([screen.title]));
      await settle(page);
      await page.evaluate(() => window.__feel.goBack());
      await untilRoute(page, screen.screen, false);
    }
  }
}

/** The JS heap in use after a full collection: the median of three readings. */
async function heapAfterCollection(session: CDPSession): Promise<number> {
  const sizes: number[] = [];
  for (let reading = 0; reading < 3; reading += 1) {
    await session.send('HeapProfiler.collectGarbage');
    sizes.push((await session.send('Runtime.getHeapUsage')).usedSize);
  }
  return median(sizes);
}

interface HeapParts {
  /** The machine code and tables V8 makes for the functions it runs often. */
  code: number;
  /** Everything else of the JS heap: the page's own objects, strings, arrays and closures. */
  objects: number;
}

/**
 * The JS heap in two parts, from a snapshot of it (which collects first). The
 * browser's own objects that the snapshot also holds are in neither.
 */
async function heapParts(session: CDPSession): Promise<HeapParts> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  session.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    session.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const {
    node_fields: fields,
    node_types: [types],
  } = snapshot.snapshot.meta;
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  const [code, native] = [types.indexOf('code'), types.indexOf('native')];
  const parts = { code: 0, objects: 0 };
  for (let at = 0; at < snapshot.nodes.length; at += fields.length) {
    const kind = snapshot.nodes[at + type];
    const bytes = snapshot.nodes[at + size]!;
    if (kind === code) parts.code += bytes;
    else if (kind !== native) parts.objects += bytes;
  }
  return parts;
}

const WALKS = 8;

export interface HeapReadings {
  afterOne: number;
  afterSix: number;
  /** Bytes per walk from the sixth walk to the eighth, when the heap should have stopped growing. */
  growthPerWalk: number;
  /** The same from heap snapshots, in its two parts: compiled code, and the rest. */
  codeGrowthPerWalk: number;
  objectGrowthPerWalk: number;
}

/** Walks a freshly opened page through its tabs (and details) and reads its heap along the way. */
export async function heapReadings(
  page: Page,
  session: CDPSession,
  contents: TabContents,
  details: readonly Details[] = [],
): Promise<HeapReadings> {
  let afterOne = 0;
  let afterSix = 0;
  let partsAfterSix: HeapParts = { code: 0, objects: 0 };
  for (let walks = 1; walks <= WALKS; walks += 1) {
    await walk(page, contents, details);
    if (walks === 1) afterOne = await heapAfterCollection(session);
    if (walks === 6) {
      afterSix = await heapAfterCollection(session);
      partsAfterSix = await heapParts(session);
    }
  }
  const growth = (await heapAfterCollection(session)) - afterSix;
  const parts = await heapParts(session);
  const perWalk = (bytes: number) => bytes / (WALKS - 6);
  return {
    afterOne,
    afterSix,
    growthPerWalk: perWalk(growth),
    codeGrowthPerWalk: perWalk(parts.code - partsAfterSix.code),
    objectGrowthPerWalk: perWalk(parts.objects - partsAfterSix.objects),
  };
}

const MB = 1024 * 1024;

export function heapRows(app: HeapReadings, bare: HeapReadings, details: number): Row[] {
  const walkNote =
    `a walk presses each of the five tabs, the app's opening ${details} details screens (members, ` +
    'news, events, an opinion, a building), leaving each as Back does, the bare app its five tabs; ' +
    `CPU ${CPU_SLOWDOWN}x slower; heap read by DevTools after a forced collection, median of 3 readings`;
  const growthGoal = Math.max(bare.growthPerWalk, 0) / 1024;
  return [
    {
      name: 'JS heap after one walk',
      figure: app.afterOne / MB,
      baseline: bare.afterOne / MB,
      unit: 'MB',
      note: `the page's JS heap in use after one walk through a freshly opened app: ${walkNote}`,
    },
    {
      name: 'JS heap after six walks',
      figure: app.afterSix / MB,
      baseline: bare.afterSix / MB,
      unit: 'MB',
      note: 'the same after six walks',
    },
    {
      name: 'JS heap growth per walk after the sixth',
      figure: app.growthPerWalk / 1024,
      baseline: bare.growthPerWalk / 1024,
      unit: 'KB',
      atMost: Math.round(growthGoal * 10) / 10,
      note:
        `from walk 6 to walk ${WALKS}, per walk: the heap should have stopped growing by ` +
        "then, by no more than the bare app's own (nothing, if it shrank)",
    },
    {
      name: 'JS heap growth per walk after the sixth, compiled code aside',
      figure: app.objectGrowthPerWalk / 1024,
      baseline: bare.objectGrowthPerWalk / 1024,
      unit: 'KB',
      note:
        `the same walks, from heap snapshots at walks 6 and ${WALKS}: what the heap holds ` +
        "besides V8's compiled code, which grew by " +
        `${Math.round(app.codeGrowthPerWalk / 1024)} KB a walk in the app and ` +
        `${Math.round(bare.codeGrowthPerWalk / 1024)} KB in the bare app: V8 goes on compiling ` +
        "the functions a walk runs often, and the app's walk, with its details screens, runs " +
        "many more than the bare app's five tabs",
    },
  ];
}
