import type { LinkingOptions } from '@react-navigation/native';

import { deepLinkConfig } from './deepLinkConfig';
import { linkWaitsForCountry, withoutLinkPaths, type LinkGateOptions } from './linkGate';
import type { RootStackParamList } from './routeParams';
import { stateFromLinkPath } from './singleTextParams';
import { addressForState, inAppPathForAddress } from './webAddress';

/**
 * The browser's address is the link: every address goes through the rewrite before it is
 * parsed, and the address bar shows the in-app path of the nearest linkable route.
 */
export function createLinking({
  hasCountry,
  countryId,
  hold,
}: LinkGateOptions): LinkingOptions<RootStackParamList> {
  return {
    ...deepLinkConfig,
    getStateFromPath(address, options) {
      const path = inAppPathForAddress(address);
      if (!path) return undefined;
      if (!hasCountry && linkWaitsForCountry(path)) {
        hold(path);
        return undefined;
      }
      const state = stateFromLinkPath(path, options);
      return state ? withoutLinkPaths(state) : undefined;
    },
    getPathFromState(state) {
      return addressForState(state, countryId);
    },
  };
}
