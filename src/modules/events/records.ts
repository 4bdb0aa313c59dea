import { id, listOf, number, shape, text } from '@/lib';
import { readRefMember } from '@/modules/news';

import type { EventRecord } from './types';

/** An event as the app keeps it: every field it reads of its declared kind, or absent. */
export const readEventRecord = shape<EventRecord>({
  ID: id,
  Title: text,
  EventStartDate: text,
  event_type: text,
  article_type: text,
  themes: listOf(text),
  ref_members: listOf(readRefMember),
  PublishingRollupImage_path: text,
  PublishingRollupImage_width: number,
  PublishingRollupImage_height: number,
  PublishingPageContent: text,
  share_url: text,
});
