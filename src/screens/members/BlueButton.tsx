/*
 * Draws a brand-coloured button as wide as its parent and reports a press through onPress; it
 * keeps no state of its own.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components';
import { colors, dimWhenPressed, fonts, LINES } from '@/theme';

/** A full-width blue action of the members screens' pages and forms. */
export function BlueButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={(state) => [styles.button, dimWhenPressed(state)]}
    >
      <Text style={styles.title} numberOfLines={LINES.title}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * minHeight instead of a fixed height lets the button grow with larger text, and alignSelf
 * stretches it even in a parent that centres its children.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.brand,
    borderRadius: 5,
    minHeight: 50,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  title: { fontFamily: fonts.semibold, fontSize: 18, color: colors.white, textAlign: 'center' },
});
