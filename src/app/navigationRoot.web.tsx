import { StyleSheet, View } from 'react-native';

import { ScreenPlaceholder, SplashArt } from '@/components/splash';
import { retryableLoad, useRetryableLoad, whenIdle } from '@/lib';
import { colors } from '@/theme';

// The tabs, their screens and the navigation libraries under them are a large share of the
// script, and none of it draws the splash or the welcome window: in a browser they come as a
// file of their own, asked for once the first frame is up, and so are usually in by the time
// the splash goes. They are evaluated in a task of their own, not in the first one.
const navigation = retryableLoad(() => import('./Navigation').then((file) => file.Navigation));
whenIdle(() => void navigation.fetch().catch(() => undefined));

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
