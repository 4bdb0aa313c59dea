import './routes';

export {
  GET_ABOUT_APP_REQUEST,
  GET_ABOUT_REQUEST,
  getAboutRequest,
  getPagesAppRequest,
} from './actions';
export {
  getAboutPageSelector,
  getMenuPagesSelector,
  menuPages,
  newsletterAddress,
  socialRows,
  type MenuPage,
  type SocialRow,
} from './menu';
export { readAboutRecord, readPageRecord } from './records';
export {
  WELCOME_PAGE,
  getAboutSelector,
  getPagesSelector,
  getWelcomePageSelector,
} from './selectors';
export type { AboutPayload, AboutRecord, PageRecord, PagesPayload } from './types';
