import type { ReactElement } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

export interface SelectFieldProps {
  /** The choices as shown, in order; one of them is always the chosen one. */
  labels: readonly string[];
  selectedIndex: number;
  /** Called with the position of the choice the user took. */
  onSelect(index: number): void;
  /** The field itself: its size, inner space and border. */
  style?: StyleProp<TextStyle>;
  /** How each choice is written. */
  itemStyle?: TextStyle;
  arrowColor?: ColorValue;
  accessibilityLabel?: string;
}

export type SelectField = (props: SelectFieldProps) => ReactElement;
