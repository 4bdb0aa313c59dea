import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import {
  ROUTE_TABS,
  type AppParamList,
  type RouteName,
  type TabName,
  type TabParamList,
} from './routes';

export type { AppParamList, RouteName, TabName, TabParamList } from './routes';

/** What a screen of that route receives from its stack. */
export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<AppParamList, Name>;

/** The parameters after a route name: left out only where the route allows it. */
type ParamsArg<Name extends RouteName> = undefined extends AppParamList[Name]
  ? [params?: AppParamList[Name]]
  : [params: AppParamList[Name]];

/** A route name with parameters that fit it, for code that decides where to go. */
export type RouteTarget<Name extends RouteName = RouteName> = {
  [N in Name]: undefined extends AppParamList[N]
    ? { name: N; params?: AppParamList[N] }
    : { name: N; params: AppParamList[N] };
}[Name];

/** The one navigation container of the app. */
export const navigationRef = createNavigationContainerRef<TabParamList>();

/**
 * Opens the screen of that route name in whichever tab declares it and
 * brings that tab to the front. When the screen is already in its stack, the
 * stack returns to it and the new parameters are merged into its old ones.
 */
export function navigateTo<Name extends RouteName>(name: Name, ...[params]: ParamsArg<Name>): void {
  open(name, params);
}

/** `navigateTo` for a name and parameters decided together. */
export function navigateToTarget(target: RouteTarget): void {
  open(target.name, target.params);
}

function open(name: RouteName, params: object | undefined): void {
  if (!navigationRef.isReady()) return;
  // The types admit only known names; one that slips past them is still
  // handed to the container, whose navigators may know it.
  const tab: TabName | undefined = Object.prototype.hasOwnProperty.call(ROUTE_TABS, name)
    ? ROUTE_TABS[name]
    : undefined;
  if (!tab) {
    navigationRef.dispatch(CommonActions.navigate(name, params, { merge: true, pop: true }));
    return;
  }
  toTab(tab, { screen: name, params, merge: true, pop: true });
}

/**
 * Addressed to the tab navigator itself: a stack whose first screen bears the
 * tab's name ("More", "Home") would otherwise take the action for itself.
 */
function toTab(tab: TabName, nested?: object): void {
  navigationRef.dispatch({
    ...CommonActions.navigate(tab, nested),
    target: navigationRef.getRootState()?.key,
  });
}

/** Switches to a tab as it was left. */
export function openTab(tab: TabName): void {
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
