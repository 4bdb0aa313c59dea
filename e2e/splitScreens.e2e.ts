import { expect, startPastSplash, test, withoutBlockedScripts } from './fixtures';

test('a screen whose file does not come offers to try again, and opens once it can', async ({
  page,
  pageErrors,
}) => {
  // Its own file, asked for only when the screen is first opened.
  let reachable = false;
  await page.route('**/_expo/static/js/web/NewsDataScreen-*.js', (route) =>
    reachable ? route.continue() : route.abort('internetdisconnected'),
  );
  await startPastSplash(page);
  await page.clock.resume();
  const news = (await (await page.request.get('/api/v1/news?limit=3&lang=en')).json()) as
    { Title: string }[] | { d: { results: { Title: string }[] } };
  const title = (Array.isArray(news) ? news : news.d.results)[0]!.Title;

  await page.getByRole('button', { name: title }).first().click();
  await expect(page.getByText('This page could not be loaded.')).toBeVisible();
  // The rest of the app goes on: the tabs still answer.
  await expect(page.getByRole('tab', { name: /^Home/ })).toBeVisible();

  reachable = true;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  // Only the browser's own word on the file it could not fetch.
  expect(
    withoutBlockedScripts(pageErrors).filter(
      (error) => !error.includes('net::ERR_INTERNET_DISCONNECTED'),
    ),
  ).toEqual([]);
});
