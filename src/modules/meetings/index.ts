import './routes';

export {
  GET_MEETINGS_BODIES_REQUEST,
  GET_MEETINGS_BODIES_SUCCESS,
  GET_MEETINGS_REQUEST,
  GET_MEETINGS_SUCCESS,
  GET_MORE_REQUEST,
  GET_MORE_SUCCESS,
  SHOW_FILTER_ACTION,
  getMeetingsAction,
  getMeetingsBodiesRequest,
  getMoreAction,
  setFilterMeetingAction,
} from './actions';
export {
  OTHER_BODIES,
  defaultMeetingRange,
  filterMeetings,
  initialMeetingFilter,
  meetingDays,
  meetingsRequestPayload,
  withDayHeadings,
} from './meetingFilter';
export type { MeetingCardEntry, MeetingDays } from './meetingFilter';
export { filterFormOf, filterFromForm, meetingFilterChoices } from './filterForm';
export type { FilterChoice, MeetingFilterChoices, MeetingFilterForm } from './filterForm';
export { meetingCalendarEntry } from './calendar';
export { readDocumentsAnswer, readMeeting, readMeetingsAnswer } from './records';
export { refreshMeetings } from './refresh';
export { initialMeetingsFullState, meetingsFullReducer, meetingsReducer } from './reducer';
export {
  filtermMetingsSelector,
  getDocumentsUrlSelector,
  getMeetingRecordsSelector,
  getMeetingsBodiesSelector,
  getMeetingsSelector,
  getMoreSelector,
  makeMeetingCardsSelector,
} from './selectors';
export type {
  DocumentsAnswer,
  MeetingBody,
  MeetingFilter,
  MeetingRecord,
  MeetingSession,
  MeetingTheme,
  MeetingsAnswer,
  MeetingsFullState,
  MeetingsPayload,
} from './types';
