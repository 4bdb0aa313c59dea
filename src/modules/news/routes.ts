import { requestLang } from '@/lib';
import { apiRoutes, idSegment } from '@/store/api';

import type { OpinionItemPayload } from '@/modules/opinions';

import {
  GET_NEWS_BY_NEWS_REQUEST,
  GET_NEWS_REQUEST,
  GET_OPINIONS_BY_NEWS_REQUEST,
  GET_OPINIONS_NEWS_REQUEST,
} from './actions';
import type { ItemPayload, ListPayload } from './types';

apiRoutes.add<ListPayload>(GET_NEWS_REQUEST, ({ limit, lang }) => ({
  url: '/news',
  method: 'GET',
  // Without a limit the backend decides how many; 0 is a limit like any other.
  params: { limit, lang: requestLang(lang) },
}));

apiRoutes.add<ItemPayload>(GET_NEWS_BY_NEWS_REQUEST, ({ id, lang }) => ({
  url: `/news/${idSegment(id)}/related`,
  method: 'GET',
  params: { lang: requestLang(lang) },
}));

// The payload may carry a lang; this list is not asked for by language.
apiRoutes.add<ItemPayload>(GET_OPINIONS_BY_NEWS_REQUEST, ({ id }) => ({
  url: `/news/${idSegment(id)}/opinions`,
  method: 'GET',
}));

apiRoutes.add<OpinionItemPayload>(GET_OPINIONS_NEWS_REQUEST, ({ id, lang, showLoaderFlag }) => ({
  url: `/opinions/${idSegment(id)}/news`,
  method: 'GET',
  params: { lang: requestLang(lang) },
  showLoaderFlag: showLoaderFlag !== false,
}));
