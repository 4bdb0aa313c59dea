import { id, listOf, shape, text, textual, type Reader } from '@/lib';

import type { NotificationOptionGroup, NotificationTopic } from './types';

const readTopic = shape<NotificationTopic>({ id, name: textual, trans_key: text });

const readGroupFields = shape<NotificationOptionGroup>({
  field: shape<NonNullable<NotificationOptionGroup['field']>>({ name: textual, trans_key: text }),
  values: listOf(readTopic),
});

/**
 * A group of the options answer, read into its declared kinds; one that does
 * not name itself in a `field` record is no group, since no switch key could
 * be made for its topics.
 */
export const readNotificationGroup: Reader<NotificationOptionGroup> = (value) => {
  const group = readGroupFields(value);
  return group?.field ? group : undefined;
};

export const readNotificationGroups = listOf(readNotificationGroup);
