import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Member, MemberCountry, MemberPoliticalGroup } from '@/modules/members';
import { fonts, LINES, useWindowPercent } from '@/theme';

import { PersonDetails } from '../blocks/PersonDetails';
import { plainText, textOf } from '../format/text';
import { Divider } from '../Layout';
import { RightButton } from '../RightButton';
import { Text } from '../Text';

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
            <Text style={styles.name} numberOfLines={LINES.name}>
              {name}
            </Text>
          ) : null}
          {typeof description === 'string' ? (
            description ? (
              <Text style={styles.description}>{description}</Text>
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
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 16 },
  // Never pushes the open arrow out of the row, also at full width.
  column: { flexShrink: 1 },
  name: { fontFamily: fonts.semibold, fontSize: 24, lineHeight: 28, marginTop: 12 },
  description: { fontSize: 18, lineHeight: 22, marginTop: 8 },
});
