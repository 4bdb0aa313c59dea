import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigateTo, type ScreenProps } from '@/navigation';
import {
  Container,
  DataBlock,
  Divider,
  EventCard,
  NewsCard,
  openLink,
  Picture,
  SocialIcons,
} from '@/components';
import { getCommisionsSelector } from '@/modules/commissions';
import {
  getEventPicturesSelector,
  getLatestSelector,
  getMembersSelector,
  getPoliticalGroupsSelector,
  getSocialMediaSelector,
  getSurveySelector,
  getUpcomingEventsSelector,
  refreshHomeDataAction,
} from '@/modules/home';
import { useTranslation } from '@/modules/translate';
import { brandTint, dimWhenPressed, useWindowPercent } from '@/theme';

import { CommissionCard } from './CommissionCard';
import { HomeMembersStrip } from './HomeMembersStrip';
import { PresidencyBlock } from './PresidencyBlock';
import { SurveyCard } from './SurveyCard';

const listOf = <T,>(value: readonly T[] | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

const keyOf = (record: { ID?: unknown; id?: unknown }, index: number) =>
  `${String(record.ID ?? record.id ?? '')}-${index}`;

/** The home dashboard: a taste of every tab, each section leading to it. */
export function Home(_props: ScreenProps<'Home'>) {
  const t = useTranslation();
  const dispatch = useDispatch();
  const { wp } = useWindowPercent();
  const surveys = listOf(useSelector(getSurveySelector));
  const news = listOf(useSelector(getLatestSelector));
  const events = listOf(useSelector(getUpcomingEventsSelector));
  const members = listOf(useSelector(getMembersSelector));
  const socialMedia = useSelector(getSocialMediaSelector);
  const groups = listOf(useSelector(getPoliticalGroupsSelector));
  const commissions = listOf(useSelector(getCommisionsSelector));
  const pictures = useSelector(getEventPicturesSelector);
  const picturesUrl = Array.isArray(pictures) ? '' : pictures?.url;
  const half = wp(50) - 24;

  // The refresh task shows the indicator itself and hides it once its answers
  // are in; showing it here as well would leave it to the watchdog.
  const refresh = () => dispatch(refreshHomeDataAction());

  return (
    <Container onRefresh={refresh}>
      {surveys.length > 0 ? (
        <>
          <DataBlock
            showButton={false}
            title={t('txt_hd_survey', 'Survey')}
            paddingTop={0}
            paddingBottom={12}
          >
            {surveys.map((survey, index) => (
              <SurveyCard key={keyOf(survey, index)} data={survey} />
            ))}
          </DataBlock>
          <Divider />
        </>
      ) : null}
      <DataBlock
        title={t('txt_hd_news', 'News')}
        onPress={() => navigateTo('Actualities', { tab: 0 })}
      >
        {news.map((item, index) => (
          <NewsCard
            key={keyOf(item, index)}
            data={item}
            showThumb
            divider={index < news.length - 1}
            onPress={() => navigateTo('News', { news: item, crossTab: true })}
          />
        ))}
      </DataBlock>
      <Divider />
      <DataBlock
        title={t('txt_hd_upcoming_events', 'Upcoming events')}
        onPress={() => navigateTo('Actualities', { tab: 1 })}
      >
        {events.map((item, index) => (
          <EventCard
            key={keyOf(item, index)}
            data={item}
            onPress={() => navigateTo('Event', { event: item, crossTab: true })}
          />
        ))}
      </DataBlock>
      <SocialIcons socialMedia={socialMedia} />
      <PresidencyBlock />
      <Divider />
      <DataBlock
        title={t('txt_hd_members', 'Members')}
        onPress={() => navigateTo('MembersList', { tab: 1 })}
      >
        <HomeMembersStrip
          data={members}
          onPress={(member) => navigateTo('MemberCard', { member, crossTab: true })}
        />
      </DataBlock>
      <Divider />
      <View style={styles.pair}>
        <DataBlock
          title={t('txt_hd_opinions', 'Opinions')}
          width={half}
          buttonText="buttons_read_latest"
          buttonContainerStyle={styles.start}
          onPress={() => navigateTo('MembersList', { tab: 2 })}
        />
        <DataBlock
          title={t('txt_hd_event_pictures', 'Events pictures')}
          width={half}
          buttonText="buttons_search"
          buttonContainerStyle={styles.start}
          onPress={() => void openLink(picturesUrl)}
        />
      </View>
      <Divider />
      <DataBlock showButton={false} title={t('txt_fld_commissions', 'Commissions')}>
        <View style={styles.wrap}>
          {commissions.map((commission, index) => (
            <CommissionCard
              key={keyOf(commission, index)}
              data={commission}
              onPressMeetings={(chosen) =>
                navigateTo('Meetings', { commission: chosen, crossTab: true })
              }
            />
          ))}
        </View>
      </DataBlock>
      <Divider />
      <DataBlock
        showButton={false}
        title={t('txt_hd_political_groups', 'Political Groups of the Vyn')}
      >
        <View style={styles.wrap}>
          {groups.map((group, index) => (
            <Pressable
              key={`${String(group.Acronym ?? '')}-${index}`}
              onPress={() => void openLink(group.WebsiteUrl)}
              accessibilityRole="link"
              accessibilityLabel={String(group.Name ?? group.Acronym ?? '')}
              style={(state) => [styles.group, { padding: wp(2) }, dimWhenPressed(state)]}
            >
              {typeof group.Image === 'string' && group.Image ? (
                <Picture
                  accessibilityLabel=""
                  source={{ uri: group.Image }}
                  contentFit="contain"
                  style={{ width: wp(20), height: wp(20) }}
                />
              ) : (
                <View style={{ width: wp(20), height: wp(20) }} />
              )}
            </Pressable>
          ))}
        </View>
      </DataBlock>
    </Container>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  start: { justifyContent: 'flex-start' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  group: { marginBottom: 16, backgroundColor: brandTint(0.08) },
});
