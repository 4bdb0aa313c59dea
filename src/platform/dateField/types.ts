import type { ReactElement, ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

export interface DateFieldProps {
  /** The chosen day, if any; the dialog opens on it, or on today. */
  value?: Date;
  /** Called with the day the user confirmed; cancelling calls nothing. */
  onConfirm(date: Date): void;
  confirmText: string;
  confirmColor: ColorValue;
  cancelText: string;
  /** Names the field for screen readers. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  /** How the field looks; tapping it opens the dialog. */
  children: ReactNode;
}

/** A field for a day without time, opening the platform's own date dialog. */
export type DateField = (props: DateFieldProps) => ReactElement;
