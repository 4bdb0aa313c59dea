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
import { Navigation } from './Navigation';

/**
 * Mounted with the welcome splash, the first thing drawn once the saved state
 * is back: the page's own splash may go, the app's splash or its screen is beneath it.
 */
function BootSplashHandOver() {
  useEffect(() => bootSplash.handOver(), []);
  return null;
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
                <Navigation />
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
