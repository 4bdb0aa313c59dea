import type { Page } from '@playwright/test';

import type { Marker } from './feelProbe';
import { median, type Row } from './measure';
import { CPU_SLOWDOWN, inTurn, pointerAway, pressToPaint, settle } from './web';

const TYPINGS = 3;
const LETTERS = 6;
const KEYSTROKE_TIMEOUT_MS = 30_000;

const nameField = (page: Page) => page.getByRole('textbox', { name: 'Name', exact: true });
const filterButton = (page: Page) => page.getByRole('button', { name: 'Filter', exact: true });
const showResults = (page: Page) => page.getByRole('button', { name: 'Show Results', exact: true });

/** The Profiles filter form, from its list: the "Filter" button in the header. */
export async function openMemberForm(page: Page): Promise<void> {
  await filterButton(page).click();
  await nameField(page).waitFor();
}

/** The keys of one typing: the first letters of a member's name, then as many deletions. */
export function keysFor(titles: readonly string[]): string[] {
  const letters = [...(titles[0] ?? 'Anja').replace(/[^A-Za-z]/g, '')].slice(0, LETTERS);
  return [...letters, ...letters.map(() => 'Backspace')];
}

/** Every keystroke's time to the next paint, the field emptied first and each key from a settled page. */
async function typing(page: Page, keys: readonly string[]): Promise<number[]> {
  await nameField(page).fill('');
  await nameField(page).focus();
  await pointerAway(page);
  const from = await page.evaluate(() => window.__feel.keystrokeCount());
  for (const key of keys) {
    await settle(page);
    await page.keyboard.press(key);
  }
  return page.evaluate(([since, count, ms]) => window.__feel.keystrokesSince(since, count, ms), [
    from,
    keys.length,
    KEYSTROKE_TIMEOUT_MS,
  ] as const);
}

/** Typing in the Profiles form's name field against typing in a plain `<input>`. */
export async function keystrokeRows(
  app: Page,
  plain: Page,
  keys: readonly string[],
): Promise<Row[]> {
  const { subject, reference } = await inTurn(
    TYPINGS,
    () => typing(app, keys),
    () => typing(plain, keys),
  );
  const typed = keys.filter((key) => key.length === 1).join('');
  return [
    {
      name: 'keystroke in the member name field',
      figure: median(subject.flat()),
      baseline: median(reference.flat()),
      unit: 'ms',
      goal: 1.5,
      note:
        `from a key's keydown to the paint after the input it makes (its input event's next ` +
        `animation frame, then a task: what the page reads when that frame is drawn), the same ` +
        `probe on both sides; "${typed}" typed and deleted again, ${TYPINGS} times, each key ` +
        `from a settled page, the pointer off the page as on a phone, CPU ${CPU_SLOWDOWN}x ` +
        `slower; median of ${subject.flat().length} keystrokes against a plain <input> on a ` +
        `page of its own`,
    },
  ];
}

const ROUNDS = 5;

/** Needles that keep a few screens of members: two letters found in 20 to 150 names. */
export function needlesFor(titles: readonly string[]): string[] {
  const counts = new Map<string, number>();
  for (const title of titles) {
    const lower = title.toLowerCase();
    const pairs = new Set<string>();
    for (let at = 0; at + 2 <= lower.length; at += 1) {
      const pair = lower.slice(at, at + 2);
      if (/^[a-z]{2}$/.test(pair)) pairs.add(pair);
    }
    pairs.forEach((pair) => counts.set(pair, (counts.get(pair) ?? 0) + 1));
  }
  const fitting = [...counts]
    .filter(([, count]) => count >= 20 && count <= 150)
    .sort(([a, countA], [b, countB]) => countB - countA || a.localeCompare(b))
    .map(([pair]) => pair);
  return fitting.length ? fitting.slice(0, 3) : ['an'];
}

/** One search: the needle typed in, untimed, then "Show Results" timed to the list's first paint. */
async function search(
  page: Page,
  rows: (names: string[]) => Marker,
  needle: string,
  titles: readonly string[],
) {
  await nameField(page).fill(needle);
  const kept = titles.filter((title) => title.toLowerCase().includes(needle));
  const time = await pressToPaint(page, rows(kept), () => showResults(page).click());
  await settle(page);
  await openMemberForm(page);
  return time;
}

/** "Show Results" to the filtered list painted, beside the same in a plain page. */
export async function showResultsRows(
  app: Page,
  appRows: (names: string[]) => Marker,
  plain: Page,
  plainRows: (names: string[]) => Marker,
  titles: readonly string[],
): Promise<Row[]> {
  const needles = needlesFor(titles);
  const needle = (round: number) => needles[round % needles.length]!;
  const { subject, reference } = await inTurn(
    ROUNDS,
    (round) => search(app, appRows, needle(round), titles),
    (round) => search(plain, plainRows, needle(round), titles),
  );
  return [
    {
      name: 'Show Results to the list drawn',
      figure: median(subject),
      baseline: median(reference),
      unit: 'ms',
      atMost: 150,
      note:
        `press on the Profiles form's "Show Results" (its pointerdown) to the paint of the first ` +
        `frame that shows a card of the members kept, names holding "${needles.join('", "')}" in ` +
        `turn, CPU ${CPU_SLOWDOWN}x slower; median of ${ROUNDS}, against a plain page whose button ` +
        `replaces its form by the rows kept`,
    },
  ];
}
