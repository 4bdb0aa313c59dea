import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { answer, type ApiRequest } from './api';
import { translationTexts } from './fixtures/translations';

const get = (path: string, query: Record<string, string> = {}): ApiRequest => ({
  method: 'GET',
  path,
  query,
  body: undefined,
  origin: 'http://demo.test',
});

describe('the demo API', () => {
  it.each([
    '/settings',
    '/translations',
    '/countries',
    '/langs',
    '/images',
    '/devices/notifications-options-all',
    '/members',
    '/members/',
    '/members/12/news',
    '/members/12/opinions',
    '/members/in-my-region',
    '/members/president',
    '/commissions',
    '/opinions',
    '/opinions/3/related',
    '/meetings',
    '/meetings/bodies',
    '/buildings',
    '/surveys',
    '/political-groups',
    '/social-medias',
    '/event-pictures',
    '/news',
    '/news/4/related',
    '/upcoming-events/9/opinions',
    '/about',
    '/pages',
  ])('answers GET %s', (path) => {
    expect(answer(get(path)).status).toBe(200);
  });

  it('answers the device registrations and refuses what it does not know', () => {
    const post = { ...get('/devices/save-token'), method: 'POST', body: { token: 't' } };
    expect(answer(post)).toEqual({ status: 200, body: { success: true } });
    expect(answer(get('/nowhere')).status).toBe(404);
    expect(answer({ ...get('/settings'), method: 'POST' }).status).toBe(404);
  });

  it('writes the app pages in the language asked for, English for any other', () => {
    const welcome = (lang: string) =>
      (
        answer(get('/pages', { lang })).body as {
          d: { results: { name: string; content: string }[] };
        }
      ).d.results.find((page) => page.name === 'txt_welcome')?.content;
    expect(welcome('fr')).not.toEqual(welcome('en'));
    expect(welcome('xx')).toEqual(welcome('en'));
  });

  it('gives picture addresses on the address the app reached, one with a space', () => {
    const images = answer(get('/images')).body as string[];
    expect(images.every((address) => address.startsWith('http://demo.test/static/'))).toBe(true);
    expect(images.some((address) => address.includes(' '))).toBe(true);
  });
});

describe('the translation fixture', () => {
  it('has every text in English, French and German', () => {
    const gaps = Object.entries(translationTexts).filter(
      ([, texts]) => !texts.en?.trim() || !texts.fr?.trim() || !texts.de?.trim(),
    );
    expect(gaps).toEqual([]);
  });
});

/** Keys the app looks up by a literal, as in t('navigation_home', 'Home'). */
function keysUsedIn(folder: string): Set<string> {
  const keys = new Set<string>();
  for (const name of readdirSync(folder)) {
    const entry = path.join(folder, name);
    if (statSync(entry).isDirectory()) {
      keysUsedIn(entry).forEach((key) => keys.add(key));
    } else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) {
      const source = readFileSync(entry, 'utf8');
      for (const match of source.matchAll(/\b(?:t|translate)\(\s*'([A-Za-z0-9_.]+)'/g))
        keys.add(match[1]!);
    }
  }
  return keys;
}

it('the demo translates every key the app looks up', () => {
  const missing = [...keysUsedIn(path.join(__dirname, '..', 'src'))].filter(
    (key) => !(key in translationTexts),
  );
  expect(missing).toEqual([]);
});
