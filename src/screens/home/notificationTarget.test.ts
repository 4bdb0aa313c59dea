import type { NotificationData } from '@/platform/push';

import { notificationTarget, type NotificationTarget } from './notificationTarget';

describe('notificationTarget', () => {
  it.each<[NotificationData, NotificationTarget]>([
    [
      { page: 'News', id: '7' },
      { name: 'Actualities', params: { tab: 0, id: '7', page: 'News' } },
    ],
    [
      { page: 'Events', id: 8 },
      { name: 'Actualities', params: { tab: 1, id: 8, page: 'Events' } },
    ],
    [
      { page: 'Opinions', id: 42 },
      { name: 'MembersList', params: { tab: 2, id: 42, page: 'Opinions' } },
    ],
    [
      { page: 'Members', id: '9' },
      { name: 'MembersList', params: { tab: 1, id: '9', page: 'Members' } },
    ],
    // An id that names no record is left out: the list opens without opening an item.
    [
      { page: 'Members', id: { ID: 9 } },
      { name: 'MembersList', params: { tab: 1, page: 'Members' } },
    ],
    [{ page: 'News' }, { name: 'Actualities', params: { tab: 0, page: 'News' } }],
    [{ page: 'Surveys', id: 1 }, { name: 'Home' }],
    [{ page: 'news', id: 1 }, { name: 'Home' }],
    // A name every plain object inherits is still no page of the app.
    [{ page: 'toString', id: 1 }, { name: 'Home' }],
    [{ page: 42, id: 1 }, { name: 'Home' }],
    [{ id: 1 }, { name: 'Home' }],
    [{}, { name: 'Home' }],
  ])('%j opens %j', (data, target) => {
    expect(notificationTarget(data)).toStrictEqual(target);
  });
});
