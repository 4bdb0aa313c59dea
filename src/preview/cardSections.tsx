/*
 * Builds the preview sections for the cards, each a function without props that draws one
 * component in several states. The sample records flow in from the samples module, and presses end
 * in a handler that does nothing. The exported record keeps the names of the inner one and wraps
 * each section so that it also requests the English texts. This wrapping happens once, when the
 * module loads, so the components keep their identity between renders and React does not mount
 * them anew.
 */
import { useEffect, type ReactElement } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import {
  BadgeLine,
  EventCard,
  EventsCard,
  GroupsSkeleton,
  MeetingCard,
  MemberCard,
  MembersBadge,
  NewsCard,
  NewsItemCard,
  OpinionCard,
  Text,
} from '@/components';
import { getTranslateAction } from '@/modules/translate';
import { useWindowPercent } from '@/theme';

import {
  sampleEvents,
  sampleMeetings,
  sampleMembers,
  sampleNews,
  sampleOpinions,
} from './cardSamples';

/**
 * Cards get a real handler, so they are drawn as pressable, yet a press leaves the preview where
 * it is.
 */
const doNothing = () => {};

/** A list section of its own height, as a screen gives it, since the page around it scrolls. */
function ListBox({ children }: { children: ReactElement }) {
  const { hp } = useWindowPercent();
  return <View style={{ height: hp(60) }}>{children}</View>;
}

/**
 * Several card texts are translation keys without a default text: the preview
 * asks the backend that serves it for the tables, as the app does at start.
 */
function WithTexts({ children }: { children: ReactElement }) {
  const dispatch = useDispatch();
  // The effect runs after the first draw, so the children appear before the texts have arrived and
  // must be able to draw without them. Each section has its own wrapper, so a page with three card
  // sections sends this action three times.
  useEffect(() => {
    dispatch(getTranslateAction({ locale: 'en' }));
  }, [dispatch]);
  return children;
}

const sections: Record<string, () => ReactElement> = {
  // Shows the list with members, then with opinions, then empty with a way to try again. The
  // description keys name two fields, and the sample members include one with both, some with the
  // second alone and one with neither.
  GroupsSkeleton: () => (
    <View style={{ gap: 24 }}>
      <ListBox>
        <GroupsSkeleton
          data={sampleMembers}
          descriptionKey={['Vyn_PresidentOf', 'Vyn_Function_en']}
          onPressCard={doNothing}
        />
      </ListBox>
      <ListBox>
        <GroupsSkeleton data={sampleOpinions} isMember={false} onPressCard={doNothing} />
      </ListBox>
      <GroupsSkeleton data={[]} onPressTryAgain={doNothing} />
    </View>
  ),
  // The index serves as key because some sample members have no ID, and the list never changes
  // order. With four members the divider is drawn for index 0 to 2 and left off the last.
  MemberCard: () => (
    <View>
      {sampleMembers.map((member, index) => (
        <MemberCard
          key={index}
          data={member}
          fullWidth={false}
          showDivider={index < sampleMembers.length - 1}
        >
          {member.Vyn_Function_en}
        </MemberCard>
      ))}
    </View>
  ),
  // The extra card at the end uses the same component for a place instead of an opinion: the
  // rapporteur is off and the address comes in as extra text with its own style.
  OpinionCard: () => (
    <View>
      {sampleOpinions.map((opinion, index) => (
        <OpinionCard key={index} data={opinion} showAdopted showLanguageVersion />
      ))}
      <OpinionCard
        data={{ Title: 'Marrow House' }}
        showRapporteur={false}
        showExtraText
        text="14 Quay Street, 1000 Vellmar"
        textStyle={{ color: '#000' }}
      />
    </View>
  ),
  NewsItemCard: () => (
    <View>
      {sampleNews.map((news, index) => (
        <NewsItemCard key={index} data={news} onPress={doNothing} />
      ))}
    </View>
  ),
  EventsCard: () => (
    <View>
      {sampleEvents.map((event, index) => (
        <EventsCard key={index} data={event} onPress={doNothing} />
      ))}
    </View>
  ),
  // Every record is drawn with thumbnail and divider, then the first once more with neither, so
  // both forms can be compared on the same data.
  NewsCard: () => (
    <View>
      {sampleNews.map((news, index) => (
        <NewsCard key={index} data={news} onPress={doNothing} showThumb divider />
      ))}
      <NewsCard data={sampleNews[0]} onPress={doNothing} />
    </View>
  ),
  EventCard: () => (
    <View>
      {sampleEvents.map((event, index) => (
        <EventCard key={index} data={event} onPress={doNothing} />
      ))}
    </View>
  ),
  // The heading date is a fixed text, not derived from the record, so even the meeting whose start
  // does not parse gets one. The middle card goes without it, as a further meeting on the same day
  // would.
  MeetingCard: () => (
    <View>
      {sampleMeetings.map((meeting, index) => (
        <MeetingCard
          key={index}
          data={meeting}
          startDate="Monday, 05 July 2021"
          showDate={index === 0 || index === 2}
        />
      ))}
    </View>
  ),
  // The three badges cover the default form, the row form and a text long enough to wrap.
  BadgeLine: () => (
    <View>
      <BadgeLine title="Press release">05.07.2021 - Citizens, Democracy</BadgeLine>
      <BadgeLine title="News" type="row">
        05.07.2021 - Citizens Democracy Regions
      </BadgeLine>
      <BadgeLine title="Conference">
        {'A very long line of facts that has to wrap onto a second line without being cut'}
      </BadgeLine>
    </View>
  ),
  MembersBadge: () => (
    <View>
      <MembersBadge title="Members">
        Ilse Marten, Noor Vell, Bartholomew Castellan-Oyelaran de Vries-Montgomery
      </MembersBadge>
      <Text>Empty badge below (draws nothing):</Text>
      <MembersBadge />
    </View>
  ),
};

/** The cards drawn with sample records. */
export const cardSections: Record<string, () => ReactElement> = Object.fromEntries(
  Object.entries(sections).map(([name, Section]) => [
    name,
    () => (
      <WithTexts>
        <Section />
      </WithTexts>
    ),
  ]),
);
