import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { inTaskOfItsOwn } from '@/lib';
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
    // In a task of its own, after the one that drew the first screen: the
    // requests and their bookkeeping do not lengthen it.
    const cancelStart = inTaskOfItsOwn(() => dispatch(initDataAction()));
    return () => {
      cancelStart();
      subscription.remove();
    };
  }, [dispatch]);
  return null;
}
