/*
 * Maps an event record onto the fields of the shared PictureCard, which does the drawing, and
 * passes the remaining props through.
 */
import { memo } from 'react';

import type { EventRecord } from '@/modules/events';
import { brandTint } from '@/theme';

import { PictureCard, type PictureCardProps } from './PictureCard';

export type EventsCardProps = PictureCardProps<EventRecord>;

const BORDER = brandTint(0.11);

/** An event with its picture, page-wide. */
export const EventsCard = memo(function EventsCard({ data, ...props }: EventsCardProps) {
  // The spread comes first, so the fields built here win over any passed in; a missing record
  // gives undefined values.
  return (
    <PictureCard
      {...props}
      fields={{
        title: data?.Title,
        picture: data?.PublishingRollupImage_path,
        pictureWidth: data?.PublishingRollupImage_width,
        pictureHeight: data?.PublishingRollupImage_height,
        date: data?.EventStartDate,
        kind: data?.event_type,
        themes: data?.themes,
        borderColor: BORDER,
      }}
    />
  );
});
