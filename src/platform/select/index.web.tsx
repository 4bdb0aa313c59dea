import { memo } from 'react';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View, type TextStyle } from 'react-native';

import type { SelectField as SelectFieldType } from './types';

/**
 * The page's own `<select>`, its arrow replaced by one in the given colour
 * (the browser's arrow cannot be coloured). Choices are told apart by position.
 * Memoised: its many choices are drawn again only when its own inputs change.
 */
export const SelectField = memo(function SelectField({
  labels,
  selectedIndex,
  onSelect,
  style,
  itemStyle,
  arrowColor,
  accessibilityLabel,
}) {
  return (
    <View>
      <Picker
        selectedValue={String(selectedIndex)}
        onValueChange={(value) => onSelect(Number(value))}
        style={[styles.plain, itemStyle, style]}
        aria-label={accessibilityLabel}
      >
        {labels.map((label, index) => (
          <Picker.Item key={index} label={label} value={String(index)} />
        ))}
      </Picker>
      <View style={styles.arrow} pointerEvents="none">
        <FontAwesome name="caret-down" size={18} color={arrowColor} />
      </View>
    </View>
  );
} satisfies SelectFieldType);

// CSS `appearance` is outside React Native's style types; react-native-web hands it to the page.
const noBrowserArrow = { appearance: 'none' } as TextStyle;

const styles = StyleSheet.create({
  // Room for the drawn arrow.
  plain: { ...noBrowserArrow, paddingRight: 32, backgroundColor: 'transparent' },
  arrow: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
});
