/** Helpers every layer shares; this folder imports nothing of the app. */
export {
  BACKEND_DATE_TIME,
  MEETING_DAY_HEADING,
  SHOWN_DAY,
  formatBackendDate,
  formatIsoDate,
  parseBackendDate,
  parseIsoDate,
} from './backendDates';
export { asDate, fromDayText, isDayText, toDayText } from './days';
export { isId, sameId } from './ids';
export { DEFAULT_REQUEST_LANG, requestLang } from './lang';
export { isRecord, textOf, webAddressOf, type Id, type UnknownRecord } from './records';
