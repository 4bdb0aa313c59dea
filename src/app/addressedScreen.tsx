import { useEffect, type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { Container, PagePlaceholder } from '@/components';
import { isId, isRecord, sameId } from '@/lib';
import { getBuildingsSelector } from '@/modules/buildings';
import { getEventsSelector } from '@/modules/events';
import { getFavoritesSelector } from '@/modules/favorites';
import {
  getLatestSelector,
  getMembersSelector as getHomeMembersSelector,
  getUpcomingEventsSelector,
} from '@/modules/home';
import { getMembersSelector } from '@/modules/members';
import { getNewsSelector } from '@/modules/news';
import { getOpinionsSelector } from '@/modules/opinions';
import {
  getCommisionsChairsSelector,
  getPoliticalGroupsSelector,
  getPresidencySelector,
  getVicePresidencySelector,
} from '@/modules/presidency';
import { useTranslation } from '@/modules/translate';
import type { RootState } from '@/store';
import { loaderStatusSelector } from '@/store/loader';

import type { ScreenProps } from './navigation';

/** The details screens an address can name, with their record's parameter. */
const RECORD_PARAMS = {
  News: 'news',
  Event: 'event',
  MemberCard: 'member',
  OpinionDetails: 'opinion',
  BuildingDataScreen: 'building',
} as const;

export type AddressedRoute = keyof typeof RECORD_PARAMS;

const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);
const personNews = (answer: unknown) =>
  isRecord(answer) && isRecord(answer.d) ? listOf(answer.d.news) : [];

/**
 * Where a record of each screen may be stored: the saved lists first, so a
 * reload finds it at once; the lists refreshed at start-up come in later.
 */
const STORED: Record<AddressedRoute, (state: RootState) => (readonly unknown[])[]> = {
  News: (state) => [
    listOf(getNewsSelector(state)),
    listOf(getLatestSelector(state)),
    listOf(getFavoritesSelector(state).news),
    personNews(getPresidencySelector(state)),
    personNews(getVicePresidencySelector(state)),
  ],
  Event: (state) => [
    listOf(getEventsSelector(state)),
    listOf(getUpcomingEventsSelector(state)),
    listOf(getFavoritesSelector(state).events),
  ],
  MemberCard: (state) => [
    listOf(getMembersSelector(state)),
    listOf(getHomeMembersSelector(state)),
    listOf(getFavoritesSelector(state).members),
    listOf(getPoliticalGroupsSelector(state)),
    listOf(getCommisionsChairsSelector(state)),
  ],
  OpinionDetails: (state) => [
    listOf(getOpinionsSelector(state)),
    listOf(getFavoritesSelector(state).opinions),
  ],
  BuildingDataScreen: (state) => [listOf(getBuildingsSelector(state))],
};

/** The stored record of that screen's kind with that id, the id compared loosely. */
export function storedRecord(
  state: RootState,
  route: AddressedRoute,
  id: unknown,
): Record<string, unknown> | undefined {
  if (!isId(id)) return undefined;
  const field = route === 'BuildingDataScreen' ? 'id' : 'ID';
  for (const list of STORED[route](state)) {
    const found = list.find((record) => isRecord(record) && sameId(record[field], id));
    if (isRecord(found)) return found;
  }
  return undefined;
}

/**
 * A details screen that may be opened by its address, with only an id: it
 * waits until that record is among the stored ones, then takes it as the
 * parameter it would have been handed (the address stays the same), so the
 * screen, its header and its favourite star see a whole record. Until then
 * the page is empty, and says so once no load is running.
 */
export function addressedScreen<Name extends AddressedRoute>(
  name: Name,
  Screen: ComponentType<ScreenProps<Name>>,
): ComponentType<ScreenProps<Name>> {
  const param = RECORD_PARAMS[name];
  function AddressedScreen(props: ScreenProps<Name>) {
    const t = useTranslation();
    const params = props.route.params as Record<string, unknown> | undefined;
    const handed = isRecord(params?.[param]);
    const id = params?.id;
    const found = useSelector((state: RootState) =>
      handed ? undefined : storedRecord(state, name, id),
    );
    const loading = useSelector(loaderStatusSelector);
    const { navigation } = props;
    useEffect(() => {
      if (!found) return;
      (navigation.setParams as (params: object) => void)({ [param]: found, id: undefined });
    }, [found, navigation]);

    if (handed) return <Screen {...props} />;
    return (
      <Container>
        {!found && !loading ? (
          <PagePlaceholder
            top={120}
            text={t('txt_address_not_found', 'This page is not available at the moment')}
          />
        ) : null}
      </Container>
    );
  }
  AddressedScreen.displayName = `Addressed(${name})`;
  return AddressedScreen;
}
