/*
 * Draws the members as a row of portraits that scrolls sideways, each with its group's logo, its
 * country's flag and two lines of name. Sizes come from the window's width, so the strip keeps its
 * proportions across devices. The strip does not navigate; it passes the pressed member to its
 * caller.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Avatar, Picture, Text } from '@/components';
import { textOf } from '@/lib';
import type { HomeMember } from '@/modules/home';
import { dimWhenPressed, fonts, useWindowPercent } from '@/theme';

import { keyOf } from './sectionKeys';

/**
 * Without an address an empty box of the same size is drawn. The two marks are pushed to opposite
 * edges, so if a missing logo drew nothing, the flag would slide over to the left.
 */
function StripPicture({ uri, width, height }: { uri?: string; width: number; height: number }) {
  const address = textOf(uri);
  return address ? (
    <Picture
      accessibilityLabel=""
      source={{ uri: address }}
      contentFit="contain"
      style={{ width, height }}
      accessibilityIgnoresInvertColors
    />
  ) : (
    <View style={{ width, height }} />
  );
}

/** A sideways strip of member portraits; a tap hands the member to `onPress`. */
export function HomeMembersStrip({
  data,
  onPress,
}: {
  data: readonly HomeMember[];
  onPress: (member: HomeMember) => void;
}) {
  const { wp } = useWindowPercent();
  // With its margin of 3.5 a member takes 25.5 percent of the window's width, so four of them come
  // to 102. The marks are 7.33 each, a third of the portrait, which leaves a third free between
  // them.
  const width = wp(22);
  // A plain ScrollView mounts every portrait at once, which suits a short list.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      {data.map((member, index) => {
        // When one of the names is empty the trim removes the leftover space, so " Lenz" is read
        // out as "Lenz".
        const name = `${textOf(member.FirstName)} ${textOf(member.LastNamePhonetic)}`.trim();
        return (
          <Pressable
            key={keyOf(member, index)}
            onPress={() => onPress(member)}
            accessibilityRole="button"
            accessibilityLabel={name}
            style={(state) => [{ width, marginRight: wp(3.5) }, dimWhenPressed(state)]}
          >
            <Avatar
              name={textOf(member.FirstName)}
              photo={member.Vyn_ImagePath_clean}
              side={width}
            />
            <View style={styles.marks}>
              <StripPicture uri={member.pg?.Image} width={wp(7.33)} height={18} />
              <StripPicture uri={member.country?.flag_png} width={wp(7.33)} height={18} />
            </View>
            <Text style={[styles.name, { width }]} numberOfLines={1}>
              {textOf(member.FirstName)}
            </Text>
            <Text style={[styles.name, { width }]} numberOfLines={1}>
              {textOf(member.LastNamePhonetic)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { marginBottom: 10 },
  marks: { flexDirection: 'row', justifyContent: 'space-between', height: 18, marginVertical: 4 },
  name: { fontFamily: fonts.semibold },
});
