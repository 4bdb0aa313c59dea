/*
 * Draws a tinted, centred button that hands its address to openLink. The news and events lists use
 * it as their footer.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, openLink } from '@/components';
import { useTranslation } from '@/modules/translate';
import { brandTint, colors, dimWhenPressed, fonts, useWindowPercent } from '@/theme';

/** The centred link under a list to the public site's page with more of it. */
export function ReadMoreButton({ address }: { address: string }) {
  const t = useTranslation();
  // Sizes that depend on the window are worked out on each render and added to the fixed styles
  // below, which are created just once.
  const { wp, hp } = useWindowPercent();
  // The same string is drawn and spoken, so the label cannot drift from the visible text.
  const title = t('buttons_read_more', 'Read more');
  return (
    <View style={[styles.row, { marginTop: hp(5) }]}>
      <Pressable
        onPress={() => void openLink(address)}
        accessibilityRole="link"
        accessibilityLabel={title}
        style={(state) => [styles.button, { width: wp(40) }, dimWhenPressed(state)]}
      >
        <Text style={styles.title}>{title}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  button: {
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: brandTint(0.06),
  },
  title: { fontFamily: fonts.semibold, fontSize: 18, color: colors.brand },
});
