/*
 * Registers, on import, the GET calls for the events list and for what relates to one event, whose
 * id becomes part of the path.
 */
import { requestLang } from '@/lib';
import type { ItemPayload, ListPayload } from '@/modules/news';
import { apiRoutes, idSegment } from '@/store/api';

import {
  GET_EVENTS_REQUEST,
  GET_RELATED_EVENTS_REQUEST,
  GET_RELATED_OPINIONS_REQUEST,
} from './actions';

// A missing limit becomes 5, while a limit of 0 is sent as it is.
apiRoutes.add<ListPayload>(GET_EVENTS_REQUEST, ({ limit, lang }) => ({
  url: '/upcoming-events',
  method: 'GET',
  params: { limit: limit ?? 5, lang: requestLang(lang) },
}));

apiRoutes.add<ItemPayload>(GET_RELATED_EVENTS_REQUEST, ({ id, lang }) => ({
  url: `/upcoming-events/${idSegment(id)}/related`,
  method: 'GET',
  params: { lang: requestLang(lang) },
}));

apiRoutes.add<ItemPayload>(GET_RELATED_OPINIONS_REQUEST, ({ id }) => ({
  url: `/upcoming-events/${idSegment(id)}/opinions`,
  method: 'GET',
}));
