import { isRecord } from '@/lib';
import { actionCreator, expectAnswerOf, expectRecordsOf } from '@/store/api';

import { readBodyName, readDocumentsAnswer, readMeetingsAnswer } from './records';
import type { MeetingsPayload } from './types';

export const GET_MEETINGS_REQUEST = 'meetings/GET_MEETINGS_REQUEST';
export const GET_MEETINGS_SUCCESS = 'meetings/GET_MEETINGS_SUCCESS';
export const GET_MEETINGS_BODIES_REQUEST = 'meetings/GET_MEETINGS_BODIES_REQUEST';
export const GET_MEETINGS_BODIES_SUCCESS = 'meetings/GET_MEETINGS_BODIES_SUCCESS';
export const GET_MORE_REQUEST = 'meetings/GET_MORE_REQUEST';
export const GET_MORE_SUCCESS = 'meetings/GET_MORE_SUCCESS';
export const SHOW_FILTER_ACTION = 'meetings/SHOW_FILTER_ACTION';

/** The meetings answer is a record holding the list of the range under `records`. */
export const isMeetingsAnswer = (data: unknown) => isRecord(data) && Array.isArray(data.records);

/** The documents answer is a record whose `d` is a record (holding the `url`). */
export const isDocumentsAnswer = (data: unknown) => isRecord(data) && isRecord(data.d);

// Only the answer of the range in force may fill the calendar (and be saved
// for the next start), whatever order the answers come back in.
export const getMeetingsAction = actionCreator<MeetingsPayload>(GET_MEETINGS_REQUEST, {
  responseDataPrepare: expectAnswerOf(
    'a record with a list of records',
    isMeetingsAnswer,
    readMeetingsAnswer,
  ),
  latestOnly: true,
});
export const getMeetingsBodiesRequest = actionCreator(GET_MEETINGS_BODIES_REQUEST, {
  responseDataPrepare: expectRecordsOf(readBodyName),
});
export const getMoreAction = actionCreator(GET_MORE_REQUEST, {
  responseDataPrepare: expectAnswerOf(
    'a record with a "d" record',
    isDocumentsAnswer,
    readDocumentsAnswer,
  ),
});

/** Shows (true) or hides (false) the calendar's filter form. */
export const setFilterMeetingAction = (show: boolean) => ({
  type: SHOW_FILTER_ACTION,
  payload: show,
});
