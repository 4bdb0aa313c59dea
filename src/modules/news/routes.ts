import type { Id } from '@/lib';
import { apiRoutes } from '@/store/api';

import {
  GET_NEWS_BY_NEWS_REQUEST,
  GET_NEWS_REQUEST,
  GET_OPINIONS_BY_NEWS_REQUEST,
} from './actions';
import type { ItemPayload, ListPayload } from './types';

// Number and plain-text ids come out as they are; a text holding "/" or "?"
// stays one path segment instead of pointing somewhere else.
const itemPath = (id: Id | undefined, list: string) =>
  `/news/${encodeURIComponent(String(id))}/${list}`;

apiRoutes.add<ListPayload>(GET_NEWS_REQUEST, ({ limit, lang }) => ({
  url: '/news',
  method: 'GET',
  // Without a limit the backend decides how many; 0 is a limit like any other.
  params: { limit, lang: lang || 'en' },
}));

apiRoutes.add<ItemPayload>(GET_NEWS_BY_NEWS_REQUEST, ({ id, lang }) => ({
  url: itemPath(id, 'related'),
  method: 'GET',
  params: { lang: lang || 'en' },
}));

// The payload may carry a lang; this list is not asked for by language.
apiRoutes.add<ItemPayload>(GET_OPINIONS_BY_NEWS_REQUEST, ({ id }) => ({
  url: itemPath(id, 'opinions'),
  method: 'GET',
}));
