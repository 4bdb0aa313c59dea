import { id, listOf, number, shape, text } from '@/lib';

import type { NewsRecord, RefMember } from './types';

export const readRefMember = shape<RefMember>({ name: text });

/** A news item as the app keeps it: every field it reads of its declared kind, or absent. */
export const readNewsRecord = shape<NewsRecord>({
  ID: id,
  Title: text,
  ArticleStartDate: text,
  eventstartdate: text,
  article_type: text,
  event_type: text,
  themes: listOf(text),
  ref_members: listOf(readRefMember),
  PublishingRollupImage_path: text,
  PublishingRollupImage_width: number,
  PublishingRollupImage_height: number,
  PublishingRollupImageThumb_path: text,
  PublishingPageContent: text,
  share_url: text,
});
