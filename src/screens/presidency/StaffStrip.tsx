import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Picture, Text } from '@/components';
import { initialOf, staffPortrait, type StaffMember } from '@/modules/presidency';
import { colors, dimWhenPressed, fonts, LINES, useWindowPercent } from '@/theme';

/** One round portrait of a staff member with the name under it. */
export function StaffPortrait({ staff, side }: { staff: StaffMember; side: number }) {
  const picture = staffPortrait(staff);
  return (
    <View style={[styles.portrait, { width: side, height: side, borderRadius: side / 2 }]}>
      <Text allowFontScaling={false} style={[styles.initial, { fontSize: side / 2.5 }]}>
        {initialOf(staff.Title)}
      </Text>
      {picture ? (
        <Picture
          accessibilityLabel=""
          source={{ uri: picture }}
          cachePolicy="memory-disk"
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

/** The staff of a person as a horizontal strip of portraits. */
export function StaffStrip({
  staff,
  onPress,
}: {
  staff: readonly StaffMember[];
  onPress: (staff: StaffMember) => void;
}) {
  const { wp } = useWindowPercent();
  const side = wp(20);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {staff.map((person, index) => {
        const name = person.Title ?? '';
        return (
          <Pressable
            key={`${person.ID ?? ''}:${index}`}
            onPress={() => onPress(person)}
            accessibilityRole="button"
            accessibilityLabel={name || undefined}
            style={dimWhenPressed}
          >
            <StaffPortrait staff={person} side={side} />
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
  portrait: {
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initial: { fontFamily: fonts.semibold, color: colors.white },
  name: {
    fontFamily: fonts.semibold,
    fontSize: 14,
    lineHeight: 18,
    textAlign: 'center',
    marginTop: 6,
  },
});
