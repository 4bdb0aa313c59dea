import { expect, listAnswer, savedRecord, startLater, test } from './fixtures';

// The backend's long texts make a saved record of over a million characters.
test.use({ backendOptions: { data: 'hostile' } });

/** What another page of the same site keeps in its storage. */
const OTHERS = 4_700_000;

test('with a storage nearly full, a favourite outlasts the lists around it', async ({ page }) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await page.addInitScript((size) => {
    if (window !== window.top) return;
    // Counts the app's asking the browser to keep its storage.
    const asked = navigator.storage.persist.bind(navigator.storage);
    navigator.storage.persist = () => {
      window.sessionStorage.setItem('keepAsked', 'yes');
      return asked();
    };
    if (!window.localStorage.getItem('other')) {
      window.localStorage.setItem('other', 'o'.repeat(size));
    }
  }, OTHERS);
  const member = (await listAnswer<{ ID: number | string }>(page, '/members?lang=en'))[0]!;
  await startLater(page, { path: `/member/${member.ID}` });
  await page.clock.resume();
  await page.getByRole('button', { name: 'Add to favorites' }).first().click();
  await expect(page.getByRole('button', { name: 'Remove from favorites' }).first()).toBeVisible();
  // Once there is a favourite to lose, the app asks the browser never to clear its storage.
  await expect
    .poll(() => page.evaluate(() => window.sessionStorage.getItem('keepAsked')))
    .toBe('yes');
  await expect
    .poll(async () => (await savedRecord(page))?.favorites)
    .toEqual(expect.objectContaining({ members: [expect.objectContaining({ id: member.ID })] }));

  // Told once in the run, however many writes the lists and the star made.
  const reduced = () => warnings.filter((text) => text.includes('refused the whole saved state'));
  expect(reduced()).toHaveLength(1);

  await page.reload();
  await expect(page.getByRole('button', { name: 'Remove from favorites' }).first()).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('other')?.length)).toBe(OTHERS);
  expect(reduced().length).toBeLessThanOrEqual(2);
});
