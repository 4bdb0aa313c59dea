import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '@/store/appStore';

import { AppLifecycleHandler } from './AppLifecycleHandler';

/** The top of the app: nothing draws until the saved state is back in the store. */
export function AppRoot() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <AppLifecycleHandler />
        <View style={styles.page} />
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
