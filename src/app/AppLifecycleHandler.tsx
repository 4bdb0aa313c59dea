import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isFavoritesEmptySelector } from '@/modules/favorites';
import { initDataAction, reInitDataAction } from '@/modules/init';
import { keptStorage } from '@/platform/keptStorage';
import { writeWaitingNow } from '@/store/persistence';

export interface AppLifecycleHandlerProps {
  /** Runs `start` once the first screen a reader waits for is on screen; returns what cancels it. */
  afterFirstScreen: (start: () => void) => () => void;
}

/**
 * Draws nothing: starts the start-up requests once, refreshes on every
 * foreground change, and asks the device to keep the saved record once the
 * user has something in it to lose.
 */
export function AppLifecycleHandler({ afterFirstScreen }: AppLifecycleHandlerProps) {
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
    // Once the first screen is drawn: the requests and their answers' work do not
    // hold it up, nor, on a first start, the welcome window that comes a second
    // later (over HTTP/1.1 they would queue with the files its paint needs).
    const cancelStart = afterFirstScreen(() => dispatch(initDataAction()));
    return () => {
      cancelStart();
      subscription.remove();
    };
  }, [afterFirstScreen, dispatch]);
  return null;
}
