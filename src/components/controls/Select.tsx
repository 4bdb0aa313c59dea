import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SelectField } from '@/platform/select';
import { colors, fonts, useWindowPercent } from '@/theme';

import { Text } from '../Text';

/** A choice of a `Select`; callers put an "All" entry with value false first. */
export interface SelectItem<V = unknown> {
  label?: string;
  value: V;
}

export interface SelectProps<V = unknown> {
  title?: string;
  items?: readonly SelectItem<V>[];
  /** The value of the chosen item; when no item has it, the first is shown. */
  value?: unknown;
  /** Called with the chosen item's value, of the kind the items hold. */
  onChange?: (value: V) => void;
}

const labelOf = (label: unknown) =>
  typeof label === 'string' ? label : typeof label === 'number' ? String(label) : '';

/** Equal values, or records and lists of the same content (a value restored from the device is a copy). */
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}

/**
 * A labelled drop-down list without a placeholder entry: one of the items always shows.
 * Memoised, as a form draws again on its other fields' edits: keep `items` and `onChange` steady.
 */
function SelectList<V = unknown>({ title = '', items = [], value, onChange }: SelectProps<V>) {
  const { pageWidth } = useWindowPercent();
  const list = useMemo(
    () =>
      (Array.isArray(items) ? items : []).filter(
        (item): item is SelectItem<V> => typeof item === 'object' && item !== null,
      ),
    [items],
  );
  const labels = useMemo(() => list.map((item) => labelOf(item.label)), [list]);
  const selectedIndex = Math.max(
    0,
    list.findIndex((item) => sameValue(item.value, value)),
  );
  const onSelect = useCallback(
    (index: number) => {
      const item = list[index];
      if (item) onChange?.(item.value);
    },
    [list, onChange],
  );
  const heading = typeof title === 'string' ? title : '';
  return (
    <View>
      {heading ? <Text style={styles.title}>{heading}</Text> : null}
      <View style={[styles.box, { width: pageWidth }]}>
        <SelectField
          labels={labels}
          selectedIndex={selectedIndex}
          onSelect={onSelect}
          style={styles.field}
          itemStyle={itemStyle}
          arrowColor={colors.brand}
          accessibilityLabel={heading || undefined}
        />
      </View>
    </View>
  );
}

export const Select = memo(SelectList) as typeof SelectList;

const itemStyle = { fontFamily: fonts.semibold, fontSize: 18 };

const styles = StyleSheet.create({
  title: { fontFamily: fonts.semibold, fontSize: 16, marginBottom: 5 },
  box: { borderWidth: 1, borderColor: colors.brand, borderRadius: 5, overflow: 'hidden' },
  field: { height: 50, width: '100%', padding: 10, borderWidth: 0, ...itemStyle },
});
