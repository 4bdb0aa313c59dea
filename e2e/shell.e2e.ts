import type { Page } from '@playwright/test';

import {
  AFTER_WELCOME,
  apiPaths,
  bottomTab,
  currentRoute,
  expect,
  startLater,
  startWithSaved,
  test,
  withoutBlockedScripts,
} from './fixtures';

const TAB_TITLES = ['Home', 'Latest', 'Members', 'Presidency', 'More'];

/** The events the app put on the analytics data layer. */
const dataLayer = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { dataLayer?: Record<string, unknown>[] }).dataLayer ?? [],
  );

test('a first start shows the welcome window, and a later start its screen with no splash', async ({
  page,
  requests,
  pageErrors,
}) => {
  await page.clock.install();
  await page.goto('/');
  const welcome = page.frameLocator('iframe[title="Welcome"]');
  await expect(page.getByRole('button', { name: 'Continue' })).toHaveCount(0);
  await page.clock.runFor(1100);
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
  await expect(welcome.getByText('Welcome to the app of the Vyn!')).toBeVisible();
  // The welcome page holds a script and an onerror handler; neither may run, nor even reach the frame.
  const frame = page.frames().find((candidate) => candidate.url() === 'about:srcdoc')!;
  const ran = await frame.evaluate(() => {
    const inner = window as unknown as Record<string, unknown>;
    return {
      script: inner.__welcomeScriptRan ?? false,
      onerror: inner.__welcomeOnErrorRan ?? false,
      scripts: document.querySelectorAll('script').length,
      handlers: document.querySelectorAll('[onerror]').length,
    };
  });
  expect(ran).toEqual({ script: false, onerror: false, scripts: 0, handlers: 0 });
  // No tabs, and so no device registration, before the window is dismissed.
  expect(requests().some((request) => request.path === '/devices/save-token')).toBe(false);

  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(bottomTab(page, 'Home')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Vyndara' })).toBeVisible();

  // The clock stands still over the reload: what shows comes without any timer of the app's.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await page.reload();
  await expect(bottomTab(page, 'Home')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Vyndara' })).toBeVisible();
  await expect(page.getByTestId('welcome-splash')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Continue' })).toHaveCount(0);
  expect(withoutBlockedScripts(pageErrors)).toEqual([]);
});

test('the tab titles follow the app language, with English where a text is missing', async ({
  page,
}) => {
  await startWithSaved(page, { ...AFTER_WELCOME, locale: { lang: 'fr', translates: {} } });
  await page.route('**/api/v1/translations', async (route) => {
    const tables = await (await route.fetch()).json();
    delete tables.fr.navigation_more;
    await route.fulfill({ json: tables });
  });
  await page.clock.install();
  await page.goto('/');
  for (const title of ['Accueil', 'À la une', 'Membres', 'Présidence', 'More']) {
    await expect(bottomTab(page, title)).toBeVisible();
  }
});

test('tapping through the tabs reports each new screen once', async ({ page }) => {
  await startLater(page);
  await expect(bottomTab(page, 'Home')).toBeVisible();
  for (const title of [...TAB_TITLES.slice(1), 'Home', 'Home']) {
    await bottomTab(page, title).click();
  }
  await expect
    .poll(async () => (await dataLayer(page)).filter((event) => event.event === 'screen_view'))
    .toEqual(
      ['Actualities', 'MembersList', 'President', 'More', 'Home'].map((name) => ({
        event: 'screen_view',
        screen_name: name,
        screen_class: name,
      })),
    );
});

test('a link with a notification opens its screen, and an unknown page opens Home', async ({
  page,
}) => {
  await startLater(page, { path: '/?page=Members&id=17' });
  await expect
    .poll(() => currentRoute(page))
    .toEqual(
      expect.objectContaining({
        name: 'MembersList',
        // The screen takes the tab and the id once and clears them.
        params: { page: 'Members' },
      }),
    );

  // A notification tapped while the app runs; the list takes the id it names
  // (an item the backend does not have), so only the tab stays.
  await page.evaluate(() =>
    window.dispatchEvent(
      new CustomEvent('app-notification-opened', { detail: { page: 'News', id: 5 } }),
    ),
  );
  await expect
    .poll(() => currentRoute(page))
    .toEqual(expect.objectContaining({ name: 'Actualities', params: { tab: 0, page: 'News' } }));

  await page.goto('/?page=Elsewhere&id=3');
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Home');
});

test('the device registers its token once the tabs exist, then asks for the pages with it', async ({
  page,
  requests,
}) => {
  await startWithSaved(page, AFTER_WELCOME);
  await page.clock.install();
  await page.goto('/');
  await expect
    .poll(() => requests().filter((request) => request.path === '/devices/save-token').length)
    .toBe(1);
  const saveToken = requests().find((request) => request.path === '/devices/save-token')!;
  expect(saveToken.method).toBe('POST');
  expect(saveToken.body).toEqual({
    token: expect.stringMatching(/^[0-9a-f]{32}$/),
    versionBuild: '1.29.0',
    app_lang: 'en',
    platform: 'web',
  });
  const token = (saveToken.body as { token: string }).token;
  await expect.poll(() => apiPaths(requests())).toContain(`/pages?lang=en&token=${token}`);
  // The More menu may ask with the token as soon as the device holds it; the
  // registration's own request follows the answer to save-token.
  const withToken = requests().findLastIndex(
    (request) => request.path === '/pages' && request.query.token === token,
  );
  expect(withToken).toBeGreaterThan(requests().indexOf(saveToken));
});
