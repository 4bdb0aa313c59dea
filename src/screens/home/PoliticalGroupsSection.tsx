/*
 * Shows the political groups as a wrapping grid of tinted logo tiles, each opening its group's
 * site. The section has no button of its own, so the tiles are the only way on from here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DataBlock, openLink, Picture } from '@/components';
import type { PoliticalGroup } from '@/modules/home';
import { useTranslation } from '@/modules/translate';
import { brandTint, dimWhenPressed, spacing, useWindowPercent } from '@/theme';

import { sectionStyles } from './sectionStyles';

/** The political groups' logos, each leading to the group's web site. */
export function PoliticalGroupsSection({ groups }: { groups: readonly PoliticalGroup[] }) {
  const t = useTranslation();
  const { wp } = useWindowPercent();
  // The logo and the empty box that replaces a missing one share this size, so a group without a
  // picture keeps its place in the grid. With padding of 2 on both sides a tile is 24 percent of
  // the window's width.
  const logo = { width: wp(20), height: wp(20) };
  // The index in the key keeps groups apart when acronyms are missing or repeated: two without one
  // become "-0" and "-1". The tile shows no text, so the spoken label has to name the group, by
  // its name or else its acronym.
  return (
    <DataBlock
      showButton={false}
      title={t('txt_hd_political_groups', 'Political Groups of the Vyn')}
      // The end of the page, clear of the tab bar.
      paddingBottom={spacing.section}
    >
      <View style={[sectionStyles.wrap, styles.rows]}>
        {groups.map((group, index) => (
          <Pressable
            key={`${group.Acronym ?? ''}-${index}`}
            onPress={() => void openLink(group.WebsiteUrl)}
            accessibilityRole="link"
            accessibilityLabel={group.Name ?? group.Acronym ?? ''}
            style={(state) => [styles.group, { padding: wp(2) }, dimWhenPressed(state)]}
          >
            {group.Image ? (
              <Picture
                accessibilityLabel=""
                source={{ uri: group.Image }}
                contentFit="contain"
                style={logo}
              />
            ) : (
              <View style={logo} />
            )}
          </Pressable>
        ))}
      </View>
    </DataBlock>
  );
}

/**
 * Only the gap between rows is added here; the wrapping itself comes from the shared section
 * style.
 */
const styles = StyleSheet.create({
  rows: { rowGap: spacing.block },
  group: { backgroundColor: brandTint(0.08) },
});
