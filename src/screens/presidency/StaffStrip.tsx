/*
 * Draws staff as pressable portraits in a row that scrolls sideways, each with its name beneath.
 * One side length, taken from the window's width, sizes both the portrait and its caption. A press
 * hands the whole record back to the caller, which decides what follows.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Avatar, Text } from '@/components';
import { staffPortrait, type StaffMember } from '@/modules/presidency';
import { dimWhenPressed, fonts, LINES, useWindowPercent } from '@/theme';

/** The staff of a person as a horizontal strip of portraits. */
export function StaffStrip({
  staff,
  onPress,
}: {
  staff: readonly StaffMember[];
  onPress: (staff: StaffMember) => void;
}) {
  const { wp } = useWindowPercent();
  // Used for the caption's width too, so a long name is held under its own portrait instead of
  // widening the strip.
  const side = wp(20);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {staff.map((person, index) => {
        // Without a Title the caption is empty, and `name || undefined` leaves the label unset
        // rather than empty.
        const name = person.Title ?? '';
        return (
          <Pressable
            key={`${person.ID ?? ''}:${index}`}
            onPress={() => onPress(person)}
            accessibilityRole="button"
            accessibilityLabel={name || undefined}
            style={dimWhenPressed}
          >
            <Avatar rounded name={name} photo={staffPortrait(person)} side={side} />
            <Text style={[styles.name, { width: side }]} numberOfLines={LINES.name}>
              {name}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { gap: 16, paddingVertical: 12 },
  name: {
    fontFamily: fonts.semibold,
    fontSize: 14,
    lineHeight: 18,
    textAlign: 'center',
    marginTop: 6,
  },
});
