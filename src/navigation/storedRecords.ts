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
import type { RootState } from '@/app/store';

import { RECORD_ROUTES, type RecordRoute } from './routes';

const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);
const personNews = (answer: unknown) =>
  isRecord(answer) && isRecord(answer.d) ? listOf(answer.d.news) : [];

/**
 * Where a record of each screen may be stored, all in saved slices: a reload
 * finds it at once, and a list that a start-up request brings later is
 * searched again as it arrives. The main list of its kind comes first.
 */
const STORED: Record<RecordRoute, (state: RootState) => (readonly unknown[])[]> = {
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
  route: RecordRoute,
  id: unknown,
): Record<string, unknown> | undefined {
  if (!isId(id)) return undefined;
  const field = RECORD_ROUTES[route].idField;
  for (const list of STORED[route](state)) {
    const found = list.find((record) => isRecord(record) && sameId(record[field], id));
    if (isRecord(found)) return found;
  }
  return undefined;
}
