import { apiSelector } from '@/store/api';

import { GET_ABOUT_APP_REQUEST, GET_ABOUT_REQUEST } from './actions';
import type { AboutRecord, PageRecord } from './types';

/** The About record, or an empty list before the first answer or after a newer failure. */
export const getAboutSelector = apiSelector<AboutRecord | []>(GET_ABOUT_REQUEST);

export const getPagesSelector = apiSelector<PageRecord[]>(GET_ABOUT_APP_REQUEST);

/** The translation key that names the welcome page among the app pages. */
export const WELCOME_PAGE = 'txt_welcome';

/** The welcome page as stored, so that its identity holds; undefined until the pages have come. */
export const getWelcomePageSelector = (state: Parameters<typeof getPagesSelector>[0]) =>
  getPagesSelector(state).find((page) => page.name === WELCOME_PAGE);
