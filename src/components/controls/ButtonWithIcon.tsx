import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, fonts, touchTarget } from '@/theme';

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
      style={styles.target}
    >
      {({ pressed }) => (
        <View style={[styles.button, width !== undefined && { width }, pressed && styles.pressed]}>
          <Text style={styles.title} numberOfLines={1}>
            {text}
          </Text>
          {icon ? <FontAwesome name={icon} size={11} color={colors.brand} /> : null}
        </View>
      )}
    </Pressable>
  );
}

const FRAME_HEIGHT = 33;
const MARGIN = 5;
// The frame keeps its place; the target around it reaches the height a finger needs.
const target = touchTarget(0, FRAME_HEIGHT);

const styles = StyleSheet.create({
  target: {
    margin: MARGIN,
    paddingVertical: target.paddingVertical,
    marginVertical: MARGIN + target.marginVertical,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    height: FRAME_HEIGHT,
    minWidth: 92,
    borderWidth: 2,
    borderColor: colors.frame,
  },
  pressed: { backgroundColor: colors.pressedShade },
  title: { fontFamily: fonts.semibold, fontSize: 18, color: colors.brand, marginHorizontal: 5 },
});
