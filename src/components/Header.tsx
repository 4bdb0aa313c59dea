import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/modules/translate';
import { device } from '@/platform/device';
import {
  brandTint,
  colors,
  dimWhenPressed,
  fonts,
  PAGE_INSET,
  touchTarget,
  useWindowPercent,
} from '@/theme';

import { BackChevronArt, EmblemArt } from './art';
import { Text } from './Text';

/** The emblem as the left item of a tab's first screen. */
export function Header({ onPress }: { onPress: () => void }) {
  const t = useTranslation();
  const { wp, hp } = useWindowPercent();
  // Drawn at its own 94 x 75, but never taller than 10 % nor wider than 16 % of the screen.
  const scale = Math.min(1, hp(10) / 75, wp(16) / 94);
  const target = touchTarget(94 * scale, 75 * scale);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('navigation_home', 'Home')}
      style={(state) => [target, dimWhenPressed(state)]}
    >
      <EmblemArt width={94 * scale} height={75 * scale} />
    </Pressable>
  );
}

/** The back chevron alone, as the picture of a stack's own back button. */
export function HeaderBack() {
  return (
    <View style={styles.back}>
      <BackChevronArt />
    </View>
  );
}

const BACK_SIZE = 24;
const backTarget = touchTarget(BACK_SIZE);

/** The back chevron as a button; the screen decides where back leads. */
export function HeaderBackOnPress({ onPress }: { onPress: () => void }) {
  const t = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('buttons_back', 'Back')}
      style={(state) => [backTarget, dimWhenPressed(state)]}
    >
      <HeaderBack />
    </Pressable>
  );
}

/**
 * The stacks' header, drawn by the app so that it looks the same on every
 * platform: height, border and title are not all settable on native headers.
 */
/** The stack header's share of the window height, in per cent. */
const headerShare = () => (device.os === 'android' ? 10 : 13);

function StackHeader({ options, route }: NativeStackHeaderProps) {
  const { wp, hp } = useWindowPercent();
  const insets = useSafeAreaInsets();
  const title = typeof options.title === 'string' ? options.title : route.name;
  const alignLeft = options.headerTitleAlign === 'left';
  const height = hp(headerShare()) + insets.top;
  const titleStyle = StyleSheet.flatten([
    styles.title,
    { maxWidth: wp(70), marginLeft: wp(7) },
    options.headerTitleStyle as TextStyle,
  ]);
  const titleText = (
    <Text style={titleStyle} numberOfLines={2} adjustsFontSizeToFit accessibilityRole="header">
      {title}
    </Text>
  );
  const tint = { canGoBack: false, tintColor: colors.black };
  return (
    <View style={[styles.header, { height, paddingTop: insets.top }]}>
      {alignLeft ? null : (
        <View style={[styles.centred, { top: insets.top }]} pointerEvents="none">
          {titleText}
        </View>
      )}
      <View style={styles.side}>{options.headerLeft?.(tint)}</View>
      {alignLeft ? <View style={styles.titleLeft}>{titleText}</View> : null}
      <View style={[styles.side, styles.right]}>{options.headerRight?.(tint)}</View>
    </View>
  );
}

/** The header options every tab stack uses by default. */
export function headerStyles(): NativeStackNavigationOptions {
  return {
    header: (props) => <StackHeader {...props} />,
    headerTintColor: colors.black,
    headerBackButtonDisplayMode: 'minimal',
    headerTitleAlign: 'center',
    contentStyle: { backgroundColor: colors.white },
  };
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.headerBackground,
    borderBottomWidth: 4,
    borderBottomColor: brandTint(0.04),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PAGE_INSET,
  },
  side: { zIndex: 1, minWidth: BACK_SIZE, justifyContent: 'center' },
  right: { marginLeft: 'auto', alignItems: 'flex-end' },
  centred: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  titleLeft: { flexShrink: 1, justifyContent: 'center' },
  title: {
    fontFamily: fonts.semibold,
    fontSize: 26,
    lineHeight: 30,
    color: colors.black,
    textAlign: 'center',
  },
  back: { width: BACK_SIZE, height: BACK_SIZE, justifyContent: 'center' },
});
