import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform, Pressable } from 'react-native';

import type { DateField as DateFieldType, DateWheel as DateWheelType } from './types';

/** Android opens its own dialog from the tap; iOS has none, so the caller shows the wheel. */
export const DateField = function DateField({
  value,
  onConfirm,
  onOpenWheel,
  confirmText,
  confirmColor,
  cancelText,
  accessibilityLabel,
  style,
  pressedStyle,
  children,
}) {
  const open = () => {
    const start = value ?? new Date();
    if (Platform.OS !== 'android') {
      onOpenWheel(start);
      return;
    }
    DateTimePickerAndroid.open({
      value: start,
      mode: 'date',
      display: 'spinner',
      is24Hour: true,
      positiveButton: { label: confirmText, textColor: confirmColor },
      negativeButton: { label: cancelText },
      onValueChange: (_event, date) => onConfirm(date),
    });
  };

  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [style, pressed && pressedStyle]}
    >
      {children}
    </Pressable>
  );
} satisfies DateFieldType;

export const DateWheel = function DateWheel({ value, onChange }) {
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="spinner"
      onValueChange={(_event, date) => onChange(date)}
    />
  );
} satisfies DateWheelType;
