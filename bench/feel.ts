import type { Browser, BrowserContext, Page } from '@playwright/test';

import type { DemoServer } from '../demo-backend/server';
import { labelled } from './feelProbe';
import {
  LATEST,
  latestList,
  memberCards,
  newsCards,
  openLatest,
  openProfiles,
  PROFILES,
  rowPitch,
  scrollRows,
} from './feelScroll';
import {
  appDetails,
  appTabContents,
  bareTabContents,
  heapReadings,
  heapRows,
  tabSwitchRows,
  type Details,
  type TabContents,
} from './feelTabs';
import { keysFor, keystrokeRows, openMemberForm, showResultsRows } from './feelTyping';
import type { Row } from './measure';
import { servePlainPages } from './plainPages';
import { memberTitlesIn, openApp, probedContext, slowedDown } from './web';

export interface FeelTargets {
  browser: Browser;
  /** The app, served by the demo backend at --scale 6. */
  app: DemoServer;
  /** The bare app, served the same way. */
  baseline: DemoServer;
  /** The saved record of a visit to the app at --scale 6, given to both. */
  record: string;
}

/**
 * A fresh tab of `url`, loaded and idle, then slowed down: an app's from
 * `record` saved, once its Home is in; a plain page's once it has loaded.
 * `prepare` readies the tab's context before anything loads.
 */
async function openSlowed(
  contexts: BrowserContext[],
  browser: Browser,
  url: string,
  record?: string,
  prepare?: (context: BrowserContext) => Promise<void>,
) {
  const context = await probedContext(browser, record);
  contexts.push(context);
  await prepare?.(context);
  let page: Page;
  if (record === undefined) {
    page = await context.newPage();
    await page.goto(url);
  } else {
    page = await openApp(context, url);
  }
  return { page, session: await slowedDown(page) };
}

/** Tab switches, scrolling, typing and searching, each beside its reference, in one tab each. */
async function interactionRows(
  targets: FeelTargets,
  appTabs: TabContents,
  bareTabs: TabContents,
): Promise<Row[]> {
  const { browser, app, baseline, record } = targets;
  const titles = memberTitlesIn(record);
  const contexts: BrowserContext[] = [];
  let closePlain = async () => {};
  try {
    const appPage = (await openSlowed(contexts, browser, app.url, record)).page;
    const barePage = (await openSlowed(contexts, browser, baseline.url, record)).page;
    const rows = await tabSwitchRows(
      { page: appPage, contents: appTabs },
      { page: barePage, contents: bareTabs },
    );

    const cards = memberCards(titles);
    await openProfiles(appPage, cards);
    const pitch = await rowPitch(appPage, cards);
    const plain = await servePlainPages(titles, pitch);
    closePlain = plain.close;
    const open = async (url: string): Promise<Page> =>
      (await openSlowed(contexts, browser, url)).page;
    const listPage = await open(plain.listUrl);
    rows.push(
      ...(await scrollRows(
        PROFILES,
        appPage,
        cards,
        listPage,
        labelled(titles),
        titles.length,
        pitch,
      )),
    );

    await openMemberForm(appPage);
    const inputPage = await open(plain.inputUrl);
    rows.push(...(await keystrokeRows(appPage, inputPage, keysFor(titles))));
    const filterPage = await open(plain.filterUrl);
    rows.push(...(await showResultsRows(appPage, memberCards, filterPage, labelled, titles)));
    rows.push(...(await latestScrollRows(targets, contexts, open)));
    return rows;
  } finally {
    await Promise.all(contexts.map((context) => context.close()));
    await closePlain();
  }
}

/**
 * Scrolling the Latest news through, every one the backend has, in a tab of
 * its own: the other rows' tab keeps the backend's own limit.
 */
async function latestScrollRows(
  { browser, app, record }: FeelTargets,
  contexts: BrowserContext[],
  open: (url: string) => Promise<Page>,
): Promise<Row[]> {
  const latest = await latestList(app, record);
  const cards = newsCards(latest.titles);
  const { page } = await openSlowed(contexts, browser, app.url, latest.record, latest.askForAll);
  await openLatest(page, cards);
  const pitch = await rowPitch(page, cards);
  const plain = await servePlainPages(latest.titles, pitch);
  try {
    const listPage = await open(plain.listUrl);
    const rows = labelled(latest.titles);
    return await scrollRows(LATEST, page, cards, listPage, rows, latest.titles.length, pitch);
  } finally {
    await plain.close();
  }
}

/** The heap of a freshly opened tab of `url` along its walks. */
async function heapOf(
  browser: Browser,
  url: string,
  record: string,
  contents: TabContents,
  details?: Details[],
) {
  const contexts: BrowserContext[] = [];
  try {
    const { page, session } = await openSlowed(contexts, browser, url, record);
    return await heapReadings(page, session, contents, details);
  } finally {
    await Promise.all(contexts.map((context) => context.close()));
  }
}

/**
 * What a user feels, in the packaged Chromium with the CPU slowed down: each
 * of the app's figures beside its reference made in the same run.
 */
export async function feelBenchmarks(targets: FeelTargets): Promise<Row[]> {
  const { browser, app, baseline, record } = targets;
  const appTabs = await appTabContents(app);
  const bareTabs = bareTabContents(memberTitlesIn(record));
  const rows = await interactionRows(targets, appTabs, bareTabs);
  const details = await appDetails(app);
  const appHeap = await heapOf(browser, app.url, record, appTabs, details);
  const bareHeap = await heapOf(browser, baseline.url, record, bareTabs);
  return [...rows, ...heapRows(appHeap, bareHeap, details.length)];
}
