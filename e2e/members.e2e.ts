/*
 * Walks through the members area in a browser: the filter form, flags and logos as filters, the
 * long member list, the opinions with their texts, and links that open a single record. The
 * expected names come from the backend's own lists, read through the rows helper, and are compared
 * with what the page shows. Recorders and route handlers are set up before the app starts, so that
 * its first requests and windows are covered. Most lists draw only part of their rows at a time,
 * so checks compare the drawn rows with the matching stretch of the full list.
 */
import type { Page } from '@playwright/test';

import {
  bottomTab,
  currentRoute,
  expect,
  listAnswer,
  recordOpenedWindows,
  startLater,
  test,
  withoutBlockedScripts,
} from './fixtures';

/**
 * One loose shape for members, opinions and commissions alike. Nearly every field is optional
 * because each list fills only some of them, so a test must look for a row that has what it needs.
 */
interface Row {
  ID: number | string;
  Title?: string;
  WorkCountry?: string;
  commissions?: { abbreviation?: string; url?: string }[];
  languages?: string[];
  country?: { real_name?: string };
  pg?: { Acronym?: string };
  Objective?: string;
  files?: { l: string }[];
}

const rows = (page: Page, path: string) => listAnswer<Row>(page, path);

/** Navigates as another tab of the app would, through its navigation container. */
const navigate = (page: Page, ...steps: unknown[][]) =>
  page.evaluate((list) => {
    // Each step is the argument list of one navigate call, run in order within a single evaluate.
    // If the container is absent the calls quietly do nothing, so callers must check the result on
    // the page or in the route.
    const navigation = (
      window as unknown as Record<string, { navigate(...args: unknown[]): void } | undefined>
    ).__appNavigation;
    for (const args of list) navigation?.navigate(...args);
  }, steps);

/** A later start, with the clock running again for the flow. */
async function start(page: Page, url = '/') {
  await startLater(page, { path: url });
  await page.clock.resume();
  // The Home tab marks the app as ready for the flow. Its name is matched by its beginning only,
  // so further text after it does no harm.
  await expect(page.getByRole('tab', { name: /^Home/ })).toBeVisible();
}

const topTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const nameField = (page: Page) => page.getByRole('textbox', { name: 'Name', exact: true });
const showResults = (page: Page) => page.getByRole('button', { name: 'Show Results' });
/**
 * The exact name matters: a title that merely contains another member's title must not match.
 */
const openButton = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true });

