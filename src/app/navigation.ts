import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { ROUTE_TABS } from './routes';

export type RouteParams = Record<string, unknown> | undefined;

/** The one navigation container of the app. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Opens the screen of that route name in whichever tab declares it and
 * brings that tab to the front. When the screen is already in its stack, the
 * stack returns to it and the new parameters are merged into its old ones.
 */
export function navigateTo(name: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  const tab = ROUTE_TABS[name];
  if (!tab) {
    navigationRef.navigate(name, params, { merge: true, pop: true });
    return;
  }
  toTab(tab, { screen: name, params, merge: true, pop: true });
}

/**
 * Addressed to the tab navigator itself: a stack whose first screen bears the
 * tab's name ("More", "Home") would otherwise take the action for itself.
 */
function toTab(tab: string, nested?: object): void {
  navigationRef.dispatch({
    ...CommonActions.navigate(tab, nested),
    target: navigationRef.getRootState()?.key,
  });
}

/** Switches to a tab as it was left. */
export function openTab(tab: string): void {
  if (navigationRef.isReady()) toTab(tab);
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
