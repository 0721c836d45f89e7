import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from './navigationRef';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Whether a back step from the tab bar would be taken by the root stack and so close the tab bar
 * (the first tab's first screen): a phone leaves the app there, a browser stays where it is.
 */
export function leavesTabBar(root: AnyState): boolean {
  const top = root.routes[root.index ?? root.routes.length - 1];
  if (top?.name !== 'NotLoggedTab') return false;
  const tabs = top.state;
  if (!tabs) return true;
  // Any tab but the first goes back to the first one.
  if ((tabs.index ?? 0) !== 0) return false;
  const stack = tabs.routes[0]?.state;
  return !stack || (stack.index ?? 0) === 0;
}

/** Escape in a browser as the phone's back key, once no screen or menu has taken it. */
export function goBackOnEscape(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  const root = navigationRef.getRootState();
  if (root && leavesTabBar(root)) return false;
  navigationRef.goBack();
  return true;
}
