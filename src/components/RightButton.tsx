import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/modules/translate';
import { brandTint, colors, dimWhenPressed, touchTarget } from '@/theme';

export const RIGHT_BUTTON_WIDTH = 40;
export const RIGHT_BUTTON_MIN_HEIGHT = 60;
/** The arrow's glyph, its size and its box's tint; a web card draws the same with plain elements. */
export const RIGHT_ARROW = {
  name: 'keyboard-arrow-right',
  size: 25,
  tint: brandTint(0.04),
} as const;
export const rightButtonTarget = touchTarget(RIGHT_BUTTON_WIDTH, RIGHT_BUTTON_MIN_HEIGHT);

/** The open arrow at the right end of a list row. */
export function RightButton({ onPress, label }: { onPress: () => void; label?: string }) {
  const t = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label ?? t('buttons_open', 'Open')}
      // The tinted box is drawn inside the target, so that growing one moves nothing of the other.
      style={(state) => [styles.target, dimWhenPressed(state)]}
    >
      <View style={styles.box}>
        <MaterialIcons name={RIGHT_ARROW.name} size={RIGHT_ARROW.size} color={colors.brand} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { ...rightButtonTarget, alignSelf: 'stretch' },
  box: {
    flex: 1,
    width: RIGHT_BUTTON_WIDTH,
    minHeight: RIGHT_BUTTON_MIN_HEIGHT,
    borderRadius: 5,
    backgroundColor: RIGHT_ARROW.tint,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
