import type { Id } from '@/lib';

import type { NotificationOptionGroup, NotificationTopic, SwitchMap } from './types';

const topicsOf = (group: NotificationOptionGroup) => group.values ?? [];

/** The key of a topic's switch: its group's name, then its own, with nothing between. */
export const switchKey = (group: NotificationOptionGroup, topic: NotificationTopic) =>
  `${group.field?.name ?? ''}${topic.name ?? ''}`;

/** Every offered topic switched on, under the user's earlier choices, which win. */
export function withDefaultSwitches(
  groups: NotificationOptionGroup[],
  current: SwitchMap,
): SwitchMap {
  const defaults: SwitchMap = {};
  for (const group of groups) {
    for (const topic of topicsOf(group)) defaults[switchKey(group, topic)] = { value: true };
  }
  return { ...defaults, ...current };
}

/** Per group, the ids of its topics switched on, in the order offered. */
export function chosenTopics(
  groups: NotificationOptionGroup[],
  switches: SwitchMap,
): Record<string, Id[]> {
  const chosen: Record<string, Id[]> = {};
  for (const group of groups) {
    chosen[group.field?.name ?? ''] = topicsOf(group)
      .filter((topic) => switches[switchKey(group, topic)]?.value === true)
      .flatMap((topic) => (topic.id === undefined ? [] : [topic.id]));
  }
  return chosen;
}

export interface TopicRow {
  key: string;
  transKey: string;
}

export interface TopicGroup {
  key: string;
  transKey: string;
  /** Default text of the heading. */
  name: string;
  topics: TopicRow[];
}

/** The groups and topics the switches screen draws, in the order offered. */
export function topicGroups(groups: NotificationOptionGroup[]): TopicGroup[] {
  return groups.map((group, index) => ({
    key: `${group.field?.name ?? ''}#${index}`,
    transKey: group.field?.trans_key ?? '',
    name: group.field?.name ?? '',
    topics: topicsOf(group).map((topic) => ({
      key: switchKey(group, topic),
      transKey: topic.trans_key ?? topic.name ?? '',
    })),
  }));
}

/**
 * The switches as the screen shows them: the stored ones, so topics that
 * arrive while it is open show at once, under the ones the user toggled.
 */
export const shownSwitches = (stored: SwitchMap, toggled: SwitchMap): SwitchMap => ({
  ...stored,
  ...toggled,
});

/** The user's toggles after one more; a switch the map does not hold cannot be toggled. */
export function withToggle(stored: SwitchMap, toggled: SwitchMap, key: string): SwitchMap {
  const current = shownSwitches(stored, toggled)[key];
  if (!current) return toggled;
  return { ...toggled, [key]: { value: !current.value } };
}
