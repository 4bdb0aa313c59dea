/*
 * Lays out a page body in one of two ways, chosen from the loader state in the store. While a
 * blocking load runs, or when the page is not meant to scroll, it is a fixed view with the overlay
 * on top if needed; otherwise it is a scroll view with pull-to-refresh. A running refresh takes
 * precedence over the blocking loader, so the page stays visible under its spinner.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { useTranslation } from '@/modules/translate';
import { loaderStatusSelector, refreshLoaderStatusSelector } from '@/store/loader';
import { BRAND, PAGE_INSET, colors, pageGradient, useWindowPercent } from '@/theme';

import { RefreshButton } from './controls/RefreshButton';

/**
 * Each number is both a key and the point in the 0 to 3 cycle where that dot begins to brighten.
 */
const DOTS = [0, 1, 2];

/** Three dots pulsing in turn: the indicator of a blocking load. */
function PulsingDots() {
  // Kept in state so that one value lasts for the component's life; a new one on each render would
  // make the effect stop and restart the loop.
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, { toValue: 3, duration: 900, useNativeDriver: false }),
    );
    loop.start();
    // The loop has no end of its own, so it must be stopped when the dots leave the screen.
    return () => loop.stop();
  }, [phase]);
  // Each dot brightens during its own third of the phase range. For dot 1 the input range is 0, 1,
  // 1.5, 2, 3: opacity is 0.3 up to phase 1, peaks at 1 at phase 1.5 and is back at 0.3 from phase
  // 2. Dots 0 and 2 repeat a bound (0, 0 and 3, 3), so the range never decreases.
  return (
    <View style={styles.dots}>
      {DOTS.map((dot) => (
        <Animated.View
          key={dot}
          style={[
            styles.dot,
            {
              opacity: phase.interpolate({
                inputRange: [0, dot, dot + 0.5, dot + 1, 3],
                outputRange: [0.3, 0.3, 1, 0.3, 0.3],
                extrapolate: 'clamp',
              }),
            },
          ]}
        />
      ))}
    </View>
  );
}

/** Covers the page while a blocking load runs; what is under it cannot be tapped. */
export function LoaderOverlay() {
  const t = useTranslation();
  // The overlay is positioned absolutely, so it takes its size from the window and not from the
  // content beneath it.
  const { width, hp } = useWindowPercent();
  return (
    <View
      style={[styles.overlay, { width, height: hp(85) }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('txt_loading', 'Loading')}
    >
      <PulsingDots />
    </View>
  );
}

export interface ContainerProps {
  children?: ReactNode;
  /** False: a page that never scrolls and has no pull-to-refresh. */
  isScroalable?: boolean;
  /**
   * Left out, the scrolling page gets no pull control; the value also goes on to RefreshButton.
   */
  onRefresh?: () => void;
}

/** The body of a page: gradient, insets, the loader overlay and pull-to-refresh (or its button). */
export function Container({ children, isScroalable = true, onRefresh }: ContainerProps) {
  const loading = useSelector(loaderStatusSelector);
  const refreshing = useSelector(refreshLoaderStatusSelector);
  const { width, height } = useWindowPercent();
  // With both loaders active this is false, so a refresh never swaps the page for the overlay.
  const blocked = loading && !refreshing;

  // Used by the fixed layout only; the scrolling one builds its own gradient, because the refresh
  // button and the safe area belong inside it.
  const content = (
    <LinearGradient colors={pageGradient} style={styles.content}>
      {children}
    </LinearGradient>
  );

  // The two layouts have different root components, so React mounts the children anew each time
  // blocked flips on a scrolling page. State that must outlive a load has to be held above the
  // Container.
  if (!isScroalable || blocked) {
    // The overlay comes first in the tree but is drawn over the content through its zIndex.
    return (
      <SafeAreaView style={[styles.fixed, { width }]} edges={['left', 'right']}>
        {blocked ? <LoaderOverlay /> : null}
        {content}
      </SafeAreaView>
    );
  }
  // A short page still fills the screen: the content container may grow, and the safe area inside
  // is at least as high as the window.
  return (
    <ScrollView
      style={[styles.scroll, { width }]}
      contentContainerStyle={styles.grow}
      refreshControl={
        // A page without a refresh gets no pull either: a spinner that loads nothing misleads.
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={BRAND}
            colors={[BRAND]}
          />
        ) : undefined
      }
    >
      <LinearGradient colors={pageGradient} style={styles.content}>
        <SafeAreaView style={{ minHeight: height }} edges={['left', 'right']}>
          <RefreshButton onRefresh={onRefresh} refreshing={refreshing} />
          {children}
        </SafeAreaView>
      </LinearGradient>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fixed: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1, backgroundColor: colors.white },
  grow: { flexGrow: 1 },
  content: { flex: 1, paddingHorizontal: PAGE_INSET, paddingTop: PAGE_INSET },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 10,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { flexDirection: 'row', gap: 8 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: BRAND },
});
