import { about, pages } from './fixtures/pages';
import { countries } from './fixtures/countries';
import { documentsPortal, meetingBodies } from './fixtures/calendar';
import {
  dataSet,
  memberFilterFields,
  warmDataSets,
  opinionFilterFields,
  type DataSet,
  type Related,
} from './fixtures/dataset';
import { queryDay } from './fixtures/dates';
import { eventPictures, notificationOptions, socialMedias } from './fixtures/home';
import { hostileAnswers } from './fixtures/hostile';
import type { OpinionRecord } from './fixtures/opinions';
import { translationTables } from './fixtures/tables';
import { imageAddresses, languages, settings } from './fixtures/startup';
import type { Lang } from './fixtures/translations';
import { applyFilter } from './filter';

export interface ApiRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  /** Scheme and host the client reached us at, for absolute picture addresses. */
  origin: string;
}

/** The data sets the backend can answer with. */
export const DATA_NAMES = ['demo', 'hostile'] as const;
export type DataName = (typeof DATA_NAMES)[number];

export const isDataName = (value: unknown): value is DataName =>
  typeof value === 'string' && (DATA_NAMES as readonly string[]).includes(value);

export interface ApiOptions {
  /** Multiplies members, opinions, news and events, for benchmarks; a whole number from 1. */
  scale?: number;
  /** "hostile" puts records in front of the demo ones that try every trick (fixtures/hostile.ts). */
  data?: DataName;
}

export interface ApiAnswer {
  status: number;
  body: unknown;
}

interface HandlerRequest extends ApiRequest {
  lang: Lang;
  params: string[];
  /** The data set of this request's scale, language and origin. */
  data: () => DataSet;
}

/** Gives the body of a 200 answer. */
type Handler = (request: HandlerRequest) => unknown;

/** The list envelope the backend uses for most lists. */
export const envelope = (results: unknown[]) => ({ d: { results } });

const LANGS: readonly Lang[] = ['en', 'fr', 'de'];
const langOf = (query: Record<string, string>): Lang =>
  LANGS.find((lang) => lang === query.lang?.toLowerCase()) ?? 'en';

/**
 * The first `limit` records: "0" gives none, and an absent or empty limit,
 * or one that is not a whole number, gives them all.
 */
function limited<T>(records: readonly T[], query: Record<string, string>): T[] {
  const limit = query.limit?.trim() ? Number(query.limit) : NaN;
  return Number.isInteger(limit) && limit >= 0 ? records.slice(0, limit) : [...records];
}

/** A list in the envelope, cut to the query's limit. */
const list = <T>(records: readonly T[], query: Record<string, string>) =>
  envelope(limited(records, query));

/** The records that belong to the record of the path's id; none for an unknown id. */
const related =
  <T>(pick: (data: DataSet) => Related<T>): Handler =>
  ({ data, params, query }) =>
    list(pick(data()).get(params[0]!) ?? [], query);

const contains = (text: unknown, part: string) =>
  typeof text === 'string' && text.toLowerCase().includes(part);

/** The query parameters the opinion list takes besides `filter`; an empty one sets no condition. */
function opinionQuery(opinions: OpinionRecord[], query: Record<string, string>) {
  const title = query.title?.trim().toLowerCase();
  const rapporteur = query.rapporteur?.trim().toLowerCase();
  const commission = query.commission_abbreviation?.trim().toLowerCase();
  return opinions.filter(
    (opinion) =>
      (!title ||
        contains(opinion.Title, title) ||
        Object.values(opinion.titles ?? {}).some((text) => contains(text, title))) &&
      (!rapporteur ||
        contains(opinion.Rapporteur, rapporteur) ||
        contains(opinion.CoRapporteur, rapporteur)) &&
      (!commission || opinion.commission_abbreviation.toLowerCase() === commission),
  );
}

/**
 * Meetings that start within the days `after` to `before`, both included:
 * the app sends the last day it shows as `before`. A missing or malformed
 * bound leaves that side open.
 */
function meetingsBetween(data: DataSet, query: Record<string, string>) {
  const after = queryDay(query.after);
  const before = queryDay(query.before);
  return data.meetings.filter((meeting) => {
    const day = meeting.start.slice(0, 10);
    return (!after || day >= after) && (!before || day <= before);
  });
}

