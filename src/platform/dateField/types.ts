import type { ReactElement, ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

export interface DateFieldProps {
  /** The chosen day, if any; the dialog opens on it, or on today. */
  value?: Date;
  /** Called with the day the user confirmed in the system's dialog; cancelling calls nothing. */
  onConfirm(date: Date): void;
  /**
   * Called from a tap where the system has no date dialog of its own, with
   * the day to start on: the caller then shows `DateWheel` in a window it draws.
   */
  onOpenWheel(start: Date): void;
  /** The buttons of the system's dialog, where the app names them. */
  confirmText: string;
  confirmColor: ColorValue;
  cancelText: string;
  /** Names the field for screen readers. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  /** Added to `style` while a tap is held, where the system tells. */
  pressedStyle?: StyleProp<ViewStyle>;
  /** How the field looks; tapping it opens the dialog. */
  children: ReactNode;
}

/** A field for a day without time, opening the system's own date dialog where it has one. */
export type DateField = (props: DateFieldProps) => ReactElement;

export interface DateWheelProps {
  value: Date;
  /** Called with each day the wheel is turned to. */
  onChange(date: Date): void;
}

/** The system's bare wheel of days, for the window the caller draws around it. */
export type DateWheel = (props: DateWheelProps) => ReactElement | null;
