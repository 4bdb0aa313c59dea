/*
 * Shows the president with portrait, group logo, flag and name, followed by a list of links. The
 * block takes the presidency record from the store itself and derives the shown facts from it
 * while rendering. The arrow and the links all open the President screen and differ only in the
 * tab they ask for.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { navigateTo } from '@/navigation';
import { Avatar, DataBlock, Picture, RightButton, Text } from '@/components';
import { presidentFacts } from '@/modules/home';
import { getPresidencySelector } from '@/modules/presidency';
import { useTranslation } from '@/modules/translate';
import { brandTint, colors, dimWhenPressed, fonts, LINES, useWindowPercent } from '@/theme';

/**
 * Starts at tab 1 because the arrow beside the president leads to tab 0. The order here is the
 * order on the page, and each key serves both as the translation key and as the React key, so it
 * must be unique.
 */
const PRESIDENCY_LINKS = [
  { key: 'navigation_presidency_fvice-president', tab: 1 },
  { key: 'navigation_presidency_pg_presidents', tab: 2 },
  { key: 'navigation_presidency_commissions_chairs', tab: 3 },
] as const;

/** The president and the ways into the Presidency tab. */
export function PresidencyBlock() {
  const t = useTranslation();
  const { wp } = useWindowPercent();
  // The facts are derived after the selector and not inside it. The store then compares the raw
  // record, and a newly built facts object does not cause extra renders.
  const president = presidentFacts(useSelector(getPresidencySelector));
  const side = wp(25);
  // The logo and the flag are each left out when their address is missing, without a box in their
  // place, as they stand side by side and need no alignment. The thin rule is drawn before each
  // link but the first, so three links get two rules; the Fragment carries the key for the rule
  // and link together.
  return (
    <DataBlock showButton={false} title={t('txt_hd_presidency', 'Presidency & Commissions Chairs')}>
      <View style={styles.row}>
        <Avatar rounded name={president.name} photo={president.portrait} side={side} />
        <View style={styles.facts}>
          <View style={styles.marks}>
            {president.groupLogo ? (
              <Picture
                accessibilityLabel=""
                source={{ uri: president.groupLogo }}
                contentFit="contain"
                style={{ width: wp(16), height: wp(16), borderRadius: 15 }}
              />
            ) : null}
            {president.flag ? (
              <Picture
                accessibilityLabel=""
                source={{ uri: president.flag }}
                contentFit="contain"
                style={{ width: wp(10), height: wp(8), borderRadius: 8 }}
              />
            ) : null}
          </View>
          <Text style={styles.name} numberOfLines={LINES.name}>
            {president.name}
          </Text>
        </View>
        <RightButton onPress={() => navigateTo('President', { tab: 0 })} />
      </View>
      {PRESIDENCY_LINKS.map(({ key, tab }, index) => (
        <Fragment key={key}>
          {index > 0 ? <View style={styles.rule} /> : null}
          <Pressable
            onPress={() => navigateTo('President', { tab })}
            accessibilityRole="button"
            accessibilityLabel={t(key)}
            style={(state) => [styles.link, dimWhenPressed(state)]}
          >
            <Text style={styles.linkText}>{t(key)}</Text>
          </Pressable>
        </Fragment>
      ))}
    </DataBlock>
  );
}

/**
 * The facts column takes the width left between the portrait and the arrow, so a long name wraps
 * or is cut instead of pushing the arrow out. For a link whose text is 20 high, padding makes a
 * target of 44, and the negative margins take 4 back, so it fills 40 in the layout.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 12,
    gap: 8,
  },
  facts: { flex: 1, gap: 6 },
  marks: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontFamily: fonts.semibold, fontSize: 18 },
  rule: { height: 1, backgroundColor: brandTint(0.1) },
  // Drawn 40 tall as before; the target reaches a finger's height over the rules beside it.
  link: { alignItems: 'flex-start', paddingVertical: 12, marginVertical: -2 },
  linkText: { color: colors.brand, fontFamily: fonts.regular },
});
