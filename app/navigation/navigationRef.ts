// The navigation handle of code that is not a screen (app store, remote gates, response-error handler).
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

type LooseNavigate = (name: string, params?: object, options?: { pop?: boolean }) => void;

/**
 * Navigates by route name once the container is ready; earlier navigations are dropped, not queued.
 * Like a screen's own navigation, a route already in the stack is gone back to, not pushed again.
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as LooseNavigate)(name, params, { pop: true });
}
