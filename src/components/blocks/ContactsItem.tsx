import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, fonts, touchTarget, useWindowPercent } from '@/theme';

import { Text } from '../Text';

import { textOf, type FontAwesomeName } from './fields';

export interface ContactsItemProps {
  /** The line's text; nothing is drawn when it is empty. */
  data?: string;
  icon: FontAwesomeName;
  onPress?: () => void;
}

const ICON_SIZE = 18;
/** A line of text is 20 high; the target grows it to a finger's height. */
const target = touchTarget(ICON_SIZE, 20);
const LINE_GAP = 10;

/** One contact line: an icon and its text, both tappable. */
export const ContactsItem = memo(function ContactsItem({ data, icon, onPress }: ContactsItemProps) {
  const { wp } = useWindowPercent();
  const text = textOf(data);
  if (!text) return null;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={text}
      // The padding of the target is inside the width: the text wraps where it did.
      style={[styles.row, { maxWidth: wp(50) - 24 + 2 * target.paddingHorizontal }]}
    >
      {({ pressed }) => (
        <>
          <FontAwesome name={icon} size={ICON_SIZE} color={colors.brand} />
          <View style={[styles.press, pressed && styles.pressed]}>
            {/* Whole, wrapping where it must: a cut address cannot be read or copied. */}
            <Text style={styles.text}>{text}</Text>
          </View>
        </>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    ...target,
    // The lines keep their gap; the targets of neighbouring lines meet in it.
    marginTop: LINE_GAP + target.marginVertical,
  },
  press: { marginLeft: 5, flexShrink: 1, borderRadius: 2 },
  pressed: { backgroundColor: colors.pressedShade },
  text: { fontFamily: fonts.semibold, fontSize: 14, color: colors.brand },
});
