/** Helpers every layer shares; this folder imports nothing of the app. */
export { dayText, isDayText } from './dates';
export { sameId } from './ids';
export { DEFAULT_REQUEST_LANG, requestLang } from './lang';
export { isRecord, type Id, type UnknownRecord } from './records';
