import type { Id } from '@/lib';
import { apiRoutes } from '@/store/api';
import type { ItemPayload, ListPayload } from '@/modules/news';

import {
  GET_EVENTS_REQUEST,
  GET_RELATED_EVENTS_REQUEST,
  GET_RELATED_OPINIONS_REQUEST,
} from './actions';

// Number and plain-text ids come out as they are; a text holding "/" or "?"
// stays one path segment instead of pointing somewhere else.
const itemPath = (id: Id | undefined, list: string) =>
  `/upcoming-events/${encodeURIComponent(String(id))}/${list}`;

apiRoutes.add<ListPayload>(GET_EVENTS_REQUEST, ({ limit, lang }) => ({
  url: '/upcoming-events',
  method: 'GET',
  params: { limit: limit ?? 5, lang: lang || 'en' },
}));

apiRoutes.add<ItemPayload>(GET_RELATED_EVENTS_REQUEST, ({ id, lang }) => ({
  url: itemPath(id, 'related'),
  method: 'GET',
  params: { lang: lang || 'en' },
}));

apiRoutes.add<ItemPayload>(GET_RELATED_OPINIONS_REQUEST, ({ id }) => ({
  url: itemPath(id, 'opinions'),
  method: 'GET',
}));
