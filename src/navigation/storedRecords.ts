import { isId, sameId, type UnknownRecord } from '@/lib';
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
  type PresidencyAnswer,
} from '@/modules/presidency';
import type { RootState } from '@/app/store';

import { RECORD_ROUTES, type RecordRoute } from './routes';

const personNews = (answer: PresidencyAnswer) => answer.d?.news ?? [];

/**
 * Where a record of each screen may be stored, all in saved slices: a reload
 * finds it at once, and a list that a start-up request brings later is
 * searched again as it arrives. The main list of its kind comes first.
 */
const STORED: Record<RecordRoute, (state: RootState) => (readonly UnknownRecord[])[]> = {
  News: (state) => [
    getNewsSelector(state),
    getLatestSelector(state),
    getFavoritesSelector(state).news,
    personNews(getPresidencySelector(state)),
    personNews(getVicePresidencySelector(state)),
  ],
  Event: (state) => [
    getEventsSelector(state),
    getUpcomingEventsSelector(state),
    getFavoritesSelector(state).events,
  ],
  MemberCard: (state) => [
    getMembersSelector(state),
    getHomeMembersSelector(state),
    getFavoritesSelector(state).members,
    getPoliticalGroupsSelector(state),
    getCommisionsChairsSelector(state),
  ],
  OpinionDetails: (state) => [getOpinionsSelector(state), getFavoritesSelector(state).opinions],
  BuildingDataScreen: (state) => [getBuildingsSelector(state)],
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
    const found = list.find((record) => sameId(record[field], id));
    if (found) return found;
  }
  return undefined;
}
