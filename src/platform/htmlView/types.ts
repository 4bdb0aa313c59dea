import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlViewProps {
  /** A whole HTML text from the backend; none of its script ever runs. */
  html: string;
  style?: StyleProp<ViewStyle>;
  /** Names the view for screen readers. */
  accessibilityLabel?: string;
}
