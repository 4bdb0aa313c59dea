/*
 * Draws the opinions held in the store a slice at a time. Scrolling feeds the measured position to
 * shownAfterScroll, whose answer raises the limit, and the longer slice goes back into the list.
 * The whole result is already in memory, so showing more sends no request from here.
 */
import { useCallback, useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSelector } from 'react-redux';

import { GroupsSkeleton, type TabScreenProps } from '@/components';
import { getOpinionsSelector, type OpinionRecord } from '@/modules/opinions';
import { useWindowPercent } from '@/theme';

import { OPINIONS_STEP, shownAfterScroll } from './membersPage';

/** The page hands these in when the list scrolls by itself. */
interface OpinionsListProps extends Pick<TabScreenProps, 'onRefresh' | 'refresh'> {
  onOpen: (opinion: OpinionRecord) => void;
  onTryAgain: () => void;
}

/** The opinions of the filter in force, 20 at first and 20 more at each approach to the end. */
export function OpinionsList({ onOpen, onTryAgain, onRefresh, refresh }: OpinionsListProps) {
  const opinions = useSelector(getOpinionsSelector);
  const { height } = useWindowPercent();
  // A limit, not a count: with 50 opinions and a limit of 60, the slice holds 50.
  const [shown, setShown] = useState(OPINIONS_STEP);
  const data = useMemo(() => opinions.slice(0, shown), [opinions, shown]);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const metrics = {
        contentHeight: nativeEvent.contentSize.height,
        offset: nativeEvent.contentOffset.y,
      };
      // Passes the number of records actually drawn, not the limit. An undefined answer means the
      // list stays as it is.
      const next = shownAfterScroll(metrics, data.length, opinions.length, height);
      if (next !== undefined) setShown(next);
    },
    [data.length, height, opinions.length],
  );
  // The skeleton hands back the pressed record untyped; the cast holds because data contains
  // opinions alone.
  const open = useCallback((record: unknown) => onOpen(record as OpinionRecord), [onOpen]);
  return (
    <GroupsSkeleton
      data={data}
      isMember={false}
      onPressCard={open}
      onPressTryAgain={onTryAgain}
      onScroll={onScroll}
      onRefresh={onRefresh}
      refresh={refresh}
    />
  );
}
