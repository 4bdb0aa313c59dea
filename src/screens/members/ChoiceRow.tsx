/*
 * Draws a segmented radio group whose choice belongs to the caller: a press only reports an index
 * through onSelect, and the highlight moves when that index comes back as selected.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { brandTint, colors, dimWhenPressed, fonts } from '@/theme';

/** A row of joined buttons of which exactly one is chosen. */
export function ChoiceRow({
  titles,
  selected,
  onSelect,
}: {
  titles: readonly string[];
  /**
   * An index into titles; a number outside 0 to titles.length - 1 leaves no button highlighted.
   */
  selected: number;
  /**
   * Also called for the button already chosen, so the caller must accept the same index twice.
   */
  onSelect: (index: number) => void;
}) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {titles.map((title, index) => {
        const chosen = index === selected;
        return (
          <Pressable
            key={index}
            onPress={() => onSelect(index)}
            accessibilityRole="radio"
            accessibilityLabel={title}
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            style={(state) => [
              styles.button,
              index > 0 && styles.joined,
              chosen && styles.chosen,
              dimWhenPressed(state),
            ]}
          >
            <Text style={[styles.title, chosen && styles.chosenTitle]} numberOfLines={2}>
              {title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The row draws the outer border and clips its corners. Buttons after the first draw a line on
 * their left, so three titles get two dividing lines.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 5,
    overflow: 'hidden',
  },
  button: {
    flex: 1,
    minHeight: 44,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTint(0.04),
  },
  joined: { borderLeftWidth: 1, borderLeftColor: colors.brand },
  chosen: { backgroundColor: colors.brand },
  title: { fontFamily: fonts.semibold, fontSize: 16, color: colors.brand, textAlign: 'center' },
  chosenTitle: { color: colors.white },
});
