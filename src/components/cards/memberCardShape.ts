import type { ReactNode } from 'react';

import type { Member, MemberCountry, MemberPoliticalGroup } from '@/modules/members';
import { LINES } from '@/theme';

import { AVATAR_PERCENT } from '../blocks/PersonDetails';

export interface MemberCardProps {
  data?: Member;
  /** The description under the name: a text, or content placed there unchanged. */
  children?: ReactNode;
  /** Called by the open arrow. */
  onPress?: () => void;
  showDivider?: boolean;
  /** False leaves 40 points at the right for the open arrow. */
  fullWidth?: boolean;
  onFlagPress?: (country: MemberCountry | undefined) => void;
  onPGPress?: (politicalGroup: MemberPoliticalGroup | undefined) => void;
}

/**
 * Lines the name and a text description take at most. Their boxes are that
 * tall whatever the text, so that a card's height follows from what it
 * shows and a list knows it before drawing the card (`memberCardHeight`).
 */
export const MEMBER_NAME_LINES = LINES.name;
export const MEMBER_DESCRIPTION_LINES = LINES.fact;

/** The card's sizes, in points, that its height adds up from; both platforms' cards draw with them. */
export const MEMBER_CARD = {
  padding: 16,
  nameLine: 28,
  nameGap: 12,
  nameSize: 24,
  descriptionLine: 22,
  descriptionGap: 8,
  descriptionSize: 18,
  divider: 1,
} as const;

/**
 * The heights of the name's and a text description's boxes at a text scale,
 * in points: as tall as their most lines whatever the text, so that the card's
 * height is known before it is drawn.
 */
export const memberTextBoxes = (textScale: number) => ({
  name: MEMBER_NAME_LINES * MEMBER_CARD.nameLine * textScale,
  description: MEMBER_DESCRIPTION_LINES * MEMBER_CARD.descriptionLine * textScale,
});

export interface MemberCardShape {
  /** The app's column width (`useWindowPercent().width`). */
  width: number;
  /** `useTextScale()`. */
  textScale: number;
  hasName: boolean;
  /** A text description, as a list passes it; other content is not measured. */
  hasDescription: boolean;
  showDivider: boolean;
}

/** The height of a card drawn with a text description (or none), in points. */
export function memberCardHeight({
  width,
  textScale,
  hasName,
  hasDescription,
  showDivider,
}: MemberCardShape): number {
  const boxes = memberTextBoxes(textScale);
  return (
    2 * MEMBER_CARD.padding +
    (width * AVATAR_PERCENT) / 100 +
    (hasName ? MEMBER_CARD.nameGap + boxes.name : 0) +
    (hasDescription ? MEMBER_CARD.descriptionGap + boxes.description : 0) +
    (showDivider ? MEMBER_CARD.divider : 0)
  );
}
