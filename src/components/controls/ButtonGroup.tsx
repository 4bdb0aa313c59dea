import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { analytics } from '@/platform/analytics';
import { brandTint, colors, dimWhenPressed, fonts, useWindowPercent } from '@/theme';

import { Text } from '../Text';

/** One tab of a `ButtonGroup`; callers number their tabs 0, 1, 2, ... in order. */
export interface TabButton {
  title?: string;
  id?: number;
}

export interface ButtonGroupProps {
  buttons?: readonly TabButton[];
  /** Position of the highlighted button; without it none is. */
  selectedIndex?: number;
  /** Called with the tapped tab's number. */
  onPress?: (tab: number) => void;
}

const DEFAULT_BUTTONS: readonly TabButton[] = [
  { title: 'Latest', id: 0 },
  { title: 'Event', id: 1 },
];

const titleOf = (button: TabButton) => (typeof button.title === 'string' ? button.title : '');

/** A tab's number: its `id`, or its position when the id is absent or 0. */
const tabOf = (button: TabButton, index: number) =>
  typeof button.id === 'number' && Number.isFinite(button.id) && button.id !== 0
    ? button.id
    : index;

function reportTab(title: string) {
  try {
    analytics.logSelectContent({ content_type: 'tabs', item_id: title }).catch(() => undefined);
  } catch {
    // Analytics never stands in the way of a tab change.
  }
}

/** The same tabs: what a button shows and numbers, as a caller that builds its list anew gives it. */
function sameTabs(a: ButtonGroupProps['buttons'], b: ButtonGroupProps['buttons']): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((button, index) => {
    const other = b[index];
    return Object.is(button?.title, other?.title) && Object.is(button?.id, other?.id);
  });
}

/**
 * A grid of tab buttons, two a row. The highlight follows `selectedIndex`
 * only: a tap reports the tab, and the caller moves the highlight. Drawn
 * again only when its tabs change, not with every change of the page below it.
 */
export const ButtonGroup = memo(
  function ButtonGroup({ buttons = DEFAULT_BUTTONS, selectedIndex, onPress }: ButtonGroupProps) {
    const { pageWidth, hp } = useWindowPercent();
    const list = Array.isArray(buttons) ? buttons : [];
    const press = (button: TabButton, index: number) => {
      onPress?.(tabOf(button, index));
      reportTab(titleOf(button));
    };
    return (
      <View style={[styles.grid, { width: pageWidth }]} accessibilityRole="tablist">
        {list.map((button, index) => {
          const selected = index === selectedIndex;
          // An odd last button fills its row, but a lone idle first or second stays half wide.
          const wide =
            list.length % 2 === 1 && index === list.length - 1 && (index > 1 || selected);
          const title = titleOf(button);
          return (
            <Pressable
              key={index}
              onPress={() => press(button, index)}
              accessibilityRole="tab"
              accessibilityLabel={title}
              aria-selected={selected}
              style={(state) => [
                styles.button,
                selected ? styles.selected : styles.idle,
                { width: wide ? pageWidth : pageWidth / 2, height: hp(7) },
                dimWhenPressed(state),
              ]}
            >
              <Text numberOfLines={2} style={[styles.title, selected && styles.selectedTitle]}>
                {title}
              </Text>
            </Pressable>
          );
        })}
      </View>
    );
  },
  (before, after) =>
    before.selectedIndex === after.selectedIndex &&
    before.onPress === after.onPress &&
    sameTabs(before.buttons, after.buttons),
);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', zIndex: 5 },
  button: { borderBottomWidth: 2, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: colors.brand, borderBottomColor: colors.brand },
  idle: { backgroundColor: brandTint(0.04), borderBottomColor: brandTint(0.08) },
  title: { fontFamily: fonts.semibold, fontSize: 18, color: colors.brand, textAlign: 'center' },
  selectedTitle: { color: colors.white },
});
