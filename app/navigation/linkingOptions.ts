/*
 * Passes both the link that started the app and those arriving later through one check, `admit`. A
 * link that must wait goes to `hold` as an in-app path, and the navigator is told of no link.
 */
import type { LinkingOptions } from '@react-navigation/native';

import { deepLinkConfig } from './deepLinkConfig';
import { inAppPathOf, linkWaitsForCountry, type LinkGateOptions } from './linkGate';
import type { RootStackParamList } from './routeParams';

/** The deep-link configuration, with links that must wait for the country choice held back. */
export function createLinking({ hasCountry, hold }: LinkGateOptions): LinkingOptions<RootStackParamList> {
  const admit = (link: string | null | undefined): string | undefined => {
    if (!link) return undefined;
    const path = inAppPathOf(link);
    // `hasCountry` is fixed when the options are made, so a country chosen later takes effect only
    // with newly created options.
    if (!hasCountry && linkWaitsForCountry(path)) {
      hold(path);
      return undefined;
    }
    return link;
  };
  return {
    ...deepLinkConfig,
    async getInitialURL() {
      return admit(await deepLinkConfig.getInitialURL?.());
    },
    subscribe(listener) {
      return deepLinkConfig.subscribe?.((link) => {
        const admitted = admit(link);
        if (admitted) listener(admitted);
      });
    },
  };
}
