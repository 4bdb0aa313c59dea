import type { ViewStyle } from 'react-native';

/** The style of a screen kept drawn behind the one in front, such as a tab not chosen. */
export interface Offscreen {
  /** Whatever the platform needs to spend nothing on it while it is behind. */
  behind: ViewStyle;
}
