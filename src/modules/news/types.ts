import type { Id, UnknownRecord } from '@/lib';

/** A member named by an article or an event. */
export interface RefMember extends UnknownRecord {
  name?: string;
}

/**
 * One item of the backend's news list, kept exactly as sent: fields the app
 * does not read stay in the stored copy (a favourite holds the whole record).
 */
export interface NewsRecord extends UnknownRecord {
  ID?: Id;
  Title?: string;
  /** "DD/MM/YYYY hh:mm:ss". */
  ArticleStartDate?: string;
  /** Same form; the details screen falls back to it when `ArticleStartDate` is empty. */
  eventstartdate?: string;
  article_type?: string;
  event_type?: string;
  themes?: string[];
  ref_members?: RefMember[];
  PublishingRollupImage_path?: string;
  PublishingRollupImage_width?: number;
  PublishingRollupImage_height?: number;
  PublishingRollupImageThumb_path?: string;
  /** HTML text. */
  PublishingPageContent?: string;
  /** No share button when empty. */
  share_url?: string;
}

export interface NewsState {
  /** In the order the backend returned them. */
  data: NewsRecord[];
}

export interface ListPayload {
  limit?: number;
  lang?: string;
}

export interface ItemPayload {
  id?: Id;
  lang?: string;
}
