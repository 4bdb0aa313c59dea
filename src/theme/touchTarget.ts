import { dimWhenPressed } from './colors';

/** The smallest box a finger hits reliably, in points, as both phone platforms advise. */
export const MIN_TARGET = 44;

/**
 * Padding that grows a control drawn at `width` x `height` to at least
 * MIN_TARGET each way, taken back by as much negative margin so that nothing
 * around it moves. `hitSlop` would do on a phone, but react-native-web ignores
 * it, and the box a browser hits is the element's own.
 */
export function touchTarget(width: number, height: number = width) {
  const x = Math.max(0, (MIN_TARGET - width) / 2);
  const y = Math.max(0, (MIN_TARGET - height) / 2);
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y };
}

/**
 * The target of a font icon of this size: glyphs are as tall as the size but
 * differ in width, the narrowest about half of it.
 */
export const iconTarget = (size: number) => touchTarget(size / 2, size);

/** The style of a pressable font icon of this size: its target, dimmed while pressed. */
export function iconButtonStyle(size: number) {
  const target = iconTarget(size);
  return (state: { pressed: boolean }) => [target, dimWhenPressed(state)];
}

/** The header's icons, all drawn at 24. */
export const headerIconStyle = iconButtonStyle(24);
