import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { navigateTo, navigateToTarget, type ScreenProps } from '@/navigation';
import { ButtonGroupPage } from '@/components';
import { isId } from '@/lib';
import { getCommisionsSelector, type Commission } from '@/modules/commissions';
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
  topTabOf,
  type PendingLink,
} from './membersPage';
import { OpinionFilterForm } from './OpinionFilterForm';
import { OpinionsList } from './OpinionsList';
import { ProfilesList } from './ProfilesList';

type MembersStore = { members: MembersState; commissions: { data: Commission[] } };

const openMember = (member: Member) => navigateTo('MemberCard', { member });
const openOpinion = (opinion: OpinionRecord) => navigateTo('OpinionDetails', { opinion });

/** The Members tab's first screen: In My Region, Profiles, and Opinions and resolutions. */
export function Members({ route, navigation }: ScreenProps<'MembersList'>) {
  const t = useTranslation();
  const dispatch = useDispatch();
  const store = useStore<MembersStore>();
  const slice = useSelector(filterMemberSelector);
  const members = useSelector(getMembersSelector);
  const opinions = useSelector(getOpinionsSelector);
  const params = route.params;

  const [selected, setSelected] = useState(() => topTabOf(params?.tab) ?? IN_MY_REGION);
  const [memberFilter, setMemberFilter] = useState<MemberFilter>({});
  const [opinionFilter, setOpinionFilter] = useState<OpinionFilter>(initialOpinionFilter);
  // A navigation that names a tab selects it, even the tab it named last time.
  const [seenParams, setSeenParams] = useState(params);
  if (params !== seenParams) {
    setSeenParams(params);
    const tab = topTabOf(params?.tab);
    if (tab !== undefined) setSelected(tab);
  }

  // Every navigation that names a record is taken once and then cleared from
  // the parameters, so that the next link, about the same id or not, is new.
  // Its record may not be in the list yet: it waits for the list to change,
  // until it opens or another link replaces it.
  const pendingLink = useRef<PendingLink>(undefined);
  useEffect(() => {
    if (params?.tab === undefined && params?.id === undefined) return;
    if (isId(params?.id)) {
      const tab = topTabOf(params?.tab) ?? IN_MY_REGION;
      pendingLink.current =
        tab === PROFILES || tab === OPINIONS ? { tab, id: params.id } : undefined;
    }
    navigation.setParams({ tab: undefined, id: undefined });
  }, [navigation, params]);
  useEffect(() => {
    const link = pendingLink.current;
    const target = link && linkTarget(link, members, opinions);
    if (!target) return;
    pendingLink.current = undefined;
    navigateToTarget(target);
  }, [params, members, opinions]);

  /** Sends the slice as it is in the store now, with the one change. */
  const sendSlice = useCallback(
    (change: (current: MembersState) => Partial<MembersState>) => {
      const current = filterMemberSelector(store.getState());
      dispatch(setFilterMemberAction({ ...current, ...change(current) }));
    },
    [dispatch, store],
  );

  const requestOpinions = useCallback(
    (filter: OpinionFilter) => {
      const commissions = getCommisionsSelector(store.getState());
      dispatch(getOpinionsAction(opinionsRequestPayload(filter, commissions)));
    },
    [dispatch, store],
  );
  useEffect(() => requestOpinions(initialOpinionFilter), [requestOpinions]);

  const onTabShown = useCallback(
    (tab: number) => {
      setSelected(tab);
      sendSlice(() => ({ activeTab: tab }));
    },
    [sendSlice],
  );

  const toggleMembersForm = useCallback(
    () => sendSlice((current) => ({ members: !current.members })),
    [sendSlice],
  );
  const toggleOpinionsForm = useCallback(
    () => sendSlice((current) => ({ opinions: !current.opinions })),
    [sendSlice],
  );
  const searchInRegion = useCallback(() => {
    sendSlice(() => ({ members: true }));
    setSelected(PROFILES);
  }, [sendSlice]);
  const showMembers = useCallback(
    (filter: MemberFilter) => {
      toggleMembersForm();
      setMemberFilter(filter);
    },
    [toggleMembersForm],
  );
  const showOpinions = useCallback(
    (filter: OpinionFilter) => {
      toggleOpinionsForm();
      setOpinionFilter(filter);
      requestOpinions(filter);
    },
    [requestOpinions, toggleOpinionsForm],
  );

  // Elements, not components made here: a component made anew at each render
  // would be a new type each time, so the page would be built again whenever
  // the store changes, losing the form's edits and the opinions grown so far.
  const profiles = slice.members ? (
    <MemberFilterForm filter={memberFilter} onShow={showMembers} />
  ) : (
    <ProfilesList
      filter={memberFilter}
      onFilterChange={setMemberFilter}
      onOpen={openMember}
      onTryAgain={toggleMembersForm}
    />
  );
  const opinionsPage = slice.opinions ? (
    <OpinionFilterForm filter={opinionFilter} onShow={showOpinions} />
  ) : (
    <OpinionsList onOpen={openOpinion} onTryAgain={toggleOpinionsForm} />
  );

  return (
    <ButtonGroupPage
      indexDefault={selected}
      onChange={onTabShown}
      showScroll={(tab) => pageScrolls(slice, tab)}
      buttons={[
        {
          title: t('navigation_members_in_my_region', 'In My Region'),
          id: IN_MY_REGION,
          screen: <InMyRegion onSearch={searchInRegion} />,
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
