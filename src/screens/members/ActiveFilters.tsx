/*
 * Turns a member filter into a wrapping row of chips, each with a label, a picture where it has
 * one, and a button to clear it. filterChips settles which conditions appear; the component keeps
 * no state of its own. A press only reports the chip's field through onClear, so the chip goes
 * away once the parent passes a new filter.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Picture, Text } from '@/components';
import type { MemberFilter } from '@/modules/members';
import { useTranslation } from '@/modules/translate';
import { brandTint, colors, fonts, iconButtonStyle } from '@/theme';

import { filterChips, type ChipField } from './filterChips';

export interface ActiveFiltersProps {
  /**
   * Must be replaced, not changed in place: memo and useMemo compare by reference, so an edited
   * object would leave the old chips standing.
   */
  filter: MemberFilter;
  /**
   * Receives the name of the field, such as 'pg', and not its value. A new function on each render
   * of the parent makes the memo useless.
   */
  onClear: (field: ChipField) => void;
}

const CLEAR_SIZE = 14;
/**
 * Derived from the icon's size, which also sizes the icon below, so both follow the one constant.
 */
const clearStyle = iconButtonStyle(CLEAR_SIZE);

/** The conditions that narrow the member list, each with its own way out; nothing when none does. */
export const ActiveFilters = memo(function ActiveFilters({ filter, onClear }: ActiveFiltersProps) {
  const t = useTranslation();
  const chips = useMemo(() => filterChips(filter, t), [filter, t]);
  if (chips.length === 0) return null;
  // Joined with the chip's label, as in 'Clear filter: LBU', so that buttons with the same icon
  // can be told apart when spoken.
  const clear = t('txt_clear_filter', 'Clear filter');
  return (
    <View style={styles.row} testID="active-filters">
      {chips.map((chip) => (
        <View key={chip.field} style={styles.chip}>
          {chip.picture ? (
            <Picture
              accessibilityLabel=""
              source={{ uri: chip.picture }}
              contentFit="contain"
              style={styles.picture}
            />
          ) : null}
          <Text style={styles.label} numberOfLines={1}>
            {chip.label}
          </Text>
          <Pressable
            onPress={() => onClear(chip.field)}
            accessibilityRole="button"
            accessibilityLabel={`${clear}: ${chip.label}`}
            style={clearStyle}
          >
            <FontAwesome name="times" size={CLEAR_SIZE} color={colors.brand} />
          </Pressable>
        </View>
      ))}
    </View>
  );
});

/**
 * A chip's radius of 16 is half its height of 32, which gives fully round ends. A long label
 * shrinks and is cut to one line, leaving room for the clear button within the row's width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    paddingBottom: 12,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    maxWidth: '100%',
    height: 32,
    paddingLeft: 12,
    paddingRight: 14,
    borderRadius: 16,
    backgroundColor: brandTint(0.08),
  },
  picture: { width: 24, height: 18 },
  label: { flexShrink: 1, fontFamily: fonts.semibold, fontSize: 14, color: colors.brand },
});
