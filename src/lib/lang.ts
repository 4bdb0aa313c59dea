/** The language a request asks in when the caller names none. */
export const DEFAULT_REQUEST_LANG = 'en';

/** The `lang` query value of a request: the caller's language, or English without one. */
export const requestLang = (lang?: string | null | false): string => lang || DEFAULT_REQUEST_LANG;
