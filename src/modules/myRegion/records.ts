import { listOf, shape, text } from '@/lib';

import type { MyRegionButton, MyRegionPage } from './types';

const readMyRegionButton = shape<MyRegionButton>({ title: text, href: text });

/** The "In My Region" page as the app keeps it: every field it reads of its declared kind, or absent. */
export const readMyRegionPage = shape<MyRegionPage>({
  photo_http_path: text,
  text,
  list: listOf(text),
  buttons: listOf(readMyRegionButton),
});
