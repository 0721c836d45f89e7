// The navigation handle of code that is not a screen (app store, remote gates, response-error handler).
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import type { AppNavigate } from './routeParams';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

type LooseNavigate = (name: string, params?: object, options?: { pop?: boolean }) => void;

/**
 * Navigates by route name once the container is ready; earlier navigations are dropped, not queued.
 * Like a screen's own navigation, a route already in the stack is gone back to, not pushed again.
 */
export const navigate: AppNavigate = (...[name, params]) => {
  if (!navigationRef.isReady()) return;
  // The ref's own `navigate` has no route list of its own; this one's callers are checked.
  (navigationRef.navigate as LooseNavigate)(name, params, { pop: true });
};
