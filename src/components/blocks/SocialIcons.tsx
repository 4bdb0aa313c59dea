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

/** The band of the assembly's social-network buttons, edge to edge. */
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
  return (
    <View style={[styles.band, { width }]}>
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
    padding: 20,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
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
