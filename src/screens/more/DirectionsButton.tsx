/*
 * Draws a pressable title with a map marker and leaves the action to the caller's onPress. It is
 * announced as a link, with the title as its label.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components';
import { colors, dimWhenPressed, fonts } from '@/theme';

/** The blue button that hands the way to the building to the maps. */
export function DirectionsButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={title}
      style={(state) => [styles.button, dimWhenPressed(state)]}
    >
      <Text style={styles.title}>{title}</Text>
      <FontAwesome name="map-marker" size={20} color={colors.white} />
    </Pressable>
  );
}

/**
 * Aligning to the start keeps the button as wide as its content instead of stretching it across
 * the column; the minimum height still lets larger text grow it.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    alignSelf: 'flex-start',
    backgroundColor: colors.brand,
    borderRadius: 5,
    paddingHorizontal: 16,
    minHeight: 44,
  },
  title: { color: colors.white, fontFamily: fonts.semibold, fontSize: 18 },
});
