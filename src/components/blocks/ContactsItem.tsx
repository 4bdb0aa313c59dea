import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, fonts, useWindowPercent } from '@/theme';

import { Text } from '../Text';

import { textOf, type FontAwesomeName } from './fields';

export interface ContactsItemProps {
  /** The line's text; nothing is drawn when it is empty. */
  data?: string;
  icon: FontAwesomeName;
  onPress?: () => void;
}

/** One contact line: an icon and a tappable text. */
export const ContactsItem = memo(function ContactsItem({ data, icon, onPress }: ContactsItemProps) {
  const { wp } = useWindowPercent();
  const text = textOf(data);
  if (!text) return null;
  return (
    <View style={[styles.row, { maxWidth: wp(50) - 24 }]}>
      <FontAwesome name={icon} size={18} color={colors.brand} />
      <Pressable
        onPress={onPress}
        accessibilityRole="link"
        accessibilityLabel={text}
        style={({ pressed }) => [styles.press, pressed && styles.pressed]}
      >
        {/* Whole, wrapping where it must: a cut address cannot be read or copied. */}
        <Text style={styles.text}>{text}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  press: { marginLeft: 5, flexShrink: 1, borderRadius: 2 },
  pressed: { backgroundColor: colors.pressedShade },
  text: { fontFamily: fonts.semibold, fontSize: 14, color: colors.brand },
});
