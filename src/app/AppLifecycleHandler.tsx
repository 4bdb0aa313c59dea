import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isFavoritesEmptySelector } from '@/modules/favorites';
import { initDataAction, reInitDataAction } from '@/modules/init';
import { keptStorage } from '@/platform/keptStorage';
import { writeWaitingNow } from '@/store/persistence';

/**
 * Draws nothing: starts the start-up requests once, refreshes on every
 * foreground change, and asks the device to keep the saved record once the
 * user has something in it to lose.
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
    dispatch(initDataAction());
    return () => subscription.remove();
  }, [dispatch]);
  return null;
}
