import type { ChangeEvent, MouseEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { fromDayText, toDayText } from '@/lib';
import type {
  DateField as DateFieldType,
  DateWheel as DateWheelType,
  DateWheelProps,
} from './types';

function openPicker(event: MouseEvent<HTMLInputElement>) {
  try {
    event.currentTarget.showPicker?.();
  } catch {
    // Browsers that refuse to open it still let the user type the day.
  }
}

/**
 * The browser's own day field, made invisible over the drawn field so the
 * look stays the app's: a click opens the browser's calendar, whose own
 * buttons confirm and cancel.
 */
export const DateField = function DateField({
  value,
  onConfirm,
  accessibilityLabel,
  style,
  children,
}) {
  const input = unstable_createElement('input', {
    type: 'date',
    value: toDayText(value),
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      // Clearing the field is not a day: the chosen one stays.
      const day = fromDayText(event.target.value);
      if (day) onConfirm(day);
    },
    onClick: openPicker,
    'aria-label': accessibilityLabel,
    style: styles.input,
  });
  return (
    <View style={style}>
      {children}
      {input}
    </View>
  );
} satisfies DateFieldType;

// Never asked for: the browser's own calendar opens from the field, so no window needs a wheel.
export const DateWheel = function DateWheel(_props: DateWheelProps) {
  return null;
} satisfies DateWheelType;

const styles = StyleSheet.create({
  input: {
    ...StyleSheet.absoluteFill,
    opacity: 0,
    borderWidth: 0,
    padding: 0,
    margin: 0,
    width: '100%',
    height: '100%',
    cursor: 'pointer',
  },
});
