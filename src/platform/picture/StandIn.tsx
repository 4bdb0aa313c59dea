import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// The colours alone: the store reaches this adapter for its prefetch, and needs no fonts.
import { colors } from '@/theme/colors';

import type { PictureProps } from './types';

/**
 * What is drawn where a picture failed: a tinted box of the picture's own
 * size and frame, still named for screen readers, or nothing at all when the
 * caller lays the picture over a stand-in of its own.
 */
export function StandIn({
  fallback = 'box',
  style,
  accessibilityLabel,
  accessibilityRole,
  accessible,
  'aria-label': ariaLabel,
}: PictureProps) {
  if (fallback === 'none') return null;
  return (
    <View
      accessible={accessible ?? Boolean(accessibilityLabel)}
      accessibilityRole={accessibilityLabel ? (accessibilityRole ?? 'image') : undefined}
      accessibilityLabel={accessibilityLabel || undefined}
      aria-label={ariaLabel}
      // A picture's style may hold image-only keys, which a box ignores.
      style={[styles.box, style as StyleProp<ViewStyle>]}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', backgroundColor: colors.pictureStandIn },
});
