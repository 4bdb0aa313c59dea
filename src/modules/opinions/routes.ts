import { apiRoutes, idSegment } from '@/store/api';

import {
  GET_OPINIONS_RELATED_REQUEST,
  GET_OPINIONS_REQUEST,
  type OpinionItemPayload,
  type OpinionsPayload,
} from './actions';
import { opinionsFilterValue } from './filter';

// The filter goes as a query parameter, so the client encodes its blanks,
// ":" and ";"; a filter without clauses is left out rather than sent empty.
apiRoutes.add<OpinionsPayload>(GET_OPINIONS_REQUEST, (payload) => ({
  url: '/opinions',
  method: 'GET',
  params: {
    filter: opinionsFilterValue(payload) || undefined,
    title: payload.title,
    rapporteur: payload.rapporteur,
    commission_abbreviation: payload.commission,
  },
  showLoaderFlag: payload.showLoader !== false,
}));

apiRoutes.add<OpinionItemPayload>(GET_OPINIONS_RELATED_REQUEST, ({ id, showLoaderFlag }) => ({
  url: `/opinions/${idSegment(id)}/related`,
  method: 'GET',
  showLoaderFlag: showLoaderFlag !== false,
}));
