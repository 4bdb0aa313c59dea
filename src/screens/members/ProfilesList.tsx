/*
 * Shows the members that pass the current filter, with a row of chips above them for the
 * conditions in force. The filter belongs to the parent: a pressed flag or logo adds a condition
 * and a cleared chip removes one, both through onFilterChange. The changed filter then returns as
 * a prop and the selector picks the members again.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { GroupsSkeleton, type TabScreenProps } from '@/components';
import {
  makeFilteredMembersSelector,
  type Member,
  type MemberCountry,
  type MemberFilter,
  type MemberPoliticalGroup,
  type MembersState,
} from '@/modules/members';

import { ActiveFilters } from './ActiveFilters';
import { withoutCondition, type ChipField } from './filterChips';

/** The page hands these in when the list scrolls by itself. */
interface ProfilesListProps extends Pick<TabScreenProps, 'onRefresh' | 'refresh'> {
  filter: MemberFilter;
  /**
   * Takes a function instead of a finished filter, so each change builds on the filter current at
   * that moment and keeps its other conditions.
   */
  onFilterChange: (change: (filter: MemberFilter) => MemberFilter) => void;
  onOpen: (member: Member) => void;
  onTryAgain: () => void;
}

/**
 * The name of a field in the member record, not a text to show.
 */
const DESCRIPTION = 'Vyn_Function_en';

/** The members the filter in force keeps; a flag or a group logo narrows it at once. */
export function ProfilesList({
  filter,
  onFilterChange,
  onOpen,
  onTryAgain,
  onRefresh,
  refresh,
}: ProfilesListProps) {
  // Made once for each mounted list; a selector made on every render would have no earlier result
  // to reuse.
  const select = useMemo(() => makeFilteredMembersSelector(), []);
  const members = useSelector((state: { members: MembersState }) => select(state, filter));
  const cardProps = useMemo(
    () => ({
      // A press without a country is ignored; passing undefined on would wipe a country condition
      // already set. The group logo below follows the same rule.
      onFlagPress: (country: MemberCountry | undefined) => {
        if (country) onFilterChange((current) => ({ ...current, country }));
      },
      onPGPress: (pg: MemberPoliticalGroup | undefined) => {
        if (pg) onFilterChange((current) => ({ ...current, pg }));
      },
    }),
    [onFilterChange],
  );
  const open = useCallback((record: unknown) => onOpen(record as Member), [onOpen]);
  // Clearing the function sets it to 2, both kinds of member; the other fields become undefined.
  const clear = useCallback(
    (field: ChipField) => onFilterChange((current) => withoutCondition(current, field)),
    [onFilterChange],
  );
  return (
    <View style={styles.page}>
      <ActiveFilters filter={filter} onClear={clear} />
      <GroupsSkeleton
        data={members}
        isMember
        descriptionKey={DESCRIPTION}
        onPressCard={open}
        onPressTryAgain={onTryAgain}
        cardProps={cardProps}
        onRefresh={onRefresh}
        refresh={refresh}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
