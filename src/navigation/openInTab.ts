import { StackActions, type NavigationAction } from '@react-navigation/native';

import type { TabRoute, TabStacks } from './routes';

// Method syntax on purpose: any screen's navigation object fits, whatever its param list.
export interface NavigationLike {
  navigate(name: string, params?: object): void;
  dispatch(action: NavigationAction): void;
}

type ScreenOf<Tab extends TabRoute> = Extract<keyof TabStacks[Tab], string>;

/** Params as the tab route takes them: that screen inside the tab, above the tab's first screen. */
export interface NestedScreenParams {
  screen: string;
  initial: false;
  params?: object;
}

export function nestedScreenParams<Tab extends TabRoute, Screen extends ScreenOf<Tab>>(
  screen: Screen,
  params?: TabStacks[Tab][Screen],
): NestedScreenParams {
  const nested: NestedScreenParams = { screen, initial: false };
  if (params !== undefined && params !== null) nested.params = params;
  return nested;
}

/**
 * Opens a screen of another tab's stack from a screen inside the tabs. The tab's first screen
 * stays under it, so Back returns there.
 */
export function openInTab<Tab extends TabRoute, Screen extends ScreenOf<Tab>>(
  navigation: Pick<NavigationLike, 'navigate'>,
  tab: Tab,
  screen: Screen,
  params?: TabStacks[Tab][Screen],
): void {
  navigation.navigate(tab, nestedScreenParams<Tab, Screen>(screen, params));
}

/**
 * The same from a screen of the root stack (the profile page): goes back to the tab bar first,
 * so that the root screen leaves the history and Back stays within the tab.
 */
export function openFromRootStack<Tab extends TabRoute, Screen extends ScreenOf<Tab>>(
  navigation: Pick<NavigationLike, 'dispatch'>,
  tab: Tab,
  screen: Screen,
  params?: TabStacks[Tab][Screen],
): void {
  navigation.dispatch(
    StackActions.popTo('Main', {
      screen: tab,
      params: nestedScreenParams<Tab, Screen>(screen, params),
    }),
  );
}
