import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { fonts, useWindowPercent } from '@/theme';

import { PersonDetails } from '../blocks/PersonDetails';
import { plainText, textOf } from '../format/text';
import { Divider } from '../Layout';
import { RightButton, RIGHT_BUTTON_WIDTH } from '../RightButton';
import { Text, useTextScale } from '../Text';
import {
  MEMBER_CARD,
  MEMBER_DESCRIPTION_LINES,
  MEMBER_NAME_LINES,
  memberTextBoxes,
  type MemberCardProps,
} from './memberCardShape';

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
  const boxes = memberTextBoxes(useTextScale());
  const name = textOf(data?.Title);
  const group = data?.pg;
  const country = data?.country;
  // Descriptions are HTML fields of the member record ("<p>Member</p>").
  const description = typeof children === 'string' ? plainText(children) : children;
  return (
    <View>
      <View style={styles.row}>
        <View
          style={[styles.column, { width: fullWidth ? pageWidth : pageWidth - RIGHT_BUTTON_WIDTH }]}
        >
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
            <View style={[styles.nameBox, { height: boxes.name }]}>
              <Text numberOfLines={MEMBER_NAME_LINES} style={styles.name}>
                {name}
              </Text>
            </View>
          ) : null}
          {typeof description === 'string' ? (
            description ? (
              <Text
                numberOfLines={MEMBER_DESCRIPTION_LINES}
                style={[styles.description, { height: boxes.description }]}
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

const { padding, nameGap, nameLine, nameSize, descriptionLine, descriptionGap, descriptionSize } =
  MEMBER_CARD;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: padding },
  // Never pushes the open arrow out of the row, also at full width.
  column: { flexShrink: 1 },
  nameBox: { marginTop: nameGap, justifyContent: 'flex-end' },
  name: { fontFamily: fonts.semibold, fontSize: nameSize, lineHeight: nameLine },
  description: {
    fontSize: descriptionSize,
    lineHeight: descriptionLine,
    marginTop: descriptionGap,
  },
});
