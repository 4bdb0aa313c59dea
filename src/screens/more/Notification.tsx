/*
 * Draws one switch for each notification topic and schedules a save whenever the choices change.
 * Topics and stored settings come from the redux store, while local state holds only what the user
 * changed since opening. `shownSwitches` lays the second over the first for display. The scheduled
 * action gets the changes alone, so topics stored between a toggle and the save still end up in
 * it.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ScreenProps } from '@/navigation';
import { Container, Text, Toggle } from '@/components';
import {
  getNotificationOptionsSelector,
  getSettingsSelector,
  scheduleNotificationsSaveAction,
  shownSwitches,
  topicGroups,
  withToggle,
  type SwitchMap,
} from '@/modules/devices';
import { useTranslation } from '@/modules/translate';
import { colors, fonts, LINES } from '@/theme';

const NONE: SwitchMap = {};

export function Notification(_props: ScreenProps<'Notification'>) {
  const t = useTranslation();
  const dispatch = useDispatch();
  const options = useSelector(getNotificationOptionsSelector);
  const { data: stored } = useSelector(getSettingsSelector);
  // Only what the user toggled here; the rest always shows the store.
  const [toggled, setToggled] = useState<SwitchMap>(NONE);
  const groups = useMemo(() => topicGroups(options), [options]);
  // Worked out again when either side changes, so topics that arrive late appear without resetting
  // a choice already made.
  const shown = useMemo(() => shownSwitches(stored, toggled), [stored, toggled]);

  // Every opening saves once, and every toggle puts the save off again.
  useEffect(() => {
    dispatch(scheduleNotificationsSaveAction(toggled));
  }, [dispatch, toggled]);

  return (
    <Container>
      {groups.map((group) => (
        <View key={group.key} style={styles.group}>
          <Text style={styles.heading} accessibilityRole="header">
            {t(group.transKey || group.name, group.name)}
          </Text>
          {group.topics.map((topic) => {
            // The label is both the visible text and the switch's accessible name. The switch
            // below updates from `current`, not from the rendered state, so toggles in quick
            // succession build on each other. A topic without an entry in `shown` is drawn off and
            // disabled.
            const label = t(topic.transKey);
            return (
              <View key={topic.key} style={styles.row}>
                <Text style={styles.topic} numberOfLines={LINES.title}>
                  {label}
                </Text>
                <Toggle
                  value={shown[topic.key]?.value === true}
                  onValueChange={() =>
                    setToggled((current) => withToggle(stored, current, topic.key))
                  }
                  disabled={!shown[topic.key]}
                  accessibilityLabel={label}
                />
              </View>
            );
          })}
        </View>
      ))}
    </Container>
  );
}

/**
 * `flex: 1` on the topic gives its text the width left over, so a long label is shortened instead
 * of pushing the switch out of the row.
 */
const styles = StyleSheet.create({
  group: { marginBottom: 16 },
  heading: { fontFamily: fonts.semibold, fontSize: 20, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    gap: 12,
  },
  topic: { flex: 1, color: colors.brand, fontFamily: fonts.semibold, fontSize: 16 },
});
