/*
 * Maps a news record onto the neutral fields of PictureCard, which does all the drawing; the other
 * props pass through unchanged, and a missing record gives undefined fields.
 */
import { memo } from 'react';

import type { NewsRecord } from '@/modules/news';
import { brandTint } from '@/theme';

import { PictureCard, type PictureCardProps } from './PictureCard';

export type NewsItemCardProps = PictureCardProps<NewsRecord>;

/**
 * Computed once on load, since it depends on no prop.
 */
const BORDER = brandTint(0.05);

/** A news article with its picture, page-wide. */
export const NewsItemCard = memo(function NewsItemCard({ data, ...props }: NewsItemCardProps) {
  return (
    <PictureCard
      {...props}
      fields={{
        title: data?.Title,
        picture: data?.PublishingRollupImage_path,
        pictureWidth: data?.PublishingRollupImage_width,
        pictureHeight: data?.PublishingRollupImage_height,
        date: data?.ArticleStartDate,
        kind: data?.article_type,
        themes: data?.themes,
        borderColor: BORDER,
      }}
    />
  );
});
