import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { navigateTo, navigateToTarget, useAddressed, type ScreenProps } from '@/navigation';
import { ButtonGroupPage } from '@/components';
import { getCommisionsSelector } from '@/modules/commissions';
import {
  filterMemberSelector,
  getMembersSelector,
  setFilterMemberAction,
  type Member,
  type MemberFilter,
  type MembersState,
} from '@/modules/members';
import {
  getOpinionsAction,
  getOpinionsSelector,
  initialOpinionFilter,
  opinionsRequestPayload,
  type OpinionFilter,
  type OpinionRecord,
} from '@/modules/opinions';
import { useTranslation } from '@/modules/translate';

import { InMyRegion } from './InMyRegion';
import { MemberFilterForm } from './MemberFilterForm';
import {
  IN_MY_REGION,
  linkTarget,
  OPINIONS,
  pageScrolls,
  PROFILES,
  tabAfterLink,
} from './membersPage';
import { OpinionFilterForm } from './OpinionFilterForm';
import { OpinionsList } from './OpinionsList';
import { ProfilesList } from './ProfilesList';

type FormFlag = 'members' | 'opinions';

const openMember = (member: Member) => navigateTo('MemberCard', { member });
const openOpinion = (opinion: OpinionRecord) => navigateTo('OpinionDetails', { opinion });

/** The Members tab's first screen: In My Region, Profiles, and Opinions and resolutions. */
export function Members({ route, navigation }: ScreenProps<'MembersList'>) {
  const t = useTranslation();
  const dispatch = useDispatch();
  const slice = useSelector(filterMemberSelector);
  const members = useSelector(getMembersSelector);
  const opinions = useSelector(getOpinionsSelector);
  const commissions = useSelector(getCommisionsSelector);

  // A link selects the tab it names; the record it names opens once its list holds it.
  const [selected, setSelected] = useAddressed(route, navigation, {
    take: ['tab', 'id'],
    follow: tabAfterLink,
    record: { find: (link) => linkTarget(link, members, opinions), open: navigateToTarget },
  });
  const [memberFilter, setMemberFilter] = useState<MemberFilter>({});
  const [opinionFilter, setOpinionFilter] = useState<OpinionFilter>(initialOpinionFilter);

  useEffect(() => {
    // The first filter names no commission, so it needs none of their list, which may be on its way.
    dispatch(getOpinionsAction(opinionsRequestPayload(initialOpinionFilter, [])));
  }, [dispatch]);

  /** The slice as the screen last drew it, with the one change. */
  const sendSlice = (change: Partial<MembersState>) =>
    dispatch(setFilterMemberAction({ ...slice, ...change }));
  const toggleForm = (flag: FormFlag) => sendSlice({ [flag]: !slice[flag] });

  // Elements, not components made here: a component made anew at each render
  // would be a new type each time, so the page would be built again whenever
  // the store changes, losing the form's edits and the opinions grown so far.
  const profiles = slice.members ? (
    <MemberFilterForm
      filter={memberFilter}
      onShow={(filter) => {
        toggleForm('members');
        setMemberFilter(filter);
      }}
    />
  ) : (
    <ProfilesList
      filter={memberFilter}
      onFilterChange={setMemberFilter}
      onOpen={openMember}
      onTryAgain={() => toggleForm('members')}
    />
  );
  const opinionsPage = slice.opinions ? (
    <OpinionFilterForm
      filter={opinionFilter}
      onShow={(filter) => {
        toggleForm('opinions');
        setOpinionFilter(filter);
        dispatch(getOpinionsAction(opinionsRequestPayload(filter, commissions)));
      }}
    />
  ) : (
    <OpinionsList onOpen={openOpinion} onTryAgain={() => toggleForm('opinions')} />
  );

  return (
    <ButtonGroupPage
      indexDefault={selected}
      onChange={(tab) => {
        setSelected(tab);
        sendSlice({ activeTab: tab });
      }}
      showScroll={(tab) => pageScrolls(slice, tab)}
      buttons={[
        {
          title: t('navigation_members_in_my_region', 'In My Region'),
          id: IN_MY_REGION,
          screen: (
            <InMyRegion
              onSearch={() => {
                sendSlice({ members: true });
                setSelected(PROFILES);
              }}
            />
          ),
        },
        { title: t('navigation_members_profiles', 'Profiles'), id: PROFILES, screen: profiles },
        {
          title: t('txt_hd_opinions_and_resolutions', 'Opinions and resolutions'),
          id: OPINIONS,
          screen: opinionsPage,
        },
      ]}
    />
  );
}
