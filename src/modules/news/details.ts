import { formatBackendDate, sameId, textOf, webAddressOf } from '@/lib';
import { siteBaseUrl } from '@/config';

/** The fields the details pages of news and events read from either record. */
interface ItemFields {
  ID?: unknown;
  Title?: unknown;
  article_type?: unknown;
  event_type?: unknown;
  ArticleStartDate?: unknown;
  eventstartdate?: unknown;
  EventStartDate?: unknown;
  themes?: unknown;
  ref_members?: unknown;
  share_url?: unknown;
}

/** The label and text of a details page's date line. */
export interface DateLine {
  title: string;
  text: string;
}

const texts = (value: unknown) =>
  Array.isArray(value) ? value.map(textOf).filter((text) => text !== '') : [];

function dateLine(
  kind: [unknown, unknown],
  dates: unknown[],
  themes: string[],
): DateLine | undefined {
  const label = textOf(kind[0]) || textOf(kind[1]);
  const date = dates.map(textOf).find((text) => text !== '') ?? '';
  if (!label && !date) return undefined;
  return { title: label, text: `${formatBackendDate(date)} - ${themes.join(', ')}` };
}

/** A news item's date line: its kind, its day, then at most three themes. */
export const newsDateLine = (news: ItemFields | undefined): DateLine | undefined =>
  dateLine(
    [news?.article_type, news?.event_type],
    [news?.ArticleStartDate, news?.eventstartdate],
    texts(news?.themes).slice(0, 3),
  );

/** An event's date line: its kind, its day, then all its themes. */
export const eventDateLine = (event: ItemFields | undefined): DateLine | undefined =>
  dateLine([event?.article_type, event?.event_type], [event?.EventStartDate], texts(event?.themes));

/** The names of the members an item is about, or an empty text when it names none. */
export function memberNames(item: ItemFields | undefined): string {
  const members = Array.isArray(item?.ref_members) ? item.ref_members : [];
  return members
    .map((member: unknown) =>
      typeof member === 'object' && member !== null
        ? textOf((member as { name?: unknown }).name)
        : '',
    )
    .filter((name) => name !== '')
    .join(', ');
}

/** What the share button sends, or undefined when the item has no web address to share. */
export function itemShareMessage(
  item: ItemFields | undefined,
): { message: string; title: string } | undefined {
  const address = webAddressOf(item?.share_url);
  return address ? { message: address, title: textOf(item?.Title) } : undefined;
}

/** The first record with that `ID`, a number matching its decimal text. */
export function findItem<R extends { ID?: unknown }>(
  list: readonly R[] | undefined,
  id: unknown,
): R | undefined {
  return Array.isArray(list) ? list.find((record) => sameId(record?.ID, id)) : undefined;
}

// The public site's pages stay in English whatever the app language.
const READ_MORE_PATHS = {
  news: '/en/news/Pages/default.aspx',
  events: '/en/events/Pages/default.aspx',
} as const;

/** The public site's page that lists more news or events. */
export const readMoreAddress = (kind: keyof typeof READ_MORE_PATHS): string =>
  `${siteBaseUrl}${READ_MORE_PATHS[kind]}`;
