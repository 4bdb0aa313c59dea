import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PAGE_INSET, brandTint, colors, fonts, useWindowPercent } from '@/theme';

import { Text } from './Text';

/** Without `offset` or `hp`: a tenth of the window's current height. */
const DEFAULT_OFFSET_PERCENT = 10;

/** An empty vertical space; `hp`, a share of the window height, wins over `offset` when not 0. */
export function Offset({ offset, hp: percent }: { offset?: number; hp?: number }) {
  const { hp } = useWindowPercent();
  const height = percent ? hp(percent) : (offset ?? hp(DEFAULT_OFFSET_PERCENT));
  return <View style={{ height }} />;
}

/** The thin rule of a `Divider` other than variant 1; a web card draws the same with a plain element. */
export const HAIRLINE = { height: 1, backgroundColor: brandTint(0.2) } as const;

/** An edge-to-edge rule: a 4-point band (variant 1) or a hairline (any other variant). */
export function Divider({ variant = 1 }: { variant?: number }) {
  const { width } = useWindowPercent();
  return (
    <View
      style={[{ width, marginLeft: -PAGE_INSET }, variant === 1 ? styles.band : styles.hairline]}
    />
  );
}

/** A small tag, such as the kind of a news article; nothing at all when its text is empty. */
export function Label({
  children,
  style,
  numberOfLines,
}: {
  children?: string;
  style?: StyleProp<ViewStyle>;
  numberOfLines?: number;
}) {
  if (!children) return null;
  return (
    <View style={[styles.label, style]}>
      <Text style={styles.labelText} numberOfLines={numberOfLines}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 4, backgroundColor: brandTint(0.1) },
  hairline: HAIRLINE,
  label: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    borderLeftWidth: 2,
    borderLeftColor: colors.brand,
    marginRight: 20,
  },
  labelText: {
    fontFamily: fonts.semibold,
    fontSize: 14,
    color: colors.brand,
    backgroundColor: brandTint(0.04),
    borderTopRightRadius: 2,
    borderBottomRightRadius: 2,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
