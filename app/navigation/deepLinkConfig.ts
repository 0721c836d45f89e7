import type { LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { BASE_URL } from '@/settings';

import { rewriteDeepLink } from './rewriteDeepLink';
import type { RootStackParamList } from './routeParams';
import { stateFromLinkPath } from './singleTextParams';

const siteHost = new URL(BASE_URL).host.replace(/^www\./, '');

/** Link prefixes the app accepts, in order: its scheme, the staging and development sites, the product site. */
export const DEEP_LINK_PREFIXES: string[] = [
  'velantria://',
  `https://staging.${siteHost}`,
  `https://dev.${siteHost}`,
  `https://${siteHost}`,
  `https://www.${siteHost}`,
];

/** The in-app paths and the routes they open; a query becomes the route's parameters (texts). */
/** Route names to in-app paths, nested as the navigators are. */
export type LinkScreens = {
  [route: string]: string | { path?: string; initialRouteName?: string; screens: LinkScreens };
};

export const DEEP_LINK_SCREENS: LinkScreens = {
  ResetPassword: 'recover-password',
  ConfirmedValidationRegister: 'mail-validation',
  Configuration: 'configuration',
  NotLoggedTab: {
    screens: {
      // The list stays under an offer a link opened, so Back from that offer leaves it.
      Search: { initialRouteName: 'OffersList', screens: { OffersList: 'works', DeepLinkOffer: 'work' } },
      Profile: 'profile',
      Candidatures: 'candidatures',
      // No site page links here; the path lets the browser's address reload the tab.
      Saved: 'saved',
    },
  },
};

export const deepLinkConfig: LinkingOptions<RootStackParamList> = {
  prefixes: DEEP_LINK_PREFIXES,
  // The table is checked by its tests; the param lists hold more shapes than paths can say.
  config: { screens: DEEP_LINK_SCREENS } as LinkingOptions<RootStackParamList>['config'],
  getStateFromPath: stateFromLinkPath,
  async getInitialURL() {
    const url = await Linking.getInitialURL();
    return url ? rewriteDeepLink(url) : undefined;
  },
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }: { url?: string }) => {
      if (!url) return;
      const rewritten = rewriteDeepLink(url);
      if (rewritten) listener(rewritten);
    });
    return () => subscription.remove();
  },
};
