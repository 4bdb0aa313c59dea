import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Member, MemberCountry, MemberPoliticalGroup } from '@/modules/members';
import { fonts, LINES, useWindowPercent } from '@/theme';

import { AVATAR_PERCENT, PersonDetails } from '../blocks/PersonDetails';
import { plainText, textOf } from '../format/text';
import { Divider } from '../Layout';
import { RightButton } from '../RightButton';
import { Text, useTextScale } from '../Text';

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

const doNothing = () => {};

/**
 * Lines the name and a text description take at most. Their boxes are that
 * tall whatever the text, so that a card's height follows from what it
 * shows and a list knows it before drawing the card (`memberCardHeight`).
 */
export const MEMBER_NAME_LINES = LINES.name;
export const MEMBER_DESCRIPTION_LINES = LINES.fact;

const PADDING = 16;
const NAME_LINE = 28;
const NAME_GAP = 12;
const DESCRIPTION_LINE = 22;
const DESCRIPTION_GAP = 8;
const DIVIDER = 1;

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
  return (
    2 * PADDING +
    (width * AVATAR_PERCENT) / 100 +
    (hasName ? NAME_GAP + MEMBER_NAME_LINES * NAME_LINE * textScale : 0) +
    (hasDescription
      ? DESCRIPTION_GAP + MEMBER_DESCRIPTION_LINES * DESCRIPTION_LINE * textScale
      : 0) +
    (showDivider ? DIVIDER : 0)
  );
}

/** One member: photo, group and flag, name and description, and the open arrow. */
export const MemberCard = memo(function MemberCard({
  data,
  children,
  onPress = doNothing,
  showDivider = true,
  fullWidth = true,
  onFlagPress = doNothing,
  onPGPress = doNothing,
}: MemberCardProps) {
  const { pageWidth } = useWindowPercent();
  const textScale = useTextScale();
  const name = textOf(data?.Title);
  const group = data?.pg;
  const country = data?.country;
  // Descriptions are HTML fields of the member record ("<p>Member</p>").
  const description = typeof children === 'string' ? plainText(children) : children;
  return (
    <View>
      <View style={styles.row}>
        <View style={[styles.column, { width: fullWidth ? pageWidth : pageWidth - 40 }]}>
          <PersonDetails
            title={name}
            avatar={textOf(data?.Vyn_ImagePath_clean)}
            pg={textOf(group?.Image)}
            politicalGroup={group}
            flag={textOf(country?.flag_png)}
            country={country}
            showSocialButtons={false}
            fullWidth={fullWidth}
            onFlagPress={onFlagPress}
            onPGPress={onPGPress}
          />
          {name ? (
            // A short name sits on the box's last line, next to the description it names,
            // and the room a second line would take opens under the picture instead.
            <View style={[styles.nameBox, { height: MEMBER_NAME_LINES * NAME_LINE * textScale }]}>
              <Text numberOfLines={MEMBER_NAME_LINES} style={styles.name}>
                {name}
              </Text>
            </View>
          ) : null}
          {typeof description === 'string' ? (
            description ? (
              <Text
                numberOfLines={MEMBER_DESCRIPTION_LINES}
                style={[
                  styles.description,
                  { height: MEMBER_DESCRIPTION_LINES * DESCRIPTION_LINE * textScale },
                ]}
              >
                {description}
              </Text>
            ) : null
          ) : (
            description
          )}
        </View>
        <RightButton onPress={onPress} label={name || undefined} />
      </View>
      {showDivider ? <Divider variant={2} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: PADDING },
  // Never pushes the open arrow out of the row, also at full width.
  column: { flexShrink: 1 },
  nameBox: { marginTop: NAME_GAP, justifyContent: 'flex-end' },
  name: { fontFamily: fonts.semibold, fontSize: 24, lineHeight: NAME_LINE },
  description: { fontSize: 18, lineHeight: DESCRIPTION_LINE, marginTop: DESCRIPTION_GAP },
});
