/*
 * Takes the app through a lost and regained backend by way of the news list. The test first waits
 * until news and an answer time are in the saved record, then shows that a merely slow answer
 * raises no alert. It reads the expected time and title from that record before cutting the
 * backend, because the notice and the list after the reload are compared with them. Lifting the
 * cut and refreshing must clear the notice.
 */
import type { Page } from '@playwright/test';

import {
  bottomTab,
  expect,
  savedRecord,
  startLater,
  stopBackend,
  test,
  withoutBlockedScripts,
} from './fixtures';

/** The time of day the app writes, "14:05", on the browser's own clock. */
const clockText = (page: Page, time: number) =>
  page.evaluate((at) => {
    const date = new Date(at);
    // Both parts get two digits, so 9 hours and 5 minutes give "09:05".
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  }, time);

test('with the backend cut the app tells it shows saved data, and since when, until an answer comes again', async ({
  page,
  pageErrors,
}) => {
  await startLater(page);
  await page.clock.resume();
  await bottomTab(page, 'Latest').click();
  // A missing record becomes an empty object, so the polls below read 0 and try again instead of
  // throwing.
  const saved = async () => (await savedRecord(page)) ?? {};
  await expect
    .poll(async () => ((await saved()).news as { data?: unknown[] })?.data?.length ?? 0)
    .toBeGreaterThan(0);
  const answerTime = async () => ((await saved()).lastAnswer as { time?: number })?.time ?? 0;
  await expect.poll(answerTime).toBeGreaterThan(0);
  // A slow answer is no lost connection.
  await page.route('**/api/v1/news?*', async (route) => {
    // Shorter than the 2000 ms wait after the press, so the alert count is taken once the delayed
    // request has been let go.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.fallback();
  });
  await page.getByRole('button', { name: 'Refresh' }).click();
  await page.waitForTimeout(2000);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await page.unroute('**/api/v1/news?*');
  // Read once every answer is in, so that no later one moves the time shown.
  const record = await saved();
  const answeredAt = await answerTime();
  const first = (record.news as { data: { Title: string }[] }).data[0]!.Title;

  await stopBackend(page);
  await page.reload();
  const notice = page.getByRole('alert').filter({ visible: true });
  await expect(notice).toHaveText(
    `No connection to the server. The app shows data saved at ${await clockText(page, answeredAt)}.`,
    { timeout: 15_000 },
  );
  // The saved lists show under it.
  await bottomTab(page, 'Latest').click();
  await expect(
    page.getByText(first, { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
  await expect(notice).toBeVisible();

  await page.unroute('**/api/v1/**');
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByRole('alert')).toHaveCount(0);
  // The cut itself makes requests fail with net::ERR messages, so these do not count as page
  // errors.
  expect(withoutBlockedScripts(pageErrors).filter((error) => !error.includes('net::ERR'))).toEqual(
    [],
  );
});
