import { isRecord, type Reader } from '@/lib';
import {
  actionCreator,
  expectRecordOf,
  expectRecordsOf,
  expecting,
  type ResponsePrepare,
} from '@/store/api';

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

/** An answer of that shape, read into its declared kinds; any other is malformed. */
const answerOf = (
  expected: string,
  accepts: (data: unknown) => boolean,
  read: Reader<object>,
): ResponsePrepare => {
  const check = expecting(expected, accepts);
  const readAnswer = expectRecordOf(read);
  return (response) => readAnswer(check(response));
};

// Only the answer of the range in force may fill the calendar (and be saved
// for the next start), whatever order the answers come back in.
export const getMeetingsAction = actionCreator<MeetingsPayload>(GET_MEETINGS_REQUEST, {
  responseDataPrepare: answerOf(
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
  responseDataPrepare: answerOf(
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
