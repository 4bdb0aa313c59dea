/*
 * Drives the meetings calendar in a browser and checks both what it draws and what it asks of the
 * backend. The first flow reads the unfiltered list once it has come to rest, then applies one
 * filter after another and measures each result against that first reading, so the reading must
 * come before any filter. Each filter is set back to "All" before the next, or the two would
 * combine. The second flow checks that going back closes an open filter form before it leaves the
 * screen.
 */
import {
  bottomTab,
  dayText,
  currentRouteName,
  expect,
  openInMore,
  startLater,
  test,
} from './fixtures';

/**
 * Called afresh inside each poll, so it sees requests made since the last look. The path must
 * match exactly, and the recorder's order is kept.
 */
const meetingRequests = (requests: () => { path: string; query: Record<string, string> }[]) =>
  requests().filter((request) => request.path === '/meetings');

test('the calendar asks for its default range, narrows by body, group and commission, and swaps dates', async ({
  page,
  requests,
}) => {
  await startLater(page);
  await bottomTab(page, 'More').click();
  await openInMore(page, 'Meetings');
  await expect.poll(() => currentRouteName(page)).toBe('Meetings');

  // Taken from the page's clock, not the test process's, so the expected dates agree with the day
  // the app believes it is.
  const now = new Date(await page.evaluate(() => Date.now()));
  // Day 0 of a month is the last day of the one before: in May this gives month 6, day 0, which is
  // 30 June. December rolls over to 31 January of the next year.
  const lastDay = new Date(now.getFullYear(), now.getMonth() + 2, 0);
  await expect
    .poll(() => meetingRequests(requests).map((request) => request.query))
    .toEqual([{ after: dayText(now), before: dayText(lastDay) }]);
  const headings = page.getByText(/^[A-Z][a-z]+day, \d\d [A-Z][a-z]+ \d{4}$/);
  await expect(headings.first()).toBeVisible();
  // The list draws a screenful first and the rest in pieces: read it once whole.
  let allDays = -1;
  // Settled means two readings in a row agree: counts of 12, 20, 20 end at the third. Starting
  // from -1 keeps the first reading from passing, and the final count is used again at the end.
  await expect
    .poll(
      async () => {
        const count = await headings.count();
        const settled = count === allDays;
        allDays = count;
        return settled;
      },
      { intervals: [500] },
    )
    .toBe(true);
  // Every tab is drawn at once; the others lie hidden from assistive technology, as from here.
  const names = () =>
    page
      .getByText(/meeting$/)
      .evaluateAll((found) =>
        found
          .filter((element) => !element.closest('[aria-hidden="true"]'))
          .map((element) => element.textContent ?? ''),
      );
  const everyMeeting = await names();
  // Hours on the 24-hour clock: an afternoon meeting reads 14:30, never 02:30.
  const hours = await page
    .getByText(/^\d\d\.\d\d\.\d{4} \d\d:\d\d( - \d\d:\d\d)?$/)
    .allTextContents();
  expect(hours.length).toBeGreaterThan(0);
  // In "05.05.2025 14:30" the date and the space fill positions 0 to 10, so characters 11 and 12
  // are the hour.
  expect(hours.some((line) => Number(line.slice(11, 13)) >= 13)).toBe(true);

  const filter = page.getByRole('button', { name: 'Filter' });
  await filter.click();
  await page.getByLabel('Bodies', { exact: true }).selectOption('BUREAU');
  await page.getByRole('button', { name: 'Show Results' }).click();
  await expect.poll(async () => (await names()).length).toBeLessThan(everyMeeting.length);
  // A set folds repeated names into one, so any number of Bureau meetings passes but a single
  // other name fails.
  expect(new Set(await names())).toEqual(new Set(['Bureau meeting']));
  // Narrowing filters what is stored: no new request.
  expect(meetingRequests(requests)).toHaveLength(1);

  await filter.click();
  await page.getByLabel('Bodies', { exact: true }).selectOption('All');
  const commission = page.getByLabel('Commission', { exact: true });
  // The second option's own text serves twice: as the choice to make and as the start of the
  // meeting names expected back.
  const firstCommission = (await commission.locator('option').nth(1).textContent())!;
  await commission.selectOption(firstCommission);
  await page.getByRole('button', { name: 'Show Results' }).click();
  await expect
    .poll(async () => new Set(await names()))
    .toEqual(
      new Set(everyMeeting.filter((name) => name.startsWith(`${firstCommission} commission`))),
    );

  await filter.click();
  await page.getByLabel('Commission', { exact: true }).selectOption('All');
  const group = page.getByLabel('Political Group', { exact: true });
  await group.selectOption({ index: 1 });
  await page.getByRole('button', { name: 'Show Results' }).click();
  await expect.poll(async () => (await names()).length).toBeGreaterThan(0);
  // Meeting names don't tell the group, so only the count is checked: at least one, yet fewer than
  // without a filter.
  expect((await names()).length).toBeLessThan(everyMeeting.length);

  // A "To" before "From" is swapped into a range.
  await filter.click();
  await page.getByLabel('Political Group', { exact: true }).selectOption('All');
  // The 20th as "From" and the 5th as "To" must reach the backend as after the 5th, before the
  // 20th.
  const from = new Date(now.getFullYear(), now.getMonth() + 1, 20);
  const to = new Date(now.getFullYear(), now.getMonth() + 1, 5);
  await page.getByLabel('From', { exact: true }).fill(dayText(from));
  await page.getByLabel('To', { exact: true }).fill(dayText(to));
  await page.getByRole('button', { name: 'Show Results' }).click();
  await expect
    .poll(() => meetingRequests(requests).at(-1)?.query)
    .toEqual({ after: dayText(to), before: dayText(from) });
  // The 5th to the 20th of next month lies within the default range, so fewer day headings must
  // remain than were counted at first.
  await expect.poll(() => headings.count()).toBeLessThan(allDays);
});

test('back closes the open filter form first, from the header and from the browser', async ({
  page,
}) => {
  await startLater(page);
  await bottomTab(page, 'More').click();
  await openInMore(page, 'Meetings');
  const showResults = page.getByRole('button', { name: 'Show Results' });
  const filter = page.getByRole('button', { name: 'Filter' });

  await filter.click();
  await expect(showResults).toBeVisible();
  await page.goBack();
  await expect(showResults).toHaveCount(0);
  // A vanished button alone would not prove much: leaving the whole screen would remove it too.
  expect(await currentRouteName(page)).toBe('Meetings');

  await filter.click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(showResults).toHaveCount(0);
  expect(await currentRouteName(page)).toBe('Meetings');
  // With no form open, the same button now leaves the calendar.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => currentRouteName(page)).toBe('More');
});
