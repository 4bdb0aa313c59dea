import { StyleSheet, View } from 'react-native';

import { ScreenPlaceholder, SplashArt } from '@/components/splash';
import { retryableLoad, useRetryableLoad, whenIdle } from '@/lib';
import { colors } from '@/theme';

// The tabs, their screens and the navigation libraries under them are a large share of the
// script, and none of it draws the splash or the welcome window: in a browser they come as a
// file of their own, evaluated in a task of their own rather than in the first one.
const navigation = retryableLoad(() => import('./Navigation').then((file) => file.Navigation));

// Asked for ahead, during the splash, once the start-up calls are out and their first answers
// in: evaluated sooner, the file would hold up the answers (the settings) that the calls sent
// after 100 ms depend on. Tabs mounted before then ask for it themselves.
const PREFETCH_AFTER_MS = 1500;
setTimeout(() => whenIdle(() => void navigation.fetch().catch(() => undefined)), PREFETCH_AFTER_MS);

/** The tabs once their file has come; meanwhile the splash stays, or "Try again" offline. */
export function Navigation() {
  const { value: Loaded, failed, tryAgain } = useRetryableLoad(navigation);
  if (Loaded) return <Loaded />;
  if (failed) return <ScreenPlaceholder onTryAgain={tryAgain} />;
  return (
    <View style={styles.splash}>
      <SplashArt width="100%" height="100%" />
    </View>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: colors.brand },
});
