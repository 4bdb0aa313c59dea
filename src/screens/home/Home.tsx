/*
 * Puts the home page together from its sections. The screen reads the records from the store and
 * hands them down as props, except for the presidency block, which selects its own. Pulling the
 * page down dispatches a single refresh action; new answers come back through the same selectors
 * and redraw the sections.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { ScreenProps } from '@/navigation';
import { Container, Divider, SocialIcons } from '@/components';
import { getCommisionsSelector } from '@/modules/commissions';
import {
  getEventPicturesUrlSelector,
  getLatestSelector,
  getMembersSelector,
  getPoliticalGroupsSelector,
  getSocialMediaSelector,
  getSurveySelector,
  getUpcomingEventsSelector,
  refreshHomeDataAction,
} from '@/modules/home';

import { CommissionsSection } from './CommissionsSection';
import { EventsSection } from './EventsSection';
import { MembersSection } from './MembersSection';
import { NewsSection } from './NewsSection';
import { OpinionsAndPictures } from './OpinionsAndPictures';
import { PoliticalGroupsSection } from './PoliticalGroupsSection';
import { PresidencyBlock } from './PresidencyBlock';
import { SurveySection } from './SurveySection';

/** The home dashboard: a taste of every tab, each section leading to it. */
export function Home(_props: ScreenProps<'Home'>) {
  const dispatch = useDispatch();
  // Each of these subscribes the screen to the store. A selector has to return the same reference
  // while its data is unchanged, otherwise the whole page would render again after every
  // dispatched action.
  const surveys = useSelector(getSurveySelector);
  const news = useSelector(getLatestSelector);
  const events = useSelector(getUpcomingEventsSelector);
  const members = useSelector(getMembersSelector);
  const socialMedia = useSelector(getSocialMediaSelector);
  const groups = useSelector(getPoliticalGroupsSelector);
  const commissions = useSelector(getCommisionsSelector);
  const picturesUrl = useSelector(getEventPicturesUrlSelector);

  // The refresh task shows the indicator itself and hides it once its answers
  // are in; showing it here as well would leave it to the watchdog.
  const refresh = () => dispatch(refreshHomeDataAction());

  // The order here is the order on the page, and the home test checks the headings against it. The
  // social icons stand between the events and the presidency in place of a divider, with the
  // events section leaving room above them.
  return (
    <Container onRefresh={refresh}>
      <SurveySection surveys={surveys} />
      <NewsSection news={news} />
      <Divider />
      <EventsSection events={events} />
      <SocialIcons socialMedia={socialMedia} />
      <PresidencyBlock />
      <Divider />
      <MembersSection members={members} />
      <Divider />
      <OpinionsAndPictures picturesUrl={picturesUrl} />
      <Divider />
      <CommissionsSection commissions={commissions} />
      <Divider />
      <PoliticalGroupsSection groups={groups} />
    </Container>
  );
}
