import {
  createNavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { ROUTE_TABS } from './routes';

export type RouteParams = Record<string, unknown> | undefined;

/** The one navigation container of the app. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * Opens the screen of that route name in whichever tab declares it and
 * brings that tab to the front. When the screen is already in its stack, the
 * stack returns to it and the new parameters are merged into its old ones.
 */
export function navigateTo(
  name: string,
  params?: RouteParams,
  navigation: AnyNavigation = navigationRef,
): void {
  if (navigation === navigationRef && !navigationRef.isReady()) return;
  const tab = ROUTE_TABS[name];
  if (!tab) {
    navigation.navigate(name, params, { merge: true, pop: true });
    return;
  }
  navigation.navigate(tab, { screen: name, params, merge: true, pop: true });
}

/** Switches to a tab as it was left. */
export function openTab(tab: string, navigation: AnyNavigation = navigationRef): void {
  if (navigation === navigationRef && !navigationRef.isReady()) return;
  navigation.navigate(tab);
}

type BackNavigation = Pick<NavigationProp<ParamListBase>, 'goBack' | 'getParent'>;

/**
 * Back from a details screen. One opened from another tab (`crossTab`) first
 * returns to that tab, then leaves its own stack, so the user is where they
 * came from and the screen is gone.
 */
export function goBackFrom(navigation: BackNavigation, crossTab?: unknown): void {
  if (crossTab === true) navigation.getParent()?.goBack();
  navigation.goBack();
}

/** The route name of the innermost screen now shown. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
