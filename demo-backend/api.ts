import { about, pages } from './fixtures/pages';
import { countries } from './fixtures/countries';
import { translationTables } from './fixtures/tables';
import { imageAddresses, languages, settings } from './fixtures/startup';
import type { Lang } from './fixtures/translations';

export interface ApiRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  /** Scheme and host the client reached us at, for absolute picture addresses. */
  origin: string;
}

export interface ApiAnswer {
  status: number;
  body: unknown;
}

/** Gives the body of a 200 answer. */
type Handler = (request: ApiRequest & { lang: Lang; params: string[] }) => unknown;

/** The list envelope the backend uses for most lists. */
export const envelope = (results: unknown[]) => ({ d: { results } });

const LANGS: readonly Lang[] = ['en', 'fr', 'de'];
const langOf = (query: Record<string, string>): Lang =>
  LANGS.find((lang) => lang === query.lang?.toLowerCase()) ?? 'en';

const empty = () => envelope([]);

/**
 * Every documented path, as [method, pattern, handler]; ":id" matches one
 * path segment. Lists whose records the demo does not hold yet answer empty.
 */
const routes: [string, string, Handler][] = [
  ['GET', '/translations', () => translationTables()],
  ['GET', '/settings', () => settings],
  [
    'GET',
    '/countries',
    ({ origin }) =>
      envelope(
        countries.map(({ flag, ...country }) => ({
          ...country,
          flag_png: `${origin}/static/${flag}`,
        })),
      ),
  ],
  ['GET', '/langs', () => envelope(languages)],
  ['GET', '/images', ({ origin }) => imageAddresses(origin)],
  ['GET', '/devices/notifications-options-all', empty],
  ['POST', '/devices/save-token', () => ({ success: true })],
  ['POST', '/devices/update-notifications', () => ({ success: true })],
  ['GET', '/members', empty],
  ['GET', '/members/president', empty],
  ['GET', '/members/vice-president', empty],
  ['GET', '/members/pg-presidents', empty],
  ['GET', '/members/commissions-chairs', empty],
  ['GET', '/members/in-my-region', empty],
  ['GET', '/members/:id/news', empty],
  ['GET', '/members/:id/opinions', empty],
  ['GET', '/commissions', empty],
  ['GET', '/opinions', empty],
  ['GET', '/opinions/:id/news', empty],
  ['GET', '/opinions/:id/related', empty],
  ['GET', '/meetings', empty],
  ['GET', '/meetings/more', empty],
  ['GET', '/meetings/bodies', empty],
  ['GET', '/buildings', empty],
  ['GET', '/surveys', empty],
  ['GET', '/political-groups', empty],
  ['GET', '/social-medias', empty],
  ['GET', '/event-pictures', empty],
  ['GET', '/news', empty],
  ['GET', '/news/:id/related', empty],
  ['GET', '/news/:id/opinions', empty],
  ['GET', '/upcoming-events', empty],
  ['GET', '/upcoming-events/:id/related', empty],
  ['GET', '/upcoming-events/:id/opinions', empty],
  ['GET', '/about', ({ lang, origin }) => about(lang, origin)],
  ['GET', '/pages', ({ lang }) => envelope(pages(lang))],
];

const compiled = routes.map(([method, pattern, handler]) => ({
  method,
  regex: new RegExp(`^${pattern.replace(/:id/g, '([^/]+)')}/?$`),
  handler,
}));

/** Answers one call below /api/v1; a path that is not documented gets 404. */
export function answer(request: ApiRequest): ApiAnswer {
  const path = request.path.replace(/\/{2,}/g, '/');
  for (const route of compiled) {
    const match = route.regex.exec(path);
    if (!match || route.method !== request.method) continue;
    return {
      status: 200,
      body: route.handler({
        ...request,
        path,
        lang: langOf(request.query),
        params: match.slice(1),
      }),
    };
  }
  return { status: 404, body: { error: `No such path: ${request.method} ${path}` } };
}
