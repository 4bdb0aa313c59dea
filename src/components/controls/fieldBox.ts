import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { fieldLayout } from '@/platform/fieldLayout';

/** What places and sizes a field among its neighbours: its box's, not its own. */
const BOX_KEYS = new Set<string>([
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'marginStart',
  'marginEnd',
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'start',
  'end',
  'zIndex',
]);

const filling = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * A field's style split into a box of the field's place and size, and the
 * field filling it, laid out on its own; none when the style leaves the height
 * to the text, as a box around an absolutely placed field would have none.
 */
export function fieldBoxOf(
  style: StyleProp<TextStyle>,
): { box: ViewStyle; field: StyleProp<TextStyle> } | undefined {
  const flat: Record<string, unknown> = { ...StyleSheet.flatten(style) };
  if (flat.height === undefined || flat.height === null) return undefined;
  const box: Record<string, unknown> = {};
  const field: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) {
    (BOX_KEYS.has(key) ? box : field)[key] = value;
  }
  return {
    box: box as ViewStyle,
    field: [field, filling, fieldLayout.own] as StyleProp<TextStyle>,
  };
}
