import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useDispatch } from 'react-redux';

import { initDataAction, reInitDataAction } from '@/modules/init';

/** Draws nothing: starts the start-up requests once, and refreshes on every foreground change. */
export function AppLifecycleHandler() {
  const dispatch = useDispatch();
  useEffect(() => {
    const subscription = AppState.addEventListener('change', () => {
      dispatch(reInitDataAction());
    });
    dispatch(initDataAction());
    return () => subscription.remove();
  }, [dispatch]);
  return null;
}
