/*
 * Shows the meetings calendar: day by day cards, a placeholder when nothing matches, or the filter
 * form in place of both. The filter is held here and kept in step with the route's parameters,
 * while the flag for the open form lives in the store, where the header's buttons reach it too.
 * The filter's days decide what is requested from the backend; the whole filter then picks the
 * cards out of the stored records. The form hands back a complete filter, which closes it and
 * starts that path again.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useAddressed, type Link, type ScreenProps } from '@/navigation';
import {
  Container,
  ListRows,
  MeetingCard,
  PagePlaceholder,
  Text,
  openLink,
  useBackPress,
  type ListRowProps,
} from '@/components';
import { isId } from '@/lib';
import {
  filtermMetingsSelector,
  getDocumentsUrlSelector,
  getMeetingsAction,
  getMeetingsBodiesRequest,
  getMoreAction,
  initialMeetingFilter,
  meetingDays,
  makeMeetingCardsSelector,
  meetingsRequestPayload,
  refreshMeetings,
  setFilterMeetingAction,
  type MeetingCardEntry,
  type MeetingFilter,
  type MeetingsFullState,
} from '@/modules/meetings';
import { useTranslation } from '@/modules/translate';
import { colors, dimWhenPressed } from '@/theme';

import { MeetingsFilter } from './MeetingsFilter';

/**
 * The two parts of the store this screen's selector reads; `meetings` is the plain flag for the
 * open form, and the records are under `meetingsFull`.
 */
type CardsState = { meetings: boolean; meetingsFull: MeetingsFullState };
type MeetingsParams = NonNullable<ScreenProps<'Meetings'>['route']['params']>;
type MeetingsLink = Link<MeetingsParams, 'commission' | 'from' | 'to'>;

// One meeting may be listed once for each of its contracts.
const idOf = ({ meeting }: MeetingCardEntry) =>
  isId(meeting.id) ? `${String(meeting.id)}-${String(meeting.contract ?? '')}` : undefined;

/**
 * Declared outside `Meetings` so that the row component stays the same one between renders; a new
 * function each time would make React mount the rows afresh.
 */
function MeetingRow({ item }: ListRowProps<MeetingCardEntry>) {
  return (
    <MeetingCard
      data={item.meeting}
      startDate={item.startDate}
      showDate={item.showDate}
      calendar={item.calendar}
    />
  );
}

/**
 * The calendar's filter after a link: at first the one it opens with, then
 * the shown one with what a later link names (a commission, days) in place.
 */
function filterAfterLink(link: MeetingsLink, shown: MeetingFilter | undefined): MeetingFilter {
  // Worked out even when a filter is already shown, because the dates and commission taken over
  // below come from it in their finished form.
  const linked = initialMeetingFilter(new Date(), link.commission, link);
  if (!shown) return linked;
  // One named day is enough to replace both dates. A link with just `from` set to 2031-07-20 also
  // brings the end date worked out for that link, so the new start is never paired with the end of
  // the range shown before. A link with a commission alone leaves the dates as they are.
  const days = link.from !== undefined || link.to !== undefined;
  return {
    ...shown,
    ...(days ? { dateFrom: linked.dateFrom, dateTo: linked.dateTo } : {}),
    ...(link.commission !== undefined ? { commission: linked.commission } : {}),
  };
}

/** The range and commission shown, as the calendar's address holds them. */
const addressOf = (filter: MeetingFilter): Partial<MeetingsParams> => ({
  ...meetingDays(filter),
  commission: filter.commission ? { abbreviation: filter.commission } : undefined,
});

export function Meetings({ route, navigation }: ScreenProps<'Meetings'>) {
  const t = useTranslation();
  const dispatch = useDispatch();
  // `take` names the parameters that count as a link, `follow` turns them into a filter, and
  // `address` gives what is written back. Body and political group are not among them, so a link
  // neither sets them nor loses them on a calendar already open.
  const [filter, setFilter] = useAddressed(route, navigation, {
    take: ['commission', 'from', 'to'],
    follow: filterAfterLink,
    address: addressOf,
  });
  const panelOpen = useSelector(filtermMetingsSelector);
  const documentsUrl = useSelector(getDocumentsUrlSelector);
  // The factory itself is passed, not its result: React calls it once, on the first render, and
  // this calendar then keeps that one selector. Calling it in each render would throw away
  // anything the selector remembers.
  const [selectCards] = useState(makeMeetingCardsSelector);
  const cards = useSelector((state: CardsState) => selectCards(state, filter));

  useEffect(() => {
    dispatch(getMoreAction());
    dispatch(getMeetingsBodiesRequest());
  }, [dispatch]);

  // Only a change of the days asks the backend again; the other fields filter what is stored.
  const { fromDate, toDate } = meetingsRequestPayload(filter);
  // Depends on the two day values and not on the payload object, which is new in each render and
  // would send the request each time.
  useEffect(() => {
    dispatch(getMeetingsAction({ fromDate, toDate }));
  }, [dispatch, fromDate, toDate]);

  const closePanel = useCallback(() => dispatch(setFilterMeetingAction(false)), [dispatch]);
  useBackPress(panelOpen, closePanel);

  const showResults = useCallback(
    (next: MeetingFilter) => {
      // The form is drawn just while the flag is true, so this sets it to false. The new filter
      // then reaches the effect above, which sends a request if the days differ from the earlier
      // ones.
      dispatch(setFilterMeetingAction(!panelOpen));
      setFilter(next);
    },
    [dispatch, panelOpen, setFilter],
  );

  // Must stay below the hooks, as they have to run whether or not the form is open. The calendar
  // stays mounted behind the form, so its filter is still there when the form closes.
  if (panelOpen) {
    return (
      <Container isScroalable={false}>
        <MeetingsFilter filter={filter} onShowResults={showResults} />
      </Container>
    );
  }

  // Asks again for the same range on purpose, which the effect above would not do while the days
  // are unchanged.
  const onRefresh = () => refreshMeetings(dispatch, meetingsRequestPayload(filter));
  // Covers a range without meetings as well as a filter that hides all of them. In both cases
  // trying again opens the form, since another choice may bring results.
  if (cards.length === 0) {
    return (
      <Container onRefresh={onRefresh}>
        <PagePlaceholder
          top={200}
          disableByLoader
          onPressTryAgain={() => dispatch(setFilterMeetingAction(!panelOpen))}
        />
      </Container>
    );
  }
  const linkText = t(
    'txt_meetings_link_name',
    'Vyn Members can download all meeting documents on the Vyn Members Portal',
  );
  return (
    <Container onRefresh={onRefresh}>
      <Pressable
        onPress={() => {
          // Without an address the press does nothing.
          if (documentsUrl) void openLink(documentsUrl);
        }}
        accessibilityRole="link"
        accessibilityLabel={linkText}
        style={(state) => [styles.documents, dimWhenPressed(state)]}
      >
        <Text style={styles.documentsText}>{linkText}</Text>
        <FontAwesome name="external-link" size={20} color={colors.brand} />
      </Pressable>
      <ListRows items={cards} idOf={idOf} Row={MeetingRow} footer={<View style={styles.end} />} />
    </Container>
  );
}

const styles = StyleSheet.create({
  documents: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 5,
    padding: 12,
    marginBottom: 8,
  },
  documentsText: { flex: 1, color: colors.brand, fontSize: 16, lineHeight: 20 },
  end: { height: 24 },
});
