/** Helpers every layer shares; this folder imports nothing of the app. */
export { WEB_SCHEMES, hasAllowedScheme, isWebAddress, schemeOf } from './addresses';
export {
  BACKEND_DATE_TIME,
  MEETING_DAY_HEADING,
  SHOWN_DAY,
  formatBackendDate,
  formatIsoDate,
  isoParts,
  parseBackendDate,
  parseIsoDate,
} from './backendDates';
export {
  backendCalendarDay,
  isoCalendarTime,
  isoCalendarTimes,
  nextCalendarDay,
  type CalendarDay,
  type CalendarEntry,
  type CalendarTimes,
  type IsoCalendarTime,
  type WallClockTime,
} from './calendarEntry';
export { asDate, dateRange, fromDayText, isDayText, toDayText } from './days';
export { afterNextPaint, inTaskOfItsOwn, whenIdle } from './idle';
export { isId, sameId } from './ids';
export { distinctKeys, idKey } from './keys';
export { DEFAULT_REQUEST_LANG, requestLang } from './lang';
export { sameData } from './sameData';
export { useLatest } from './useLatest';
export { globePosition, type GlobePosition } from './position';
export { isRecord, textOf, webAddressOf, type Id, type UnknownRecord } from './records';
export {
  anything,
  flag,
  id,
  listOf,
  mapOf,
  number,
  shape,
  text,
  textual,
  type Fields,
  type Reader,
} from './shape';
export { retryableLoad, useRetryableLoad, type Loaded, type RetryableLoad } from './retryableLoad';
