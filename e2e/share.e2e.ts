/*
 * Follows the Share button of a news item down to the clipboard. `withoutShareSheet` has to come
 * before `shareFirstNews`, since its script takes effect only on pages opened afterwards. The item
 * read from the API is handed back, so the copied text can be compared with its `share_url`.
 */
import type { Page } from '@playwright/test';

import { expect, startLater, test } from './fixtures';

interface NewsRow {
  ID?: number;
  Title?: string;
  share_url?: string;
}

/** The browser of this flow has no share sheet: the app falls back to the clipboard. */
async function withoutShareSheet(page: Page, { copyRefused }: { copyRefused: boolean }) {
  // The function runs inside the page and cannot see this scope, so the flag travels as an
  // argument.
  await page.addInitScript((refused) => {
    // Both live on the prototype; deleting them from `navigator` itself would leave them in place.
    delete (Navigator.prototype as { share?: unknown }).share;
    delete (Navigator.prototype as { canShare?: unknown }).canShare;
    if (refused) {
      navigator.clipboard.writeText = () =>
        Promise.reject(new DOMException('no', 'NotAllowedError'));
    }
  }, copyRefused);
}

async function shareFirstNews(page: Page): Promise<NewsRow> {
  const body = (await (await page.request.get('/api/v1/news?limit=10&lang=en')).json()) as
    NewsRow[] | { d: { results: NewsRow[] } };
  // The list comes bare or under `d.results`; rows with no `share_url` are passed over, so the
  // second is taken if only the first lacks one.
  const item = (Array.isArray(body) ? body : body.d.results).find((row) => row.share_url)!;
  await startLater(page, { path: `/news/${item.ID}` });
  await page.clock.resume();
  await expect(page.getByRole('heading', { name: item.Title })).toBeVisible();
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  return item;
}

test.describe('sharing in a browser without a share sheet', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('copies the news address and says so in a notice that goes by itself', async ({ page }) => {
    await withoutShareSheet(page, { copyRefused: false });
    const item = await shareFirstNews(page);
    const notice = page.getByRole('status').filter({ hasText: 'Link copied' });
    await expect(notice).toBeVisible();
    await expect(notice).toHaveAttribute('aria-live', 'polite');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(item.share_url);
    await expect(notice).toHaveCount(0, { timeout: 5000 });
  });

  test('says when the link could not be copied either', async ({ page }) => {
    await withoutShareSheet(page, { copyRefused: true });
    await shareFirstNews(page);
    await expect(page.getByText('The link could not be copied')).toBeVisible();
    // Checked once the failure text is up, as it would hold trivially before any notice.
    await expect(page.getByText('Link copied')).toHaveCount(0);
  });
});
