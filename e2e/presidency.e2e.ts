/*
 * Checks the presidency screens against the names the backend itself returns, so the tests hold
 * for other data too. Each test fetches those names first, then starts the app on the Presidency
 * tab and looks for them under the top tabs. Tabs are changed either by a click or by an action
 * dispatched straight to the app's navigation object, and the second test plays these two ways
 * against each other. The others follow people to their own pages and back, checking the current
 * route at each step.
 */
import type { Page } from '@playwright/test';

import { bottomTab, currentRouteName, expect, startLater, test } from './fixtures';

const topTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Opens the presidency with a `tab`, as the home dashboard does. */
const openPresidencyAt = (page: Page, tab: number) =>
  page.evaluate((index) => {
    // The navigation object is read from a global on window, so it must exist by the time this
    // runs; the tests call it only after the app has started.
    const navigation = (
      window as unknown as Record<
        string,
        { dispatch(action: object): void; getRootState(): { key: string } }
      >
    ).__appNavigation!;
    // The tab index travels two levels down, inside the params of the nested President screen. The
    // root state's key as target makes the root navigator handle the action, whichever screen is
    // open. The index counts from zero: 0 is President and 2 is Political groups presidents.
    navigation.dispatch({
      type: 'NAVIGATE',
      payload: {
        name: 'Presidency',
        params: { screen: 'President', params: { tab: index }, merge: true, pop: true },
      },
      target: navigation.getRootState().key,
    });
  }, tab);

async function start(page: Page) {
  await startLater(page);
  await bottomTab(page, 'Presidency').click();
}

/** The names the backend gives for the presidency, whatever data it holds. */
async function presidencyNames(page: Page) {
  const person = async (path: string) =>
    (
      (await (await page.request.get(`/api/v1/members/${path}?lang=en`)).json()) as {
        d?: { Title?: string; staff_members?: { Title?: string }[] };
      }
    ).d;
  const list = async (path: string) => {
    // The list may come bare or wrapped in d.results; both become a plain array, and a wrapper
    // without results gives an empty one.
    const body = (await (await page.request.get(`/api/v1/members/${path}?lang=en`)).json()) as
      { d?: { results?: { Title?: string }[] } } | { Title?: string }[];
    // A member without a title becomes an empty string rather than being dropped, so positions
    // still match the backend's order.
    return (Array.isArray(body) ? body : (body.d?.results ?? [])).map(
      (member) => member.Title ?? '',
    );
  };
  return {
    president: await person('president'),
    vicePresident: await person('vice-president'),
    groupPresidents: await list('pg-presidents'),
    chairs: await list('commissions-chairs'),
  };
}

test('each presidency tab shows its people, and the staff open on their own page', async ({
  page,
  pageErrors,
}) => {
  const names = await presidencyNames(page);
  await start(page);
  const president = names.president?.Title ?? '';
  await expect(page.getByRole('heading', { name: president }).first()).toBeVisible();
  // The collapsed biography ends in "..." and unfolds with its button.
  const biography = page.getByText(/\.\.\.$/).first();
  await expect(biography).toBeVisible();
  // The text is kept because the locator above is evaluated anew on each use and could settle on
  // another element ending in dots. Once unfolded, no element has exactly this text, so its count
  // falls to 0.
  const collapsed = (await biography.textContent()) ?? '';
  await page.getByRole('button', { name: 'More' }).first().click();
  await expect.poll(async () => await page.getByText(collapsed, { exact: true }).count()).toBe(0);

  const aide = names.president?.staff_members?.[0]?.Title;
  // Staff depend on the backend's data; with none listed, this part is passed over.
  if (aide) {
    await page.getByRole('button', { name: aide, exact: true }).first().click();
    await expect.poll(() => currentRouteName(page)).toBe('Stuff');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => currentRouteName(page)).toBe('President');
  }

  await topTab(page, 'First Vice-President').click();
  await expect(
    page.getByText(names.vicePresident?.Title ?? '', { exact: true }).first(),
  ).toBeVisible();
  await topTab(page, 'Political groups presidents').click();
  for (const name of names.groupPresidents.slice(0, 2)) {
    await expect(page.getByText(name, { exact: true }).first()).toBeVisible();
  }
  await topTab(page, 'Commissions Chairs').click();
  await expect(page.getByText(names.chairs[0] ?? '', { exact: true }).first()).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the tab a navigation carries wins over one picked by hand, the same tab again too', async ({
  page,
}) => {
  const names = await presidencyNames(page);
  await start(page);
  const firstGroupPresident = names.groupPresidents[0] ?? '';
  await openPresidencyAt(page, 2);
  await expect(page.getByText(firstGroupPresident, { exact: true }).first()).toBeVisible();
  await topTab(page, 'President').click();
  // Proves that the pick by hand took effect; otherwise the second navigation would find its tab
  // already open and show nothing.
  await expect(page.getByText(firstGroupPresident, { exact: true })).toHaveCount(0);
  await bottomTab(page, 'Home').click();
  // The index is 2 again, so the params equal those of the first navigation and yet must override
  // the hand-picked tab.
  await openPresidencyAt(page, 2);
  await expect(page.getByText(firstGroupPresident, { exact: true }).first()).toBeVisible();
  await expect(topTab(page, 'Political groups presidents')).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('a group president and a commission chair open member details, and Back keeps the top tab', async ({
  page,
  pageErrors,
}) => {
  const names = await presidencyNames(page);
  await start(page);
  // Index 1 takes the second group president, so the list needs at least two entries.
  for (const [tab, person] of [
    ['Political groups presidents', names.groupPresidents[1]],
    ['Commissions Chairs', names.chairs[0]],
  ] as const) {
    // An undefined name would let the button locator below match by role alone and click the wrong
    // thing.
    expect(person).toBeTruthy();
    await topTab(page, tab).click();
    await page.getByRole('button', { name: person, exact: true }).click();
    await expect.poll(() => currentRouteName(page)).toBe('MemberCard');
    // The details belong to the Members tab at the bottom, so opening them from Presidency must
    // switch to it.
    await expect(page.getByRole('tab', { name: /^Members/ })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('heading', { name: person }).first()).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => currentRouteName(page)).toBe('President');
    await expect(topTab(page, tab)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: person, exact: true })).toBeVisible();
  }
  // The details left the Members stack on the way back.
  await bottomTab(page, 'Members').click();
  await expect.poll(() => currentRouteName(page)).toBe('MembersList');
  expect(pageErrors).toEqual([]);
});
