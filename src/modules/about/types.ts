import type { Id, UnknownRecord } from '@/lib';

/** The answer of "/about". */
export interface AboutRecord extends UnknownRecord {
  PublishingPageImage?: string;
  /** HTML text. */
  PublishingPageContent?: string;
}

/** One app page, such as the welcome text or a page about the app. */
export interface PageRecord extends UnknownRecord {
  id?: Id;
  /** A translation key naming the page; the welcome page is "txt_welcome". */
  name?: string;
  /** HTML text. */
  content?: string;
  /** Icon of the menu row; "info" when empty. */
  icon?: string;
  show_in_menu?: boolean;
}

export interface AboutPayload {
  lang?: string;
}

export interface PagesPayload {
  lang?: string;
  token?: string | false;
  showLoaderFlag?: boolean;
}
