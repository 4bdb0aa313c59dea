import type { Id } from '@/lib';
import { readNewsRecord } from '@/modules/news';
import { actionCreator, expectRecords } from '@/store/api';
import { listRequest } from '@/store/storedList';

import type { Member, MembersState } from './types';

export const GET_MEMBERS_REQUEST = 'members/GET_MEMBERS_REQUEST';
export const GET_MEMBERS_NEWS_REQUEST = 'members/GET_MEMBERS_NEWS_REQUEST';
export const GET_OPINIONS_BY_MEMBER_REQUEST = 'members/GET_OPINIONS_BY_MEMBER_REQUEST';
export const SAVE_MEMBERS = 'members/SAVE_MEMBERS';
export const SHOW_FILTER_ACTION = 'members/SHOW_FILTER_ACTION';

export interface MemberRequestPayload {
  id?: Id;
  lang?: string;
}

/** Sent with success actions suppressed: the members task keeps the list itself. */
export const getMembersAction = actionCreator<{ lang?: string }>(GET_MEMBERS_REQUEST, {
  responseDataPrepare: expectRecords,
});
// One details screen shows these at a time: an answer about the member left
// behind must not land under the one opened since.
export const getMembersNewsByIdAction = listRequest<MemberRequestPayload>(
  GET_MEMBERS_NEWS_REQUEST,
  {
    item: readNewsRecord,
    latestOnly: true,
  },
);
export const getOpinionsByMemberAction = actionCreator<MemberRequestPayload>(
  GET_OPINIONS_BY_MEMBER_REQUEST,
  { responseDataPrepare: expectRecords, latestOnly: true },
);

export const saveMembersAction = (members: Member[]) => ({ type: SAVE_MEMBERS, payload: members });

/** Carries the whole new slice, built from the current one with one field changed. */
export const setFilterMemberAction = (members: Partial<MembersState>) => ({
  type: SHOW_FILTER_ACTION,
  payload: members,
});
