import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet } from 'react-native';

import { colors, fonts } from '@/theme';

import { Text } from '../Text';

export interface ButtonWithIconProps {
  title?: string;
  onPress?: () => void;
  /** A Font Awesome glyph drawn after the title. */
  icon?: keyof typeof FontAwesome.glyphMap;
  width?: number;
}

/** A framed action with a title and an optional icon; it darkens while pressed. */
export function ButtonWithIcon({ title, onPress, icon, width }: ButtonWithIconProps) {
  const text = typeof title === 'string' ? title : '';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={({ pressed }) => [
        styles.button,
        width !== undefined && { width },
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.title} numberOfLines={1}>
        {text}
      </Text>
      {icon ? <FontAwesome name={icon} size={11} color={colors.brand} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    height: 33,
    minWidth: 92,
    margin: 5,
    borderWidth: 2,
    borderColor: colors.frame,
  },
  pressed: { backgroundColor: colors.pressedShade },
  title: { fontFamily: fonts.semibold, fontSize: 18, color: colors.brand, marginHorizontal: 5 },
});
