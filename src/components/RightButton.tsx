import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/modules/translate';
import { brandTint, colors, dimWhenPressed, touchTarget } from '@/theme';

const WIDTH = 40;
const MIN_HEIGHT = 60;
const target = touchTarget(WIDTH, MIN_HEIGHT);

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
        <MaterialIcons name="keyboard-arrow-right" size={25} color={colors.brand} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { ...target, alignSelf: 'stretch' },
  box: {
    flex: 1,
    width: WIDTH,
    minHeight: MIN_HEIGHT,
    borderRadius: 5,
    backgroundColor: brandTint(0.04),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
