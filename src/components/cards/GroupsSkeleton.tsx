import { memo, useCallback, useMemo, type ReactNode } from 'react';
import {
  type FlatListProps,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { distinctKeys, idKey, isRecord, useLatest } from '@/lib';
import type { Member } from '@/modules/members';
import { RowList } from '@/platform/rowList';
import { useWindowPercent } from '@/theme';

import { RefreshButton, showsRefreshButton } from '../controls/RefreshButton';
import { plainText, textOf } from '../format/text';
import { PagePlaceholder } from '../PagePlaceholder';
import { useTextScale } from '../Text';

import { MemberCard } from './MemberCard';
import { memberCardHeight, type MemberCardProps } from './memberCardShape';
import { OpinionCard, type OpinionCardProps } from './OpinionCard';
import type { OpinionRecord } from '@/modules/opinions';

type ListRecord = Member | OpinionRecord;

export type DescriptionKey = string | readonly [string, string];

export interface GroupsSkeletonProps {
  data?: readonly ListRecord[];
  /** True lists members with `MemberCard`, false opinions with `OpinionCard`. */
  isMember?: boolean;
  /** The member field shown as description; of a pair, the first, or the second when it is empty. */
  descriptionKey?: DescriptionKey;
  onPressCard?: (record: ListRecord) => void;
  /** Passed to the placeholder of an empty list. */
  onPressTryAgain?: () => void;
  /**
   * Added to every card's inputs. Keep the object steady (useMemo) so that the
   * rows already drawn are not drawn again on every render of the screen.
   */
  cardProps?: Omit<Partial<MemberCardProps> & Partial<OpinionCardProps>, 'data' | 'onPress'>;
  onRefresh?: () => void;
  refresh?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** Rows drawn at once; the rest are drawn as they come near the screen. */
export const INITIAL_ROWS = 5;
/**
 * The screens' worth of rows kept drawn: the visible one and two on either
 * side. A member card is about a fifth of a phone's screen tall, so a first
 * draw holds some fifteen cards whatever the length of the list.
 */
export const WINDOW_SIZE = 5;

/** The description of a member: the named field, or of a pair the second when the first is empty. */
export function memberDescription(record: unknown, key: DescriptionKey): string {
  if (typeof record !== 'object' || record === null) return '';
  const fields = record as Record<string, unknown>;
  if (typeof key === 'string') return textOf(fields[key]);
  return textOf(fields[key[0]]) || textOf(fields[key[1]]);
}

/** A record's key by its id, or by its place when it has none. */
const recordKey = (record: unknown, index: number) =>
  idKey(isRecord(record) ? record.ID : undefined, index);

const doNothing = () => {};

type ItemLayout = NonNullable<FlatListProps<ListRecord>['getItemLayout']>;

/**
 * Where each member card sits, from what it shows, so that the list places
 * rows without measuring each one as it appears (measuring a row in a browser
 * forces a layout of the page, frame after frame while the list scrolls).
 */
function memberLayouts(
  records: readonly ListRecord[],
  describe: (record: ListRecord) => string,
  width: number,
  textScale: number,
): ItemLayout {
  const offsets: number[] = [];
  const lengths: number[] = [];
  let offset = 0;
  records.forEach((record, index) => {
    const length = memberCardHeight({
      width,
      textScale,
      hasName: textOf(isRecord(record) ? record.Title : undefined) !== '',
      hasDescription: plainText(describe(record)) !== '',
      showDivider: index !== records.length - 1,
    });
    offsets.push(offset);
    lengths.push(length);
    offset += length;
  });
  return (_data, index) => ({
    index,
    offset: offsets[index] ?? offset,
    length: lengths[index] ?? 0,
  });
}

/** The latest `onPressCard`, behind one function that stays the same, so rows need no redraw. */
function useSteadyPress(onPressCard: (record: ListRecord) => void) {
  const latest = useLatest(onPressCard);
  return useCallback((record: ListRecord) => latest.current(record), [latest]);
}

interface RowProps {
  record: ListRecord;
  onPressCard: (record: ListRecord) => void;
}

const MemberRow = memo(function MemberRow({
  record,
  onPressCard,
  description,
  showDivider,
  cardProps,
}: RowProps & {
  description: string;
  showDivider: boolean;
  cardProps: GroupsSkeletonProps['cardProps'];
}) {
  const onPress = useCallback(() => onPressCard(record), [onPressCard, record]);
  return (
    <MemberCard
      {...cardProps}
      fullWidth={false}
      data={record as Member}
      onPress={onPress}
      showDivider={showDivider}
    >
      {description}
    </MemberCard>
  );
});

const OpinionRow = memo(function OpinionRow({
  record,
  onPressCard,
  cardProps,
}: RowProps & { cardProps: GroupsSkeletonProps['cardProps'] }) {
  const onPress = useCallback(() => onPressCard(record), [onPressCard, record]);
  return (
    <OpinionCard
      showRapporteur
      showAdopted
      showLanguageVersion
      {...cardProps}
      data={record as OpinionRecord}
      onPress={onPress}
    />
  );
});

/** A virtualised list of member or opinion cards, or the placeholder when there is none. */
export function GroupsSkeleton({
  data = [],
  isMember = true,
  descriptionKey = 'Vyn_PresidentOf',
  onPressCard = doNothing,
  onPressTryAgain,
  cardProps,
  onRefresh,
  refresh = false,
  onScroll,
}: GroupsSkeletonProps): ReactNode {
  const { hp, width } = useWindowPercent();
  const textScale = useTextScale();
  const onPress = useSteadyPress(onPressCard);
  const records = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  const keys = useMemo(() => distinctKeys(records.map(recordKey)), [records]);
  const keyOf = useCallback(
    (_record: ListRecord, index: number) => keys[index] ?? `at:${index}`,
    [keys],
  );
  // Only member rows draw a divider, so only they are drawn again when the list grows.
  const lastIndex = isMember ? records.length - 1 : -1;
  // A pair given inline is a new array on every render; its texts are what matter.
  const firstKey = typeof descriptionKey === 'string' ? descriptionKey : descriptionKey[0];
  const secondKey = typeof descriptionKey === 'string' ? undefined : descriptionKey[1];

  const describe = useCallback(
    (record: ListRecord) =>
      memberDescription(record, secondKey === undefined ? firstKey : [firstKey, secondKey]),
    [firstKey, secondKey],
  );
  // Opinion cards wrap their title and facts to as many lines as they need: those rows are measured.
  const getItemLayout = useMemo(
    () => (isMember ? memberLayouts(records, describe, width, textScale) : undefined),
    [isMember, records, describe, width, textScale],
  );

  const renderItem = useCallback<ListRenderItem<ListRecord>>(
    ({ item, index }) =>
      isMember ? (
        <MemberRow
          record={item}
          onPressCard={onPress}
          description={describe(item)}
          showDivider={index !== lastIndex}
          cardProps={cardProps}
        />
      ) : (
        <OpinionRow record={item} onPressCard={onPress} cardProps={cardProps} />
      ),
    [isMember, onPress, describe, lastIndex, cardProps],
  );

  if (records.length === 0) return <PagePlaceholder onPressTryAgain={onPressTryAgain} />;
  return (
    <RowList
      data={records}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      initialNumToRender={INITIAL_ROWS}
      maxToRenderPerBatch={INITIAL_ROWS}
      windowSize={WINDOW_SIZE}
      contentContainerStyle={{ paddingBottom: hp(15) }}
      showsVerticalScrollIndicator={false}
      onRefresh={onRefresh}
      refreshing={onRefresh ? refresh : undefined}
      ListHeaderComponent={
        showsRefreshButton(onRefresh) ? (
          <RefreshButton onRefresh={onRefresh} refreshing={refresh} />
        ) : null
      }
      onScroll={onScroll}
      scrollEventThrottle={16}
    />
  );
}
