import type { Id, UnknownRecord } from '@/lib';
import type { RefMember } from '@/modules/news';

/**
 * One item of the backend's upcoming-events list, kept exactly as sent: fields
 * the app does not read stay in the stored copy.
 */
export interface EventRecord extends UnknownRecord {
  ID?: Id;
  Title?: string;
  /** "DD/MM/YYYY hh:mm:ss". */
  EventStartDate?: string;
  event_type?: string;
  /** Preferred over `event_type` by the details screen when present. */
  article_type?: string;
  themes?: string[];
  ref_members?: RefMember[];
  PublishingRollupImage_path?: string;
  PublishingRollupImage_width?: number;
  PublishingRollupImage_height?: number;
  /** HTML text. */
  PublishingPageContent?: string;
  share_url?: string;
}

export interface EventsState {
  /** In the order the backend returned them. */
  data: EventRecord[];
}
