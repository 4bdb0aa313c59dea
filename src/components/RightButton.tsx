import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '@/modules/translate';
import { brandTint, colors, dimWhenPressed } from '@/theme';

/** The open arrow at the right end of a list row. */
export function RightButton({ onPress, label }: { onPress: () => void; label?: string }) {
  const t = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label ?? t('buttons_open', 'Open')}
      style={(state) => [styles.box, dimWhenPressed(state)]}
    >
      <MaterialIcons name="keyboard-arrow-right" size={25} color={colors.brand} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 40,
    minHeight: 60,
    alignSelf: 'stretch',
    borderRadius: 5,
    backgroundColor: brandTint(0.04),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
