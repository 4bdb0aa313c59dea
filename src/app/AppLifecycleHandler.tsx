import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isFavoritesEmptySelector } from '@/modules/favorites';
import { reInitDataAction } from '@/modules/init';
import { keptStorage } from '@/platform/keptStorage';
import { writeWaitingNow } from '@/store/persistence';

/**
 * Draws nothing: refreshes on every foreground change, and asks the device to
 * keep the saved record once the user has something in it to lose. The
 * start-up requests wait for the first screen (src/screens/welcome).
 */
export function AppLifecycleHandler() {
  const dispatch = useDispatch();
  const hasFavourites = !useSelector(isFavoritesEmptySelector);
  useEffect(() => {
    if (hasFavourites || keptStorage.installed()) keptStorage.askToKeep();
  }, [hasFavourites]);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // A tab closed or an app swiped away right after a change keeps it.
      if (state !== 'active') writeWaitingNow();
      dispatch(reInitDataAction());
    });
    return () => subscription.remove();
  }, [dispatch]);
  return null;
}
