import { requestLang } from '@/lib';
import { apiRoutes, idSegment } from '@/store/api';

import {
  GET_MEMBERS_NEWS_REQUEST,
  GET_MEMBERS_REQUEST,
  GET_OPINIONS_BY_MEMBER_REQUEST,
  type MemberRequestPayload,
} from './actions';

apiRoutes.add<{ lang?: string }>(GET_MEMBERS_REQUEST, ({ lang }) => ({
  url: '/members',
  method: 'GET',
  params: { lang },
}));

apiRoutes.add<MemberRequestPayload>(GET_MEMBERS_NEWS_REQUEST, ({ id, lang }) => ({
  url: `/members/${idSegment(id)}/news`,
  method: 'GET',
  params: { lang: requestLang(lang) },
}));

// Only the id goes out: a `lang` in the payload is not part of this call.
apiRoutes.add<MemberRequestPayload>(GET_OPINIONS_BY_MEMBER_REQUEST, ({ id }) => ({
  url: `members/${idSegment(id)}/opinions`,
  method: 'GET',
}));
