/*
 * Holds the records behind the control previews, chosen so that values which look alike stay
 * apart. A member and a news item both have the ID 7, one as a number and one as a text, so
 * favourites must be told apart by kind as well.
 */
import type { SelectItem, ShareMessage } from '@/components';

/** Sample records for the input and action controls, edge cases included. */

export const sampleFavorites = [
  {
    key: 'member-7',
    type: 'member',
    caption: 'Member, ID the number 7',
    data: { ID: 7, Title: 'Ilse Marten', Vyn_Function_en: 'Member' },
  },
  {
    key: 'news-7',
    type: 'news',
    caption: 'News item, ID the text "7"',
    data: { ID: '7', Title: 'Harbour of Aldoria reopens after two years of works on its quays' },
  },
  {
    key: 'event-no-id',
    type: 'event',
    caption: 'Event without ID',
    data: { Title: 'Open day' },
  },
  {
    key: 'building',
    type: 'building',
    caption: 'A kind that has no favourites',
    data: { ID: 3, Title: 'Main hall' },
  },
] as const;

/**
 * The preview uses each caption as a React key, so captions must differ. The last message has a
 * title but no message text.
 */
export const sampleShares: { caption: string; message: ShareMessage }[] = [
  {
    caption: 'Link with title',
    message: { message: 'https://vyn.example/en/news/7', title: 'Harbour of Aldoria reopens' },
  },
  {
    caption: 'Message with its own link',
    message: { message: 'Plenary session today', url: 'https://vyn.example/en/plenary' },
  },
  { caption: 'Nothing to share', message: { title: 'Missing message' } },
];

/**
 * The value false is a real choice here, not an empty one, and 5 and '5' differ by type alone, so
 * a loose comparison would mark two rows.
 */
export const sampleCountryItems: SelectItem[] = [
  { label: 'All', value: false },
  { label: 'Aldoria', value: { id: 3, name: 'aldoria' } },
  { label: 'Cassivane', value: 5 },
  { label: 'North Vell', value: '5' },
  { label: 'Upper Lisk and the Eastern Marches of the Lisk Valley', value: 'upper_lisk' },
];
