import { expect, openKit, recordOpenedWindows, test } from './fixtures';

const SECTIONS = [
  'GroupsSkeleton',
  'MemberCard',
  'OpinionCard',
  'NewsItemCard',
  'EventsCard',
  'NewsCard',
  'EventCard',
  'MeetingCard',
  'BadgeLine',
  'MembersBadge',
];

test('the cards show what their records hold, pictures whole, and nothing broken', async ({
  page,
  kitBackend,
  pageErrors,
}) => {
  const opened = await recordOpenedWindows(page);
  await openKit(page, kitBackend.url, ...SECTIONS);
  for (const name of SECTIONS) await expect(page.getByTestId(`kit-${name}`)).toBeVisible();

  // A member: its name opens it, its HTML function reads as plain text.
  const members = page.getByTestId('kit-MemberCard');
  await expect(members.getByRole('button', { name: 'Ilse Marten' })).toBeVisible();
  await expect(members.getByText('Alternate & rapporteur for water networks')).toBeVisible();

  // Opinions, with the backend's texts: both clocks of the backend's dates give the day.
  const opinions = page.getByTestId('kit-OpinionCard');
  await expect(opinions.getByText('Language versions: 3')).toBeVisible();
  await expect(opinions.getByText('Adopted: 12.03.2021')).toBeVisible();
  await expect(opinions.getByText('In discussion: 05.07.2021')).toBeVisible();

  // A news picture, its address with a blank in it, page-wide at its own aspect ratio.
  const picture = page.getByTestId('kit-NewsItemCard').locator('img[src*="town%20square"]');
  await picture.scrollIntoViewIfNeeded();
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  // The picture's box, its 1-point border on each side included.
  const box = (await picture.boundingBox())!;
  expect(box.width).toBeCloseTo(390 - 48, 0);
  expect(box.height / box.width).toBeCloseTo(533 / 800, 2);
  await expect(page.getByText('05.07.2021 - Citizens, Democracy, Regions, Culture')).toHaveCount(1);

  await expect(page.getByTestId('kit-EventCard').getByText('MAR', { exact: true })).toBeVisible();

  // A meeting: hours on the 24-hour clock, and its documents open in a new tab.
  const meetings = page.getByTestId('kit-MeetingCard');
  await expect(meetings.getByText('05.07.2021 15:00 - 16:30')).toBeVisible();
  await meetings.getByRole('button', { name: 'Download the documents' }).first().click();
  expect(await opened()).toEqual(['https://vyn.example/documents/m-1.zip']);

  await expect(
    page.getByTestId('kit-GroupsSkeleton').getByRole('button', { name: 'Try again' }),
  ).toBeVisible();

  // Records with missing fields, wrong types and dates that do not parse show blanks, not garbage.
  const shown = await page.locator('#root').innerText();
  expect(shown).not.toMatch(/Invalid Date|undefined|NaN|\[object|txt_opinion_/);
  expect(pageErrors).toEqual([]);
});
