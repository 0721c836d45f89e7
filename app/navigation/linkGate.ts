import {
  findFocusedRoute,
  getActionFromState,
  getStateFromPath,
  type NavigationAction,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';

import { DEEP_LINK_SCREENS } from './deepLinkConfig';
import { APP_SCHEME } from './resolveDeepLink';
import { stateFromLinkPath } from './singleTextParams';

/** Countries whose offer links can be opened before the visitor has chosen one. */
const OFFER_LINK_COUNTRIES: readonly string[] = ['es', 'fr', 'it'];

// The table is checked by its tests; the library's types cannot follow nested param lists.
const linkingConfig = { screens: DEEP_LINK_SCREENS } as Parameters<typeof getStateFromPath>[1];

export type LinkState = PartialState<NavigationState>;

export type LinkGateOptions = {
  /** Whether a country is stored. */
  hasCountry: boolean;
  /** The app's country id, for the addresses of offers. */
  countryId: string;
  /** Keeps an in-app path until the country has been chosen. */
  hold(path: string): void;
};

/** The in-app path (with its query) of an address the rewrite produced. */
export function inAppPathOf(link: string): string {
  if (link.toLowerCase().startsWith(`${APP_SCHEME}//`)) return link.slice(APP_SCHEME.length + 2);
  return link.replace(/^[a-z][\w+.-]*:\/\/[^/?#]*\/?/i, '');
}

/** The navigation state an in-app path opens, or nothing when it opens no route. */
export function stateForPath(path: string): LinkState | undefined {
  if (!path || path === '/') return undefined;
  return stateFromLinkPath(path, linkingConfig) as LinkState | undefined;
}

/** The navigation that opens an in-app path from wherever the user is. */
export function actionForPath(path: string): NavigationAction | undefined {
  const state = stateForPath(path);
  if (!state) return undefined;
  // Without the link in the action, the address is built from the route and drops its code.
  return getActionFromState(
    withoutLinkPaths(state),
    linkingConfig as Parameters<typeof getActionFromState>[1],
  ) as NavigationAction | undefined;
}

/**
 * While no country is stored, a link waits for the country choice. An offer link carries its
 * country, so the offer screen can store it and needs no wait.
 */
export function linkWaitsForCountry(path: string): boolean {
  const state = stateForPath(path);
  if (!state) return false;
  const focused = findFocusedRoute(state);
  const country = (focused?.params as { country?: unknown } | undefined)?.country;
  return !(
    focused?.name === 'DeepLinkOffer' &&
    typeof country === 'string' &&
    OFFER_LINK_COUNTRIES.includes(country)
  );
}

/** Drops the link each route was opened from, so the address is always built from the state. */
export function withoutLinkPaths<T extends { routes: ({ path?: string; state?: unknown } & object)[] }>(
  state: T,
): T {
  return {
    ...state,
    routes: state.routes.map(({ path: _path, ...route }) => ({
      ...route,
      ...(route.state ? { state: withoutLinkPaths(route.state as T) } : {}),
    })),
  };
}
