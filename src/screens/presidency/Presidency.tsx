/*
 * Shows the four presidency pages as tabs and requests the data for all of them. The chosen tab is
 * local state fed from two sides: the route's `tab` parameter and the user's presses, the latest
 * one winning. The requests fill the store, and each page reads its own part through a selector.
 */
import { useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { ScreenProps } from '@/navigation';
import { ButtonGroupPage, type TabPageButton } from '@/components';
import {
  getCommisionsChairsAction,
  getPoliticalGroupsPresidentsAction,
  getPresidencyAction,
  getVicePresidencyAction,
  presidencyTab,
  presidentPageSelector,
  vicePresidentPageSelector,
} from '@/modules/presidency';
import { localeSelector, useTranslation } from '@/modules/translate';

import { PersonPage } from './PersonPage';
import { CommisionGroupPresident, PoliticalGroupPresident } from './PresidencyLists';

/**
 * Defined outside `Presidency` so that the component stays the same between renders; a new
 * function each time would remount the page and lose its expanded biography.
 */
function President() {
  return <PersonPage page={useSelector(presidentPageSelector)} />;
}

function VicePresident() {
  return <PersonPage page={useSelector(vicePresidentPageSelector)} />;
}

// The two person pages scroll with the page; the two lists scroll by themselves.
const pageScrolls = (tab: number) => tab < 2;

export function Presidency({ route }: ScreenProps<'President'>) {
  const t = useTranslation();
  const dispatch = useDispatch();
  const lang = useSelector(localeSelector);
  const { params } = route;
  const [tab, setTab] = useState(() => presidencyTab(params?.tab));
  // Every navigation here brings new parameters, even with the same `tab`
  // as before: that `tab` wins over one the user chose since.
  const [seenParams, setSeenParams] = useState(params);
  // Compares the object, not the value: after `{ tab: 2 }` and a press on tab 0, another `{ tab: 2
  // }` is a new object and brings tab 2 back. Storing `params` first makes the next render skip
  // this block; without that it would loop.
  if (seenParams !== params) {
    setSeenParams(params);
    setTab(presidencyTab(params?.tab));
  }

  // Runs again when the language changes, as each request carries it.
  useEffect(() => {
    dispatch(getVicePresidencyAction({ lang }));
    dispatch(getPresidencyAction({ lang }));
    dispatch(getCommisionsChairsAction({ lang }));
    dispatch(getPoliticalGroupsPresidentsAction({ lang }));
  }, [dispatch, lang]);

  // The order is the tab index: `pageScrolls` counts on the two person pages coming first.
  const buttons = useMemo<TabPageButton[]>(
    () => [
      { title: t('navigation_presidency_president', 'President'), screen: President },
      {
        title: t('navigation_presidency_fvice-president', 'First Vice-President'),
        screen: VicePresident,
      },
      {
        title: t('navigation_presidency_pg_presidents', 'Political groups presidents'),
        screen: PoliticalGroupPresident,
      },
      {
        title: t('navigation_presidency_commissions_chairs', 'Commissions Chairs'),
        screen: CommisionGroupPresident,
      },
    ],
    [t],
  );

  return (
    <ButtonGroupPage
      buttons={buttons}
      indexDefault={tab}
      onChange={setTab}
      showScroll={pageScrolls}
    />
  );
}
