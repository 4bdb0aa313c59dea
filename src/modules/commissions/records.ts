import { id, number, shape, text } from '@/lib';

import type { Commission } from './types';

/** A commission as the app keeps it, in the list and inside a member: every field of its declared kind, or absent. */
export const readCommission = shape<Commission>({
  id,
  abbreviation: text,
  name: text,
  color: text,
  url: text,
  photo_http_path: text,
  photo_width: number,
  photo_height: number,
});
