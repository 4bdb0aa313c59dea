import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { bootSplash } from '@/platform/bootSplash';
import { appUpdates } from '@/platform/serviceWorker';
import { UpdateNotice } from '@/components/splash';
import { useAppFonts } from '@/platform/fonts';
import { WelcomeModal } from '@/screens/welcome/WelcomeModal';
import { persistor, store } from '@/app/store/appStore';
import { LayoutColumn, colors, fontFiles } from '@/theme';

import { AppLifecycleHandler } from './AppLifecycleHandler';
import type * as NavigationFile from './Navigation';

/**
 * Mounted with the welcome splash, the first thing drawn once the saved state
 * is back: the page's own splash may go, the app's splash or its screen is beneath it.
 */
function BootSplashHandOver() {
  useEffect(() => bootSplash.handOver(), []);
  return null;
}

/**
 * The tabs, with their screens, the rest of the kit and the navigation library,
 * are run the first time they are drawn rather than with the script: a first
 * start draws its splash and welcome window without them, and a later start
 * runs them in the render that shows Home, not in the task that reads the
 * saved record back. They stay in the first script: as a file of their own
 * they cost a later start a round trip before any screen.
 */
function TabsWhenShown() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Navigation } = require('./Navigation') as typeof NavigationFile;
  return <Navigation />;
}

/** Tells of a new build once it is ready; the reader chooses when to run it. */
function NewVersionNotice() {
  const [ready, setReady] = useState(false);
  useEffect(() => appUpdates.watch(() => setReady(true)), []);
  return ready ? <UpdateNotice onReload={appUpdates.apply} /> : null;
}

/** The top of the app: nothing draws before the fonts may be used and the saved state is back. */
export function AppRoot() {
  const fontsReady = useAppFonts(fontFiles);
  return (
    <SafeAreaProvider>
      {/* Inside the column from the first frame: the blank, the splash and the tabs alike. */}
      <LayoutColumn>
        {!fontsReady ? (
          <View style={styles.blank} />
        ) : (
          <Provider store={store}>
            <PersistGate persistor={persistor}>
              <AppLifecycleHandler />
              <BootSplashHandOver />
              <NewVersionNotice />
              <WelcomeModal splashOnLaterStart={bootSplash.splashOnLaterStart}>
                <TabsWhenShown />
              </WelcomeModal>
            </PersistGate>
          </Provider>
        )}
      </LayoutColumn>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.brand },
});
