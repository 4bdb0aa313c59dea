import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SocialMedia } from '@/modules/home';
import { useTranslation } from '@/modules/translate';
import { PAGE_INSET, brandTint, colors, dimmed, useWindowPercent } from '@/theme';

import { socialIconName, textOf } from './fields';
import { openLink } from './openLink';

/** A text size that grows with the screen: a share, in per cent, of its longer side. */
const responsiveSize = (width: number, height: number, percent: number) =>
  Math.round((Math.max(width, height) * percent) / 100);

/** Room the band keeps around its buttons, and the least room between two of them. */
const BAND_PADDING = 20;
const MIN_GAP = 12;

/**
 * The room between the band's buttons: as many as fit with at least MIN_GAP
 * go on a line, spread evenly with as much room at its ends as between them.
 * Later lines take the same room and stand in the middle, so that every gap
 * of the band is the same.
 */
export function bandGap(room: number, side: number, count: number): number {
  const perLine = Math.max(1, Math.min(count, Math.floor((room - MIN_GAP) / (side + MIN_GAP))));
  // Rounded down, so that a full line does not wrap for a fraction of a point.
  return Math.max(0, Math.floor((room - perLine * side) / (perLine + 1)));
}

/** The band of the assembly's social-network buttons, edge to edge, in as many lines as they need. */
export const SocialIcons = memo(function SocialIcons({
  socialMedia,
}: {
  socialMedia?: readonly SocialMedia[];
}) {
  const t = useTranslation();
  const { width, height, wp } = useWindowPercent();
  const networks = socialMedia?.filter((entry) => textOf(entry.url) !== '') ?? [];
  if (networks.length === 0) return null;
  const side = wp(12);
  const logoSize = responsiveSize(width, height, height < 500 ? 8 : 5);
  const gap = bandGap(width - 2 * BAND_PADDING, side, networks.length);
  return (
    <View
      testID="social-band"
      style={[styles.band, { width, gap, paddingHorizontal: BAND_PADDING + gap }]}
    >
      {networks.map((entry, index) => (
        <Pressable
          key={`${entry.id ?? ''}-${index}`}
          onPress={() => void openLink(entry.url)}
          accessibilityRole="link"
          accessibilityLabel={textOf(entry.name) || t('txt_social_network', 'Social network')}
          style={({ pressed }) => [styles.button, { width: side, height: side }, pressed && dimmed]}
        >
          <FontAwesome name={socialIconName(entry.name)} size={logoSize} color={colors.white} />
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  band: {
    marginLeft: -PAGE_INSET,
    marginTop: -4,
    paddingVertical: BAND_PADDING,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: brandTint(0.04),
  },
  button: {
    borderRadius: 4,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
