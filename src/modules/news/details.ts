import { formatBackendDate, sameId, textOf, webAddressOf, type Id } from '@/lib';
import { siteBaseUrl } from '@/config';

import type { NewsRecord } from './types';

/** The fields the details pages of news and events read from either record. */
interface ItemFields extends Pick<
  NewsRecord,
  | 'ID'
  | 'Title'
  | 'article_type'
  | 'event_type'
  | 'ArticleStartDate'
  | 'eventstartdate'
  | 'themes'
  | 'ref_members'
  | 'share_url'
> {
  EventStartDate?: string;
}

/** The label and text of a details page's date line. */
export interface DateLine {
  title: string;
  text: string;
}

const filled = (texts: readonly (string | undefined)[] = []) =>
  texts.map(textOf).filter((text) => text !== '');

function dateLine(
  kind: [string | undefined, string | undefined],
  dates: (string | undefined)[],
  themes: string[],
): DateLine | undefined {
  const label = textOf(kind[0]) || textOf(kind[1]);
  const date = filled(dates)[0] ?? '';
  if (!label && !date) return undefined;
  return { title: label, text: `${formatBackendDate(date)} - ${themes.join(', ')}` };
}

/** A news item's date line: its kind, its day, then at most three themes. */
export const newsDateLine = (news: ItemFields | undefined): DateLine | undefined =>
  dateLine(
    [news?.article_type, news?.event_type],
    [news?.ArticleStartDate, news?.eventstartdate],
    filled(news?.themes).slice(0, 3),
  );

/** An event's date line: its kind, its day, then all its themes. */
export const eventDateLine = (event: ItemFields | undefined): DateLine | undefined =>
  dateLine(
    [event?.article_type, event?.event_type],
    [event?.EventStartDate],
    filled(event?.themes),
  );

/** The names of the members an item is about, or an empty text when it names none. */
export const memberNames = (item: ItemFields | undefined): string =>
  filled(item?.ref_members?.map((member) => member.name)).join(', ');

/** What the share button sends, or undefined when the item has no web address to share. */
export function itemShareMessage(
  item: ItemFields | undefined,
): { message: string; title: string } | undefined {
  const address = webAddressOf(item?.share_url);
  return address ? { message: address, title: textOf(item?.Title) } : undefined;
}

/** The first record with that `ID`, a number matching its decimal text. */
export const findItem = <R extends { ID?: Id }>(
  list: readonly R[] | undefined,
  id: unknown,
): R | undefined => list?.find((record) => sameId(record.ID, id));

// The public site's pages stay in English whatever the app language.
const READ_MORE_PATHS = {
  news: '/en/news/Pages/default.aspx',
  events: '/en/events/Pages/default.aspx',
} as const;

/** The public site's page that lists more news or events. */
export const readMoreAddress = (kind: keyof typeof READ_MORE_PATHS): string =>
  `${siteBaseUrl}${READ_MORE_PATHS[kind]}`;
