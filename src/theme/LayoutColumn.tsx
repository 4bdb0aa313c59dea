import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from './colors';
import { useLayoutSize } from './layoutSize';

/**
 * The app's column: the whole window on a phone, a phone-wide band in the
 * middle of a wider window, with a quiet tint beside it. The tree stays the
 * same on both sides of the threshold, so a resize across it redraws the app
 * without mounting it anew. A react-native Modal is drawn outside it (a portal
 * on the web): its content sizes itself with `useLayoutSize` and centres.
 */
export function LayoutColumn({ children }: { children: ReactNode }) {
  const { width, windowWidth } = useLayoutSize();
  const narrowed = width > 0 && width < windowWidth;
  return (
    <View style={[styles.window, narrowed && styles.beside]}>
      <View
        style={[styles.column, narrowed && { width, alignSelf: 'center' }]}
        testID="layout-column"
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  beside: { backgroundColor: colors.besideColumn },
  // Stretched unless narrowed, so that a phone lays out exactly as without the column.
  column: { flex: 1, alignSelf: 'stretch', overflow: 'hidden', backgroundColor: colors.white },
});
