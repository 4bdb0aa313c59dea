/*
 * Names the presidency requests and creates the actions that start them, each with the check its
 * answer goes through. The president and the vice-president share a check for one person record,
 * while the commission chairs and the political-group presidents share one for a list of members.
 * A person answer that fails ends in a FAILED action instead of the SUCCESS one the reducer
 * listens for, so the stored person stays.
 */
import { isRecord } from '@/lib';
import { readMember } from '@/modules/members';
import { actionCreator, expectAnswerOf, expectRecordsOf } from '@/store/api';

import { readPresidencyAnswer } from './records';

/**
 * Each SUCCESS name repeats its REQUEST name with only the ending changed; routes are registered
 * under the REQUEST names, and the reducer looks up the SUCCESS ones.
 */
export const GET_PRESIDENCY_REQUEST = 'presidency/GET_PRESIDENCY_REQUEST';
export const GET_PRESIDENCY_SUCCESS = 'presidency/GET_PRESIDENCY_SUCCESS';
export const GET_PRESIDENCY_VICE_REQUEST = 'presidency/GET_PRESIDENCY_VICE_REQUEST';
export const GET_PRESIDENCY_VICE_SUCCESS = 'presidency/GET_PRESIDENCY_VICE_SUCCESS';
export const GET_COMMISSIONS_CHAIRS_REQUEST = 'presidency/GET_COMMISSIONS_CHAIRS_REQUEST';
export const GET_COMMISSIONS_CHAIRS_SUCCESS = 'presidency/GET_COMMISSIONS_CHAIRS_SUCCESS';
export const GET_POLITICAL_GROUPS_PRESIDENTS_REQUEST =
  'presidency/GET_POLITICAL_GROUPS_PRESIDENTS_REQUEST';
export const GET_POLITICAL_GROUPS_PRESIDENTS_SUCCESS =
  'presidency/GET_POLITICAL_GROUPS_PRESIDENTS_SUCCESS';

export interface PresidencyPayload {
  lang?: string;
}

export interface PresidencyListPayload extends PresidencyPayload {
  /** The loader shows unless this is false. */
  showLoader?: boolean;
}

// A person answer holds its person under `d`: one without (`{d: null}`, a list, a text) holds
// nobody, and must not replace the person shown.
const personAnswer = {
  responseDataPrepare: expectAnswerOf(
    'a record with a "d" record',
    (data) => isRecord(data) && isRecord(data.d),
    readPresidencyAnswer,
  ),
};
const memberList = { responseDataPrepare: expectRecordsOf(readMember) };

export const getPresidencyAction = actionCreator<PresidencyPayload>(
  GET_PRESIDENCY_REQUEST,
  personAnswer,
);
export const getVicePresidencyAction = actionCreator<PresidencyPayload>(
  GET_PRESIDENCY_VICE_REQUEST,
  personAnswer,
);
export const getCommisionsChairsAction = actionCreator<PresidencyListPayload>(
  GET_COMMISSIONS_CHAIRS_REQUEST,
  memberList,
);
export const getPoliticalGroupsPresidentsAction = actionCreator<PresidencyListPayload>(
  GET_POLITICAL_GROUPS_PRESIDENTS_REQUEST,
  memberList,
);
