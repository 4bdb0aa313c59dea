import { memo } from 'react';
import { Picker } from '@react-native-picker/picker';
import { Platform, StyleSheet } from 'react-native';

import type { SelectField as SelectFieldType } from './types';

/**
 * The system's drop-down (a dialog list on Android, a wheel on iOS). Choices
 * are told apart by position, so a choice's value may be anything.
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
  const fieldHeight = StyleSheet.flatten(style)?.height;
  return (
    <Picker
      selectedValue={String(selectedIndex)}
      onValueChange={(value) => onSelect(Number(value))}
      style={style}
      // A wheel as high as the field shows one row, so the field keeps its height on iOS.
      itemStyle={Platform.OS === 'ios' ? [itemStyle, { height: fieldHeight }] : itemStyle}
      dropdownIconColor={arrowColor}
      accessibilityLabel={accessibilityLabel}
    >
      {labels.map((label, index) => (
        <Picker.Item
          key={index}
          label={label}
          value={String(index)}
          fontFamily={itemStyle?.fontFamily}
          style={itemStyle}
        />
      ))}
    </Picker>
  );
} satisfies SelectFieldType);
