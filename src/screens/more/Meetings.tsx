import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ScreenProps } from '@/navigation';
import {
  Container,
  MeetingCard,
  PagePlaceholder,
  Text,
  openLink,
  useBackPress,
} from '@/components';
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

type CardsState = { meetings: boolean; meetingsFull: MeetingsFullState };

const keyOf = ({ meeting }: MeetingCardEntry, index: number) =>
  `${String(meeting.id ?? '')}-${String(meeting.contract ?? '')}-${index}`;

export function Meetings({ route, navigation }: ScreenProps<'Meetings'>) {
  const t = useTranslation();
  const dispatch = useDispatch();
  const commission = route.params?.commission;
  const [filter, setFilter] = useState<MeetingFilter>(() =>
    initialMeetingFilter(new Date(), commission, route.params ?? {}),
  );
  const panelOpen = useSelector(filtermMetingsSelector);
  const documentsUrl = useSelector(getDocumentsUrlSelector);
  const [selectCards] = useState(makeMeetingCardsSelector);
  const cards = useSelector((state: CardsState) => selectCards(state, filter));

  useEffect(() => {
    dispatch(getMoreAction());
    dispatch(getMeetingsBodiesRequest());
  }, [dispatch]);

  const from = filter.dateFrom?.getTime();
  const to = filter.dateTo?.getTime();
  useEffect(() => {
    dispatch(getMeetingsAction(meetingsRequestPayload(filter)));
    // The range goes into the parameters, so that a web address holds it.
    navigation.setParams(meetingDays(filter));
    // Only a change of the dates asks the backend again; the other fields filter what is stored.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, from, to]);

  const shownCommission = useRef(commission);
  useEffect(() => {
    if (shownCommission.current === commission) return;
    shownCommission.current = commission;
    setFilter((current) => ({
      ...current,
      commission: initialMeetingFilter(new Date(), commission).commission,
    }));
  }, [commission]);

  const closePanel = useCallback(() => dispatch(setFilterMeetingAction(false)), [dispatch]);
  useBackPress(panelOpen, closePanel);

  const showResults = useCallback(
    (next: MeetingFilter) => {
      dispatch(setFilterMeetingAction(!panelOpen));
      setFilter(next);
    },
    [dispatch, panelOpen],
  );

  if (panelOpen) {
    return (
      <Container isScroalable={false}>
        <MeetingsFilter filter={filter} onShowResults={showResults} />
      </Container>
    );
  }

  const onRefresh = () => refreshMeetings(dispatch, meetingsRequestPayload(filter));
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
          if (documentsUrl) void openLink(documentsUrl);
        }}
        accessibilityRole="link"
        accessibilityLabel={linkText}
        style={(state) => [styles.documents, dimWhenPressed(state)]}
      >
        <Text style={styles.documentsText}>{linkText}</Text>
        <FontAwesome name="external-link" size={20} color={colors.brand} />
      </Pressable>
      {cards.map((card, index) => (
        <MeetingCard
          key={keyOf(card, index)}
          data={card.meeting}
          startDate={card.startDate}
          showDate={card.showDate}
          calendar={card.calendar}
        />
      ))}
      <View style={styles.end} />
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
