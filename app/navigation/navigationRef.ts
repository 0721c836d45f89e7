// The navigation handle of code that is not a screen (app store, remote gates, response-error handler).
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Navigates by route name once the container is ready; earlier navigations are dropped, not queued. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params);
}
