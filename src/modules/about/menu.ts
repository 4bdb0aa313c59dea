import { createSelector } from 'reselect';

import { siteBaseUrl } from '@/config';
import { isRecord, listOf } from '@/lib';
import { readSocialMediaEntry } from '@/modules/members';
import { responseActionsTypes, type ApiState } from '@/store/api';

import { GET_ABOUT_APP_REQUEST, GET_ABOUT_REQUEST } from './actions';
import { readPageRecord } from './records';
import type { AboutRecord } from './types';

/** One app page as a row of the More menu. */
export interface MenuPage {
  key: string;
  /** Icon name as the backend gave it; "info" when it gave none. */
  icon: string;
  /** Translation key of the row's text. */
  nameKey: string;
  /** HTML the page window shows. */
  content: string;
}

const readPages = listOf(readPageRecord);
const readSocialMedia = listOf(readSocialMediaEntry);

/** The pages marked for the menu, in the backend's order. */
export function menuPages(pages: unknown): MenuPage[] {
  return readPages(pages)
    .filter((page) => page.show_in_menu === true)
    .map((page, index) => ({
      key: `${String(page.id ?? '')}:${index}`,
      icon: page.icon?.trim() || 'info',
      nameKey: page.name ?? '',
      content: page.content ?? '',
    }));
}

type WithApi = { api: ApiState };

/**
 * The data of the newest success of a request type, kept through later
 * failures: a menu or page that lost its connection shows what it showed.
 */
const lastSuccess = (type: string) => {
  const { successAction } = responseActionsTypes(type);
  return (state: WithApi): unknown => state.api[successAction]?.responseData;
};

export const getMenuPagesSelector = createSelector([lastSuccess(GET_ABOUT_APP_REQUEST)], menuPages);

const NO_ABOUT: AboutRecord = {};
const lastAbout = lastSuccess(GET_ABOUT_REQUEST);

/**
 * The About record of the newest success, or an empty record before one.
 * Nothing is built, so it keeps its identity without a memo (reselect would
 * warn about a result function that hands back its input).
 */
export const getAboutPageSelector = (state: WithApi): AboutRecord => {
  const data = lastAbout(state);
  return isRecord(data) && !Array.isArray(data) ? (data as AboutRecord) : NO_ABOUT;
};

/** The newsletter's sign-up page on the public site, in English whatever the app language. */
export function newsletterAddress(site: string = siteBaseUrl): string {
  return `${site.replace(/\/+$/, '')}/en/news/Pages/enewsletter.aspx`;
}

/** A social-media account as a menu row: its icon is its service's name in lower case. */
export interface SocialRow {
  key: string;
  icon: string;
  name: string;
  url: string;
}

export function socialRows(socialMedia: unknown): SocialRow[] {
  return readSocialMedia(socialMedia).map((entry, index) => {
    const name = entry.name ?? '';
    return {
      key: `${String(entry.id ?? '')}:${index}`,
      icon: name.trim().toLowerCase(),
      name,
      url: entry.url ?? '',
    };
  });
}
