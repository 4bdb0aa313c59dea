/*
 * Builds the readers of both answers; a declared field of another kind is left out of the record.
 */
import { flag, id, shape, text } from '@/lib';

import type { AboutRecord, PageRecord } from './types';

export const readAboutRecord = shape<AboutRecord>({
  PublishingPageImage: text,
  PublishingPageContent: text,
});

export const readPageRecord = shape<PageRecord>({
  id,
  name: text,
  content: text,
  icon: text,
  show_in_menu: flag,
});
