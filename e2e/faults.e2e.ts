import type { Page } from '@playwright/test';

import { FAULT_MODES, type FaultMode } from '../demo-backend/faults';
import {
  AFTER_WELCOME,
  apiPaths,
  clearFaults,
  expect,
  savedRecord,
  setFault,
  startLater,
  test,
} from './fixtures';
import { everyScreen, sampleOf, visit, type Step } from './walk';

test.use({ backendOptions: { faults: true } });

/**
 * Faults whose answer the app must refuse whole: nothing of it reaches a
 * screen, so every screen keeps what it showed. The others are answers that
 * pass for lists and records with wrong things inside; the app shows what it
 * can of them, and must not break on the rest.
 */
const REFUSED: readonly FaultMode[] = ['500', 'slow', 'malformed', 'html', 'drop', 'offline'];

// Favourites of an earlier run, one the backend no longer lists among them.
const savedFavorites = {
  members: [{ ID: 903, id: 903, Title: 'Former Member Quill' }],
  news: [{ ID: 'gone-news', id: 'gone-news', Title: 'A news item taken down since' }],
  events: [],
  opinions: [],
  edit: false,
};

const favoritesOf = async (page: Page) => (await savedRecord(page))?.favorites;

/** Errors of the page other than the browser's notes on the failed calls it was told to expect. */
const appErrors = (errors: string[]) =>
  errors.filter(
    (error) =>
      !/Failed to load resource|net::ERR_|Blocked script execution/.test(error) &&
      // The browser's own note on an answer it could not read as the JSON it was said to be.
      !error.includes('SyntaxError: Unexpected'),
  );

async function walk(page: Page, steps: Step[], expectData: boolean, errors: string[]) {
  for (const step of steps) await visit(page, step, { expectData, errors });
}

for (const mode of FAULT_MODES) {
  test(`with every path answering "${mode}", every screen stays usable, keeps the favourites, and recovers`, async ({
    page,
    requests,
    pageErrors,
  }) => {
    // Four walks through every screen, most of them waiting out the loader's watchdog.
    test.setTimeout(240_000);
    // The second record of each list: a fault that nulls every other record keeps it.
    const sample = await sampleOf(page, 1);
    const steps = everyScreen(sample);
    const refused = REFUSED.includes(mode);
    await startLater(page, { saved: { ...AFTER_WELCOME, favorites: savedFavorites } });

    // A good run first, that loads and saves every screen's data.
    await walk(page, steps, true, pageErrors);
    await setFault(page, '*', mode);
    // Details open with the records the backend now sends, as a tap on its list would,
    // while it sends any; a refused answer leaves the last good ones.
    const shownSample = refused ? sample : await sampleOf(page, 1);
    const shown = everyScreen(shownSample);
    await walk(page, shown, refused, pageErrors);

    // A star set while the backend fails is kept like any other.
    await shown.find((step) => step.name === 'Member details')!.go(page);
    await page.getByRole('button', { name: 'Add to favorites' }).click();
    await expect
      .poll(async () => ((await favoritesOf(page)) as { members: unknown[] }).members)
      .toEqual([
        ...savedFavorites.members,
        expect.objectContaining({ ID: shownSample.member?.ID }),
      ]);
    const favorites = await favoritesOf(page);

    // A restart with the backend still failing brings the last run back.
    await page.reload();
    await walk(page, shown, refused, pageErrors);
    expect(await favoritesOf(page)).toEqual(favorites);

    // The backend mends: a refresh and a new details screen get its answers.
    await clearFaults(page);
    const mended = requests().length;
    const step = (name: string) => steps.find((candidate) => candidate.name === name)!;
    await visit(page, step('Latest news'), { expectData: refused });
    await page.getByRole('button', { name: 'Refresh' }).filter({ visible: true }).click();
    await expect.poll(() => apiPaths(requests().slice(mended))).toContain('/news?limit=10&lang=en');
    await visit(page, step('Latest news'));
    await visit(page, step('Member details'));
    await expect(page.getByRole('heading', { name: 'Latest News' })).toBeVisible();
    expect(await favoritesOf(page)).toEqual(favorites);
    expect(appErrors(pageErrors)).toEqual([]);
  });
}

test('faults on some paths leave those screens as they were, and the rest of the app fresh', async ({
  page,
  requests,
  pageErrors,
}) => {
  const sample = await sampleOf(page, 0);
  const steps = everyScreen(sample);
  const step = (name: string) => steps.find((candidate) => candidate.name === name)!;
  await startLater(page);
  await visit(page, step('Latest events'), { errors: pageErrors });
  await visit(page, step('Member details'), { errors: pageErrors });
  await expect(page.getByRole('heading', { name: 'Latest News' })).toBeVisible();

  await setFault(page, '/upcoming-events*', 'offline');
  await setFault(page, '/members/*/news', '500');
  const restarted = requests().length;
  await page.reload();
  // The events come from the last run; the news list the backend still answers is asked again.
  await visit(page, step('Latest events'), { errors: pageErrors });
  await visit(page, step('Latest news'), { errors: pageErrors });
  await expect
    .poll(() => apiPaths(requests().slice(restarted)))
    .toEqual(
      expect.arrayContaining(['/news?limit=10&lang=en', '/upcoming-events?limit=15&lang=en']),
    );
  // The member's page shows without the news it could not get.
  await visit(page, step('Member details'), { errors: pageErrors });
  await expect(page.getByRole('heading', { name: 'Latest News' })).toHaveCount(0);
  // Opened again, once the backend mends, it gets them.
  await clearFaults(page);
  await visit(page, step('Profiles'), { errors: pageErrors });
  await visit(page, step('Member details'), { errors: pageErrors });
  await expect(page.getByRole('heading', { name: 'Latest News' })).toBeVisible();
  expect(appErrors(pageErrors)).toEqual([]);
});
