import { createSelector } from 'reselect';

import type { NewsRecord } from '@/modules/news';
import type { OpinionRecord } from '@/modules/opinions';
import { apiListForId, apiSelector } from '@/store/api';

import { GET_MEMBERS_NEWS_REQUEST, GET_OPINIONS_BY_MEMBER_REQUEST } from './actions';
import { filterMembers } from './memberFilter';
import type { Member, MemberFilter, MembersState } from './types';

type WithMembers = { members: MembersState };

export const getMembersSelector = (state: WithMembers) => state.members.membersArr;
export const filterMemberSelector = (state: WithMembers) => state.members;

/** The last member news answer, whichever member it was for; an empty list after a failure. */
export const getMembersNewsSelector = apiSelector<NewsRecord[]>(GET_MEMBERS_NEWS_REQUEST);
export const getMemberOpinionsSelector = apiSelector<OpinionRecord[]>(
  GET_OPINIONS_BY_MEMBER_REQUEST,
);

/** The member news, only when the last answer is about the member of that id. */
export const getMembersNewsForSelector = apiListForId<NewsRecord>(GET_MEMBERS_NEWS_REQUEST);
/** The member's opinions, only when the last answer is about the member of that id. */
export const getMemberOpinionsForSelector = apiListForId<OpinionRecord>(
  GET_OPINIONS_BY_MEMBER_REQUEST,
);

/**
 * Makes a selector of the members a filter keeps, computed again only when the
 * stored list or the filter object changes. One per screen (the filter kept as
 * state), so its cache of filters goes with the screen.
 */
export const makeFilteredMembersSelector = () =>
  createSelector(
    [getMembersSelector, (_state: WithMembers, filter: MemberFilter) => filter],
    (members, filter): Member[] => filterMembers(members, filter),
  );
