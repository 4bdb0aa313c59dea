import type { Id } from '@/lib';
import { apiRoutes } from '@/store/api';

import {
  GET_MEMBERS_NEWS_REQUEST,
  GET_MEMBERS_REQUEST,
  GET_OPINIONS_BY_MEMBER_REQUEST,
  type MemberRequestPayload,
} from './actions';

/**
 * The member's id as one path segment. Without an id there is no member to
 * ask about, and the route refuses rather than send a call for "undefined".
 */
function memberSegment(id: Id | undefined): string {
  if (id === undefined || id === null || id === '') {
    throw new Error('A member request needs the member id.');
  }
  return encodeURIComponent(String(id));
}

apiRoutes.add<{ lang?: string }>(GET_MEMBERS_REQUEST, ({ lang }) => ({
  url: '/members',
  method: 'GET',
  params: { lang },
}));

apiRoutes.add<MemberRequestPayload>(GET_MEMBERS_NEWS_REQUEST, ({ id, lang }) => ({
  url: `/members/${memberSegment(id)}/news`,
  method: 'GET',
  params: { lang: lang || 'en' },
}));

// Only the id goes out: a `lang` in the payload is not part of this call.
apiRoutes.add<MemberRequestPayload>(GET_OPINIONS_BY_MEMBER_REQUEST, ({ id }) => ({
  url: `members/${memberSegment(id)}/opinions`,
  method: 'GET',
}));