/**
 * Every documented path, as [method, pattern, handler]; ":id" matches one
 * path segment.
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
  // Served from the device service, which answers bare lists.
  ['GET', '/devices/notifications-options-all', () => notificationOptions],
  ['POST', '/devices/save-token', () => ({ success: true })],
  ['POST', '/devices/update-notifications', () => ({ success: true })],
  [
    'GET',
    '/members',
    ({ data, query }) => list(applyFilter(data().members, query.filter, memberFilterFields), query),
  ],
  ['GET', '/members/president', ({ data }) => data().president],
  ['GET', '/members/vice-president', ({ data }) => data().vicePresident],
  ['GET', '/members/pg-presidents', ({ data, query }) => list(data().groupPresidents, query)],
  ['GET', '/members/commissions-chairs', ({ data, query }) => list(data().commissionChairs, query)],
  ['GET', '/members/in-my-region', ({ data }) => data().inMyRegion],
  ['GET', '/members/:id/news', related((data) => data.memberNews)],
  ['GET', '/members/:id/opinions', related((data) => data.memberOpinions)],
  ['GET', '/commissions', ({ data, query }) => list(data().commissions, query)],
  [
    'GET',
    '/opinions',
    ({ data, query }) =>
      list(
        opinionQuery(applyFilter(data().opinions, query.filter, opinionFilterFields), query),
        query,
      ),
  ],
  ['GET', '/opinions/:id/news', related((data) => data.opinionNews)],
  ['GET', '/opinions/:id/related', related((data) => data.opinionRelated)],
  ['GET', '/meetings', ({ data, query }) => ({ records: meetingsBetween(data(), query) })],
  ['GET', '/meetings/more', () => documentsPortal],
  // The calendar service answers its choices as a bare list of names.
  ['GET', '/meetings/bodies', () => meetingBodies],
  ['GET', '/buildings', ({ data, query }) => list(data().buildings, query)],
  ['GET', '/surveys', ({ data, query }) => list(data().surveys, query)],
  ['GET', '/political-groups', ({ data, query }) => list(data().groups, query)],
  // The social-media list comes bare, not in the envelope.
  ['GET', '/social-medias', ({ query }) => limited(socialMedias, query)],
  ['GET', '/event-pictures', () => eventPictures],
  ['GET', '/news', ({ data, query }) => list(data().news, query)],
  ['GET', '/news/:id/related', related((data) => data.newsRelated)],
  ['GET', '/news/:id/opinions', related((data) => data.newsOpinions)],
  ['GET', '/upcoming-events', ({ data, query }) => list(data().events, query)],
  ['GET', '/upcoming-events/:id/related', related((data) => data.eventRelated)],
  ['GET', '/upcoming-events/:id/opinions', related((data) => data.eventOpinions)],
  ['GET', '/about', ({ lang, origin }) => about(lang, origin)],
  ['GET', '/pages', ({ lang }) => envelope(pages(lang))],
];

const compiled = routes.map(([method, pattern, handler]) => ({
  method,
  regex: new RegExp(`^${pattern.replace(/:id/g, '([^/]+)')}/?$`),
  handler,
  hostile: hostileAnswers[pattern],
}));

/** Answers one call below /api/v1; a path that is not documented gets 404. */
export function answer(request: ApiRequest, options: ApiOptions = {}): ApiAnswer {
  const path = request.path.replace(/\/{2,}/g, '/');
  for (const route of compiled) {
    const match = route.regex.exec(path);
    if (!match || route.method !== request.method) continue;
    const lang = langOf(request.query);
    warmDataSets(options.scale, request.origin);
    const body = route.handler({
      ...request,
      path,
      lang,
      params: match.slice(1),
      data: () => dataSet(options.scale, lang, request.origin),
    });
    return {
      status: 200,
      body:
        options.data === 'hostile' && route.hostile ? route.hostile(body, request.origin) : body,
    };
  }
  return { status: 404, body: { error: `No such path: ${request.method} ${path}` } };
}
