/*
 * Checks that a request about one item is dropped when its id is unusable, and how a usable id is
 * written into a path. The first part dispatches real action creators into a test store and looks
 * at the calls sent, the errors logged and the loader; the second calls `idSegment` directly.
 */
import { getRelatedEventsAction, getRelatedOpinionsAction } from '@/modules/events';
import { getMembersNewsByIdAction, getOpinionsByMemberAction } from '@/modules/members';
import {
  getNewsByNewsAction,
  getOpinionsByNewsAction,
  getOpinionsNewsAction,
} from '@/modules/news';
import { getOpinionsRelatedAction } from '@/modules/opinions';

import { settle, startTestStore } from '../../../test/appStore';
import { idSegment } from './paths';

const ITEM_REQUESTS = {
  'related news': getNewsByNewsAction,
  'opinions of a news item': getOpinionsByNewsAction,
  'related events': getRelatedEventsAction,
  'opinions of an event': getRelatedOpinionsAction,
  'news of a member': getMembersNewsByIdAction,
  'opinions of a member': getOpinionsByMemberAction,
  'news of an opinion': getOpinionsNewsAction,
  'related opinions': getOpinionsRelatedAction,
};

describe('a request about one item', () => {
  it.each(Object.entries(ITEM_REQUESTS))(
    'for %s is not sent without a usable id, and leaves no loader on',
    async (_case, request) => {
      // The refusal is reported through `console.error`; the spy keeps the output quiet and counts
      // the reports.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const app = await startTestStore();
      for (const id of [undefined, null, '', '  ', NaN, { id: 1 }]) {
        app.store.dispatch(request({ id: id as never }));
      }
      await settle();
      expect(app.http.paths()).toEqual([]);
      // One report for each of the six ids in the loop.
      expect(errors).toHaveBeenCalledTimes(6);
      expect(app.store.getState().loader.show).toBe(false);
      errors.mockRestore();
    },
  );

  // 0 is false-like but finite, so it counts as an id; "/" and "?" are escaped to keep the text in
  // one segment.
  it.each([
    [7, '7'],
    [0, '0'],
    ['12', '12'],
    ['a/b?c', 'a%2Fb%3Fc'],
  ])('puts the id %j in the path as one segment: %s', (id, segment) => {
    expect(idSegment(id)).toBe(segment);
  });
});