test('a new user narrows the members by name, flag and country, and opens one', async ({
  page,
  requests,
  pageErrors,
}) => {
  const opened = await recordOpenedWindows(page);
  await start(page);
  const members = await rows(page, '/members?lang=en');
  await bottomTab(page, 'Members').click();
  // Entering the tab is enough to ask for the adopted opinions; no top tab has been tapped yet.
  await expect
    .poll(() =>
      requests().some(
        (r) => r.path === '/opinions' && r.query.filter === 'Vyn_Op_Status:Eq:Adopted',
      ),
    )
    .toBe(true);

  // The first visit to Profiles shows the form, and no filter icon.
  await topTab(page, 'Profiles').click();
  await expect(nameField(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Filter', exact: true })).toHaveCount(0);

  // A full stop is matched as itself, not as "any character".
  const titled = (needle: string) =>
    members.filter((m) => (m.Title ?? '').toLowerCase().includes(needle.toLowerCase()));
  // At least one title must hold "dr.", or the checks that follow would have nothing to find.
  const doctors = titled('dr.');
  expect(doctors.length).toBeGreaterThan(0);
  // Typed key by key, a slip mended, and sent at once: the keys count though typing has not paused.
  await nameField(page).pressSequentially('drx');
  // The field goes from "drx" to "dr" and then to "dr.", and the form is sent without a pause.
  await page.keyboard.press('Backspace');
  await page.keyboard.press('.');
  await showResults(page).click();
  await expect(openButton(page, doctors[0]!.Title!)).toBeVisible();
  // Flags, logos and other buttons have labels too, so only labels equal to a member's title are
  // kept. The result is the cards drawn at this moment, not the whole filtered list.
  const shownNames = async () =>
    (
      await page
        .getByRole('button')
        .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')))
    ).filter((label): label is string => !!label && members.some((m) => m.Title === label));
  const names = await shownNames();
  // Guards the loop below, which would pass on an empty list without checking anything.
  expect(names.length).toBeGreaterThan(0);
  // Only titles that hold "dr." as written; "dra", "drn" and the like stay out.
  for (const name of names) expect(doctors.map((m) => m.Title)).toContain(name);

  // A flag narrows to that member's country, keeping the name.
  const first = doctors[0]!;
  const country = first.country?.real_name ?? first.WorkCountry!;
  // Several cards may carry the same flag; whichever is tapped, the country is the same.
  await page.getByRole('button', { name: country, exact: true }).first().click();
  await expect(openButton(page, first.Title!)).toBeVisible();
  // Both conditions are checked on every drawn card, so a flag that replaced the name filter
  // instead of adding to it would fail here.
  for (const name of await shownNames()) {
    const member = members.find((m) => m.Title === name)!;
    expect(member.WorkCountry).toBe(country);
    expect(name.toLowerCase()).toContain('dr.');
  }

  // A name with "(" matches nothing here: the placeholder's "Try again" opens the form.
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(nameField(page)).toHaveValue('dr.');
  // As a regular expression "(" would be an unclosed group and throw; as plain text it simply
  // finds no one.
  await nameField(page).fill('(');
  await showResults(page).click();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(nameField(page)).toHaveValue('(');

  // A member with commissions and languages, chosen in the form by name.
  const member = members.find(
    (m) => (m.commissions?.length ?? 0) > 0 && Array.isArray(m.languages),
  )!;
  // The country is chosen anew along with the name, so that one left over from the flag tap can't
  // hide this member.
  await nameField(page).fill(member.Title!);
  await page
    .getByRole('combobox', { name: 'Country' })
    .selectOption({ label: member.WorkCountry! });
  await showResults(page).click();
  await openButton(page, member.Title!).click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('MemberCard');
  await expect(page.getByRole('heading', { name: 'Commissions' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Languages' })).toBeVisible();
  await expect(page.getByText(member.languages!.join(', '), { exact: true })).toBeVisible();
  const news = await rows(page, `/members/${member.ID}/news?lang=en`);
  const opinions = await rows(page, `/members/${member.ID}/opinions`);
  // The two headings are expected only when the backend has entries for this member; with an empty
  // list nothing is asserted about them.
  if (news.length) await expect(page.getByRole('heading', { name: 'Latest News' })).toBeVisible();
  if (opinions.length) await expect(page.getByRole('heading', { name: 'Opinions' })).toBeVisible();
  const commission = member.commissions![0]!;
  await page.getByRole('link', { name: new RegExp(`^${commission.abbreviation}`) }).click();
  // The whole list is compared, so the tap must open exactly one window, at the commission's own
  // address.
  await expect.poll(opened).toEqual([commission.url]);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('MembersList');
  expect(withoutBlockedScripts(pageErrors)).toEqual([]);
});

test('a tapped flag or group logo shows as a chip above the list, and clearing it brings the whole list back', async ({
  page,
  pageErrors,
}) => {
  await start(page);
  const members = await rows(page, '/members?lang=en');
  await bottomTab(page, 'Members').click();
  await topTab(page, 'Profiles').click();
  // The form is sent untouched, which gives the unfiltered list the rest of the flow starts from.
  await showResults(page).click();
  const chips = page.getByTestId('active-filters');
  await expect(chips).toHaveCount(0);
  const shown = async () =>
    (
      await page
        .getByRole('button')
        .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')))
    ).filter((label): label is string => !!label && members.some((m) => m.Title === label));
  await expect(openButton(page, members[0]!.Title!)).toBeVisible();
  // Kept as the order to compare with after both filters are cleared.
  const whole = await shown();

  // The flag of the first member's country: only that country is left, and the chip names it.
  const country = members[0]!.country?.real_name ?? members[0]!.WorkCountry!;
  // A drawn card from another country is needed as a witness: it must vanish under the filter and
  // come back after. It is picked from the drawn cards because one further down the list would be
  // absent anyway.
  const other = whole.find(
    (name) => members.find((m) => m.Title === name)!.WorkCountry !== country,
  );
  expect(other).toBeDefined();
  await page.getByRole('button', { name: country, exact: true }).first().click();
  await expect(chips.getByText(country, { exact: true })).toBeVisible();
  await expect(openButton(page, other!)).toHaveCount(0);
  for (const name of await shown()) {
    expect(members.find((m) => m.Title === name)!.WorkCountry).toBe(country);
  }

  // A group logo adds its own chip; each clears by itself.
  const group = members[0]!.pg?.Acronym;
  // A member may have no group, in which case only the country chip is tried.
  if (group) {
    await page.getByRole('button', { name: group, exact: true }).first().click();
    await expect(chips.getByText(group, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: `Clear filter: ${group}` }).click();
    await expect(chips.getByText(group, { exact: true })).toHaveCount(0);
    // Clearing the group must leave the country in force.
    await expect(chips.getByText(country, { exact: true })).toBeVisible();
  }
  await page.getByRole('button', { name: `Clear filter: ${country}` }).click();
  await expect(chips).toHaveCount(0);
  await expect(openButton(page, other!)).toBeVisible();
  // The list draws as many of its first rows as it likes: they are those of the whole list.
  const after = await shown();
  // If 12 cards were drawn before and 10 now, the first 10 of each are compared. Requiring more
  // than two keeps the comparison from passing on next to nothing.
  const drawn = Math.min(after.length, whole.length);
  expect(drawn).toBeGreaterThan(2);
  expect(after.slice(0, drawn)).toEqual(whole.slice(0, drawn));
  expect(withoutBlockedScripts(pageErrors)).toEqual([]);
});

test('the whole list scrolls to its last member, every card in its place, and Back returns there', async ({
  page,
  pageErrors,
}) => {
  await start(page);
  const members = await rows(page, '/members?lang=en');
  const last = members.at(-1)!.Title!;
  await bottomTab(page, 'Members').click();
  await topTab(page, 'Profiles').click();
  await showResults(page).click();
  const first = openButton(page, members[0]!.Title!);
  await expect(first).toBeVisible();

  // Cards drawn as they come near, in the list's order, each below the one before.
  const box = (await first.boundingBox())!;
  // The wheel turns whatever lies under the pointer, so the pointer is set down beside the first
  // card before any scrolling.
  await page.mouse.move(box.x - 100, box.y);
  // The open buttons in the list's own scrolling box (Home's strip names members too).
  const scroller = await first.evaluateHandle((card) => {
    // Climbs from the card to the nearest ancestor that scrolls vertically, or falls back to the
    // body. The handle keeps hold of that same element for every later reading.
    let node = card.parentElement;
    while (node && getComputedStyle(node).overflowY !== 'auto') node = node.parentElement;
    return node ?? document.body;
  });
  // Gives the drawn cards in document order with their distance from the window's top, so that
  // order and position can be checked separately.
  const placed = async () =>
    (
      await scroller.evaluate((list) =>
        [...list.querySelectorAll('[role="button"]')].map((node) => ({
          name: node.getAttribute('aria-label') ?? '',
          top: node.getBoundingClientRect().top,
        })),
      )
    ).filter(({ name }) => members.some((m) => m.Title === name));
  // The cap of 200 turns stops an endless loop; if the last member has not appeared by then, the
  // viewport check after the loop fails.
  for (let turn = 0; turn < 200 && !(await openButton(page, last).isVisible()); turn += 1) {
    await page.mouse.wheel(0, 1500);
    const cards = await placed();
    // The first drawn card fixes the place in the full list. If it is member 30 and 12 cards are
    // drawn, they must be members 30 to 41, with no gap, repeat or swap.
    const at = members.findIndex((m) => m.Title === cards[0]!.name);
    expect(cards.map(({ name }) => name)).toEqual(
      members.slice(at, at + cards.length).map((m) => m.Title),
    );
    // Dropping the first card shifts the indexes by one, so cards[index] is the card just before
    // the one being checked.
    cards.slice(1).forEach(({ top }, index) => expect(top).toBeGreaterThan(cards[index]!.top));
  }
  await expect(openButton(page, last)).toBeInViewport();

  await openButton(page, last).click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('MemberCard');
  await page.getByRole('button', { name: 'Back' }).click();
  // The card must be in view without any scrolling, so the list has to keep its position while the
  // member is open.
  await expect(openButton(page, last)).toBeInViewport();
  expect(withoutBlockedScripts(pageErrors)).toEqual([]);
});

test('the opinions grow by 20 on a fresh install, follow the filter, and open with their texts', async ({
  page,
  requests,
  pageErrors,
}) => {
  const opened = await recordOpenedWindows(page);
  // 45 opinions, named so that each can be found.
  let numbered = true;
  // Registered before the start so that the app's first opinions request is already renumbered.
  // The flag is read on each request, which lets the flow switch the renaming off later.
  await page.route('**/api/v1/opinions?*', async (route) => {
    if (!numbered) return route.fallback();
    const answer = await (await route.fetch()).json();
    // Real rows are kept and only their names change. An undefined value is dropped when the
    // answer is turned into JSON, so the app receives no "titles" field at all beside the new
    // Title.
    const results = (answer.d.results as Row[]).slice(0, 45).map((opinion, index) => ({
      ...opinion,
      Title: `Numbered opinion ${index + 1}`,
      titles: undefined,
    }));
    await route.fulfill({ json: { d: { results } } });
  });
  await start(page);
  await bottomTab(page, 'Members').click();
  await topTab(page, 'Opinions and resolutions').click();
  const opinion = (n: number) => page.getByText(`Numbered opinion ${n}`, { exact: true });
  await expect(opinion(1)).toBeVisible();
  // The first batch ends at 20. The 45 rows therefore come as 20, 20 and 5, and numbers 21, 41 and
  // 45 mark the second batch, the third and the end.
  await expect(opinion(21)).toHaveCount(0);
  const list = page.getByText('Numbered opinion 1', { exact: true });
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + 20);
  // Scrolled a little at a time: each approach to the end draws 20 more, once.
  const scrollUntil = async (n: number) => {
    // Each try turns the wheel once and gives the row 300 milliseconds to appear. Being attached
    // is enough, as a new row may still lie below the visible part.
    await expect(async () => {
      await page.mouse.wheel(0, 500);
      await expect(opinion(n)).toBeAttached({ timeout: 300 });
    }).toPass();
  };
  await scrollUntil(21);
  // Row 21 has just arrived, so a batch larger than 20, or two batches at once, would show up
  // here.
  await expect(opinion(41)).toHaveCount(0);
  await scrollUntil(41);
  await scrollUntil(45);
  await expect(page.getByText(/^Numbered opinion \d+$/)).not.toHaveCount(0);

  // A filter with dates, type and commission asks the documented path.
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByLabel('From', { exact: true }).fill('2024-03-01');
  await page.getByLabel('To', { exact: true }).fill('2024-12-31');
  await page.getByRole('radio', { name: 'Opinion', exact: true }).click();
  const commissions = await rows(page, '/commissions');
  // The shared row type has no abbreviation at its top level, hence the cast; the search takes the
  // first commission that really has one as a string.
  const commission = commissions.find(
    (c) => typeof (c as { abbreviation?: unknown }).abbreviation === 'string',
  ) as unknown as { abbreviation: string };
  await page
    .getByRole('combobox', { name: 'Commission' })
    .selectOption({ label: commission.abbreviation });
  await page.getByRole('button', { name: 'Show Results' }).click();
  // The filter is compared as one string, so the order of its parts counts: type, status, then
  // dates. "From" becomes Geq and "To" becomes Lt, while the commission travels as a query
  // parameter of its own.
  await expect
    .poll(() =>
      requests().some(
        (r) =>
          r.path === '/opinions' &&
          r.query.filter ===
            'ContentType:Eq:Opinion;Vyn_Op_Status:Eq:Adopted;Vyn_Op_AdoptionDate:Geq:2024-03-01;Vyn_Op_AdoptionDate:Lt:2024-12-31' &&
          r.query.commission_abbreviation === commission.abbreviation,
      ),
    )
    .toBe(true);

  // An opinion with its rows, pop-ups and language files.
  numbered = false;
  const adopted = await rows(page, '/opinions?filter=Vyn_Op_Status:Eq:Adopted');
  // The chosen opinion needs both an objective and a file, since the pop-up and the language
  // button are tried on it.
  const withTexts = adopted.find((o) => o.Objective && (o.files?.length ?? 0) > 0)!;
  // Goes straight to the details screen inside the Members tab, handing over the whole record, so
  // the opinion need not be found in the list.
  await navigate(page, ['Members', { screen: 'OpinionDetails', params: { opinion: withTexts } }]);
  await expect(
    page.getByRole('heading', { name: withTexts.Title, exact: true }).last(),
  ).toBeVisible();
  await expect(page.getByText('Rapporteur', { exact: true }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Objective' }).click();
  await expect(page.getByRole('button', { name: 'Close', exact: true }).last()).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await expect(page.getByRole('button', { name: 'Objective' })).toBeVisible();
  // The cast adds the file's address, which the shared row type leaves out; the button shows the
  // language code in capitals.
  const firstFile = withTexts.files![0]! as { l: string; p: string };
  await page.getByRole('button', { name: firstFile.l.toUpperCase(), exact: true }).click();
  await expect.poll(opened).toEqual([firstFile.p]);
  expect(withoutBlockedScripts(pageErrors)).toEqual([]);
});

test('links open the member or the opinion they name, and Back returns to the tab that opened it', async ({
  page,
}) => {
  // The comma skips the first member and takes the second. Both records are read before the start
  // because the link needs an ID.
  const [, member] = await rows(page, '/members?lang=en');
  const [opinion] = await rows(page, '/opinions?filter=Vyn_Op_Status:Eq:Adopted');
  await start(page, `/?page=Members&id=${member!.ID}`);
  // The route must carry the member's record, not just the ID from the link, so this waits until
  // the two have been matched up.
  await expect
    .poll(async () => (await currentRoute(page))?.params?.member)
    .toEqual(expect.objectContaining({ ID: member!.ID }));

  // Imitates an opened notification while the app is already running. The ID is sent as text even
  // where the record holds a number, so the app must match across the two.
  await page.evaluate(
    (id) =>
      window.dispatchEvent(
        new CustomEvent('app-notification-opened', { detail: { page: 'Opinions', id } }),
      ),
    String(opinion!.ID),
  );
  await expect
    .poll(async () => (await currentRoute(page))?.params?.opinion)
    .toEqual(expect.objectContaining({ ID: opinion!.ID }));

  // The same member again, as a second push about them would.
  await page.evaluate(
    (id) =>
      window.dispatchEvent(
        new CustomEvent('app-notification-opened', { detail: { page: 'Members', id } }),
      ),
    String(member!.ID),
  );
  // The opinion was the current route just before, so this name shows that the event moved the app
  // back to a member.
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('MemberCard');

  // Opened from another tab, Back returns there and leaves the Members stack.
  await navigate(
    page,
    ['Presidency'],
    ['Members', { screen: 'MemberCard', params: { member, crossTab: true } }],
  );
  // The two steps ran in order: Presidency first, so that there is a tab to return to, then the
  // member with crossTab set.
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('MemberCard');
  // Screens beneath may still hold a Back button of their own, so the last one in the document is
  // pressed.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('President');
});
