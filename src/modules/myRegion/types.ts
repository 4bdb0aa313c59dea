import type { UnknownRecord } from '@/lib';

export interface MyRegionButton extends UnknownRecord {
  /** Translation key. */
  title?: string;
  href?: string;
}

/** The content of the "In My Region" page; fields it does not declare are kept as sent. */
export interface MyRegionPage extends UnknownRecord {
  /** Square picture at the top. */
  photo_http_path?: string;
  /** Translation key of the heading. */
  text?: string;
  /** Translation keys of the points. */
  list?: string[];
  buttons?: MyRegionButton[];
}

export interface MyRegionState {
  /** Empty until the first answer. */
  data: MyRegionPage;
}
