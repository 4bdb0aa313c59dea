/*
 * Draws the two member lists of the presidency, political group presidents and commission chairs,
 * with one shared component. The two exported pages differ only in the selector, the request and
 * the description fields they hand over. The shared part requests its list when it mounts or the
 * language changes, and a pressed card opens the member's details in another tab.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { navigateTo } from '@/navigation';
import { GroupsSkeleton, type TabScreenProps } from '@/components';
import type { Member } from '@/modules/members';
import {
  getCommisionsChairsAction,
  getCommisionsChairsSelector,
  getPoliticalGroupsPresidentsAction,
  getPoliticalGroupsSelector,
} from '@/modules/presidency';
import { localeSelector } from '@/modules/translate';

const openMember = (member: Member) => navigateTo('MemberCard', { member, crossTab: true });

/**
 * Both types are taken from the political groups' pair, so the chairs' selector and request must
 * fit the same signatures.
 */
interface ListPageProps extends TabScreenProps {
  select: typeof getPoliticalGroupsSelector;
  request: typeof getPoliticalGroupsPresidentsAction;
  descriptionKey: readonly [string, string];
}

function PresidencyList({ select, request, descriptionKey, onRefresh, refresh }: ListPageProps) {
  const dispatch = useDispatch();
  const store = useStore<Parameters<typeof select>[0]>();
  const lang = useSelector(localeSelector);
  const list = useSelector(select);
  // The store is read directly, because with `list` among the dependencies an answer that changed
  // the list would send the request again. An empty list asks for the loader; a filled one is
  // refreshed while it stays visible.
  useEffect(() => {
    // The loader only covers a page that has nothing to show yet.
    const stored = select(store.getState());
    dispatch(request({ lang, showLoader: stored.length === 0 }));
  }, [dispatch, store, select, request, lang]);
  return (
    <GroupsSkeleton
      data={list}
      descriptionKey={descriptionKey}
      onPressCard={openMember}
      onRefresh={onRefresh}
      refresh={refresh}
    />
  );
}

/**
 * The order matters: a chair without `Vyn_PresidentOf` is described by `Vyn_Function_en`, such as
 * "Member" in the tests.
 */
const PG_DESCRIPTION = ['FunctionOfficial', 'Vyn_Function_en'] as const;
const CHAIR_DESCRIPTION = ['Vyn_PresidentOf', 'Vyn_Function_en'] as const;

export function PoliticalGroupPresident(props: TabScreenProps) {
  return (
    <PresidencyList
      {...props}
      select={getPoliticalGroupsSelector}
      request={getPoliticalGroupsPresidentsAction}
      descriptionKey={PG_DESCRIPTION}
    />
  );
}

export function CommisionGroupPresident(props: TabScreenProps) {
  return (
    <PresidencyList
      {...props}
      select={getCommisionsChairsSelector}
      request={getCommisionsChairsAction}
      descriptionKey={CHAIR_DESCRIPTION}
    />
  );
}
