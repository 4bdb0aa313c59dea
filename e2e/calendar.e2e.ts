/*
 * Drives the app to two calendar downloads, one from an event's page and one from a meeting's
 * card, and checks each file against the backend's own answer. Both tests press the button through
 * addToCalendar, turn the download into a name-to-value record with fileFields, and build the
 * expected text from the backend's strings by slicing and UTC arithmetic. No expected value
 * therefore depends on the browser's time zone.
 */
import type { Download, Page } from '@playwright/test';

import { readFile } from 'node:fs/promises';

import { apiPaths, bottomTab, expect, openInMore, startLater, test } from './fixtures';

// Far from UTC, so that a time read on the device's clock and written out
// in UTC would show.
test.use({ timezoneId: 'Pacific/Kiritimati' });

interface Listed {
  ID?: number | string;
  Title?: string;
  EventStartDate?: string;
  share_url?: string;
}

/**
 * Here start and end put the year first, as in "2021-07-05T15:00", while EventStartDate above puts
 * the day first, so the two tests slice them differently.
 */
interface Meeting {
  name?: string;
  start?: string;
  end?: string;
  venue?: string;
}

/** The file's lines, unfolded, by their names ("DTSTART;VALUE=DATE" and the like). */
async function fileFields(download: Download): Promise<Record<string, string>> {
  const text = await readFile(await download.path(), 'utf8');
  // A repeated name keeps its last value, so BEGIN ends up as the innermost block opened last, not
  // the calendar around it.
  const fields: Record<string, string> = {};
  for (const line of text.replace(/\r\n[ \t]/g, '').split('\r\n')) {
    const colon = line.indexOf(':');
    // Cutting at the first colon keeps later ones in the value, as in a URL; lines without a name
    // are dropped.
    if (colon > 0) fields[line.slice(0, colon)] = line.slice(colon + 1);
  }
  return fields;
}

/** The file the button hands over. */
async function addToCalendar(
  page: Page,
  button = page.getByRole('button', { name: 'Add to calendar' }),
) {
  // The wait starts before the click and is awaited after it; otherwise a quick download could be
  // missed.
  const download = page.waitForEvent('download');
  await button.click();
  return download;
}

/**
 * Calendar text puts a backslash before commas, semicolons and backslashes: "Water, energy"
 * becomes "Water\, energy".
 */
const icsText = (text: string) => text.replace(/([,;\\])/g, '\\$1');

test('a reader adds an event to the calendar and gets its file', async ({ page }) => {
  const events = (await (
    await page.request.get('/api/v1/upcoming-events?limit=15&lang=en')
  ).json()) as Listed[] | { d: { results: Listed[] } };
  const list = Array.isArray(events) ? events : events.d.results;
  const event = list.find((item) => item.share_url && item.EventStartDate)!;
  const [day, month, year] = event.EventStartDate!.slice(0, 10).split('/').map(Number);
  // An all-day entry ends on the day after, exclusive. Date.UTC rolls over: 31/12/2030 gives day
  // 32 of month index 11, which is 2031-01-01.
  const next = new Date(Date.UTC(year!, month! - 1, day! + 1));

  const scripts: string[] = [];
  // Listening has to begin before the page starts, or the first scripts would go unread.
  page.on('response', async (response) => {
    if (response.request().resourceType() === 'script') scripts.push(await response.text());
  });
  await startLater(page);
  await page.clock.resume();
  await bottomTab(page, 'Latest').click();
  await page.getByRole('tab', { name: 'Events', exact: true }).click();
  await page.getByText(event.Title!).last().click();
  await expect(page.getByRole('heading', { name: event.Title })).toBeVisible();
  // The file library is not part of what the app loads to start.
  expect(scripts.some((script) => script.includes('VCALENDAR'))).toBe(false);

  const download = await addToCalendar(page);
  expect(download.suggestedFilename()).toMatch(/^[a-z0-9-]+\.ics$/);
  const fields = await fileFields(download);
  expect(fields).toMatchObject({
    BEGIN: 'VEVENT',
    SUMMARY: icsText(event.Title!),
    // The backend's hour has no morning or afternoon marker: the whole day is taken.
    'DTSTART;VALUE=DATE': `${year}${String(month).padStart(2, '0')}${String(day).padStart(2, '0')}`,
    'DTEND;VALUE=DATE': next.toISOString().slice(0, 10).replace(/-/g, ''),
    URL: event.share_url,
  });
  await expect(page.getByText('Calendar file downloaded: open it to add the entry.')).toBeVisible();
});

test('each meeting of the calendar is added at the hours it shows', async ({ page, requests }) => {
  await startLater(page);
  await page.clock.resume();
  await bottomTab(page, 'More').click();
  await openInMore(page, 'Meetings');
  // The poll yields no value, so the path is looked up again; reusing it asks for the same range
  // as the screen.
  const asked = await expect
    .poll(() => apiPaths(requests()).find((path) => path.startsWith('/meetings?')))
    .toBeTruthy()
    .then(() => apiPaths(requests()).find((path) => path.startsWith('/meetings?'))!);
  const { records } = (await (await page.request.get(`/api/v1${asked}`)).json()) as {
    records: Meeting[];
  };
  // The second record is paired with the second button, so cards must keep the backend's order.
  const meeting = records[1]!;
  const buttons = page.getByRole('button', { name: 'Add to calendar' });
  await expect(buttons.nth(1)).toBeVisible();

  const fields = await fileFields(await addToCalendar(page, buttons.nth(1)));
  // "2021-07-05T15:00" becomes "20210705T150000", with no zone suffix, so it means that hour
  // wherever it is read.
  const floating = (iso: string) => iso.slice(0, 16).replace(/[-:]/g, '') + '00';
  expect(fields).toMatchObject({
    SUMMARY: icsText(meeting.name!),
    DTSTART: floating(meeting.start!),
    DTEND: floating(meeting.end!),
    LOCATION: icsText(meeting.venue!),
  });
  // The card shows the same hours as the file holds, on the 24-hour clock.
  const clock = (iso: string) => iso.slice(11, 16);
  const start = meeting.start!;
  const shown = `${start.slice(8, 10)}.${start.slice(5, 7)}.${start.slice(0, 4)} ${clock(start)} - ${clock(meeting.end!)}`;
  await expect(page.getByText(shown, { exact: true }).first()).toBeVisible();
});
