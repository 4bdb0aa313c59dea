/*
 * Exercises four controls on the kit preview page and checks what each one reports: tabs through
 * the analytics data layer, favourites through the saved record, the select and the date picker
 * through the text the page prints. The favourites part depends on its order, since the saved
 * record must be seen before the reload that is to restore it.
 */
import type { Page } from '@playwright/test';

import { expect, openKit, savedRecord, test } from './fixtures';

/** The select-content events the page put on the analytics data layer, in order. */
const selectContentEvents = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { dataLayer?: Record<string, unknown>[] }).dataLayer ?? []).filter(
      (entry) => entry.event === 'select_content',
    ),
  );

test('the controls report tabs, keep a favourite through a reload and give days as YYYY-MM-DD', async ({
  page,
  kitBackend,
  pageErrors,
}) => {
  await openKit(page, kitBackend.url, 'ButtonGroup', 'FavoriteControll', 'Select', 'DatePicker');

  const tabs = page.getByTestId('kit-ButtonGroup');
  await tabs.getByRole('tab', { name: 'Opinions and resolutions' }).click();
  await tabs.getByRole('tab', { name: 'In My Region' }).click();
  await expect(page.getByTestId('chosen-tab')).toHaveText('Chosen tab: 2');
  await expect(tabs.getByRole('tab', { name: 'In My Region' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The whole list is compared, so an event reported twice, or one sent before any click, fails
  // here.
  expect(await selectContentEvents(page)).toEqual([
    { event: 'select_content', content_type: 'tabs', item_id: 'Opinions and resolutions' },
    { event: 'select_content', content_type: 'tabs', item_id: 'In My Region' },
  ]);

  // The member's ID is the number 7, the news item's the text "7": two different items.
  const member = page.getByTestId('favorite-member-7');
  const news = page.getByTestId('favorite-news-7');
  await member.getByRole('button', { name: 'Add to favorites' }).click();
  await expect(member.getByRole('button', { name: 'Remove from favorites' })).toBeVisible();
  // Adding 7 must leave "7" alone, which holds only while the ID's type or the item's kind is part
  // of the match.
  await expect(news.getByRole('button', { name: 'Add to favorites' })).toBeVisible();
  // A kind without favourites offers a star that does nothing.
  const building = page.getByTestId('favorite-building');
  // The forced click skips Playwright's checks that the button can take one.
  await building.getByRole('button', { name: 'Add to favorites' }).click({ force: true });
  // Saving may lag behind the click, hence the poll. Other keys are allowed, but each of these
  // four lists must match whole, so the building may not turn up in any of them.
  await expect
    .poll(async () => (await savedRecord(page))?.favorites)
    .toEqual(
      expect.objectContaining({
        members: [{ ID: 7, Title: 'Ilse Marten', Vyn_Function_en: 'Member', id: 7 }],
        news: [],
        events: [],
        opinions: [],
      }),
    );

  await page.reload();
  await expect(member.getByRole('button', { name: 'Remove from favorites' })).toBeVisible();
  await expect(news.getByRole('button', { name: 'Add to favorites' })).toBeVisible();

  await page.getByLabel('Country').selectOption('Aldoria');
  // The choice hands over the record, with its lower-case name, not the label picked.
  await expect(page.getByTestId('chosen-country')).toHaveText(
    'Chosen value: {"id":3,"name":"aldoria"}',
  );
  await page.getByLabel('Country').selectOption('All');
  // Choosing "All" gives false rather than a record.
  await expect(page.getByTestId('chosen-country')).toHaveText('Chosen value: false');

  const dates = page.getByTestId('kit-DatePicker');
  await dates.getByLabel('From').fill('2024-05-17');
  // The dash stands for the end date, still unset.
  await expect(page.getByTestId('chosen-dates')).toHaveText('Chosen: 2024-05-17 to -');
  // The exact match needs an element holding the day alone; a longer line containing it does not
  // count.
  await expect(dates.getByText('2024-05-17', { exact: true })).toBeVisible();
  await expect(dates.getByLabel('From')).toHaveValue('2024-05-17');

  expect(pageErrors).toEqual([]);
});
