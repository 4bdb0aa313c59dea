/*
 * Wraps the tabs in the navigation container, joining it to the shared `navigationRef`, the
 * address linking and the screen view callbacks.
 */
import { NavigationContainer } from '@react-navigation/native';

import { debugHandle } from '@/platform/debugHandle';
import { linking } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigation';
import { useScreenViewReporting } from '@/navigation/screenViews';

import { Tabs } from './Tabs';

// Runs once, when `AppRoot` first draws the tabs and requires this module.
debugHandle.expose('__appNavigation', navigationRef);

/** The tabs inside the one navigation container, which follows the page's address. */
export function Navigation() {
  const { onReady, onStateChange } = useScreenViewReporting();
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <Tabs />
    </NavigationContainer>
  );
}
