import type { Page } from '@playwright/test';

import { expect, openKit, recordOpenedWindows, test } from './fixtures';

/** Each hostile piece of the sample, with the text that stands around it. */
const HOSTILE = [
  ['a script', 'Before script.', 'After script.'],
  ['an image with an error handler', 'Before image.', 'After image.'],
  ['a javascript: link', 'Before link.', 'After link.'],
  ['a frame with a javascript: address', 'Before frame.', 'After frame.'],
  ['a drawing with a load handler', 'Before drawing.', 'After drawing.'],
  ['an expression in a style', 'styled', 'styled'],
] as const;

const FLAGS = ['__x1', '__x2', '__x3', '__x4', '__x5', '__x6'];

const flagsSet = (page: Page) =>
  page.evaluate(
    (names) => names.filter((name) => (window as unknown as Record<string, unknown>)[name]),
    FLAGS,
  );

test('backend HTML shows its text, runs nothing and opens only checked links', async ({
  page,
  kitBackend,
  pageErrors,
}) => {
  const opened = await recordOpenedWindows(page);
  await openKit(page, kitBackend.url, 'HTMLHostile', 'HTML');
  const hostile = page.getByTestId('kit-HTMLHostile');

  for (const [, before, after] of HOSTILE) {
    await expect(hostile.getByText(before, { exact: true })).toBeVisible();
    await expect(hostile.getByText(after, { exact: true })).toBeVisible();
  }
  // Nothing of the fragment reaches the page as markup that could act.
  await expect(hostile.locator('script, iframe, object, embed, svg, style')).toHaveCount(0);
  await expect(hostile.locator('[onerror], [onload], [onclick], [href^="javascript"]')).toHaveCount(
    0,
  );

  await hostile.getByText('bad link', { exact: true }).click();
  expect(await flagsSet(page)).toEqual([]);
  expect(await opened()).toEqual([]);

  await hostile.getByText('safe link', { exact: true }).click();
  await hostile.getByText('relative', { exact: true }).click();
  await expect.poll(opened).toEqual(['https://example.org/vyn/', `${kitBackend.url}/en/news/1`]);

  // The ordinary fragment opens its links the same way.
  const normal = page.getByTestId('kit-HTML');
  await expect(normal.getByText(/adopted/)).toBeVisible();
  await normal.getByText('press release', { exact: true }).click();
  await expect.poll(opened).toHaveLength(3);
  expect((await opened())[2]).toBe(`${kitBackend.url}/en/news/1`);

  expect(await flagsSet(page)).toEqual([]);
  // The broken picture of the sample fails to load, as it should; nothing else may fail.
  expect(pageErrors.filter((error) => !error.includes('Failed to load resource'))).toEqual([]);
});
