import { BASE_URL } from '@/settings';

import { openOutside } from './openOutside';
import { resolveDeepLink, type DeepLinkResolution } from './resolveDeepLink';

/**
 * The browser's address is the link. An address of one segment ("/work?offerId=7&country=es")
 * is an in-app path and is read as a link of the app's scheme; a longer one is a path of the
 * product's web site. Both go through the same rewrite.
 */
export function resolveAddress(address: string): DeepLinkResolution {
  const withSlash = address.startsWith('/') ? address : `/${address}`;
  const pathname = withSlash.split(/[?#]/)[0];
  const segments = pathname.split('/').filter(Boolean);
  return resolveDeepLink(
    segments.length <= 1 ? `velantria://${withSlash.slice(1)}` : `${BASE_URL}${withSlash}`,
  );
}

/**
 * The in-app path an address opens ("" for none). A site page the app does not have opens on
 * the product's web site, never at this address, which would only load the app again.
 */
export function inAppPathForAddress(address: string): string {
  const resolution = resolveAddress(address);
  if (resolution.kind === 'outside') openOutside(resolution.link);
  return resolution.kind === 'open' ? resolution.path : '';
}

type RouteLike = { name: string; params?: object; state?: StateLike };
/** A navigation state, whole or partial. */
export type StateLike = { type?: string; index?: number; routes: RouteLike[] };

const text = (value: unknown) => encodeURIComponent(String(value));

function paramsOf(route: RouteLike): Record<string, unknown> {
  return (route.params ?? {}) as Record<string, unknown>;
}

/**
 * The in-app path of one route, or nothing when the route has none of its own. Only the
 * parameters of the link table go into an address; records and tokens never do, and a reset
 * code is dropped once the route holds it. A validation link has none: checked, it is spent,
 * and its address could only ever open ExpiredLink again.
 */
function addressOfRoute(route: RouteLike, countryId: string): string | undefined {
  const params = paramsOf(route);
  switch (route.name) {
    case 'OffersList':
      return '/works';
    case 'DeepLinkOffer':
      return `/work?offerId=${text(params.offerId ?? '')}&country=${text(params.country ?? '')}`;
    case 'OfferDetail': {
      const offer = params.offer as { id?: unknown } | undefined;
      return offer?.id !== undefined && countryId
        ? `/work?offerId=${text(offer.id)}&country=${text(countryId)}`
        : undefined;
    }
    case 'Profile':
      return params.tab !== undefined && params.tab !== '' ? `/profile?tab=${text(params.tab)}` : '/profile';
    case 'Candidatures':
      return '/candidatures';
    case 'Saved':
      return '/saved';
    case 'Configuration':
      return '/configuration';
    case 'ResetPassword':
      return '/recover-password';
    default:
      break;
  }
  if (route.state) {
    const address = addressOfState(route.state, countryId);
    // The tab bar covers what lies below it: a tab without an address shows the list's.
    return address === undefined && route.state.type === 'tab' ? '/works' : address;
  }
  // A nested navigator that has not drawn yet: its target is in the params.
  if (typeof params.screen === 'string') {
    return addressOfRoute({ name: params.screen, params: params.params as object | undefined }, countryId);
  }
  if (route.name === 'NotLoggedTab' || route.name === 'Search') return '/works';
  return undefined;
}

function addressOfState(state: StateLike, countryId: string): string | undefined {
  const index = state.index ?? state.routes.length - 1;
  // In a tab bar only the shown tab counts; in a stack the nearest screen below does.
  const candidates =
    state.type === 'tab' ? [state.routes[index]] : state.routes.slice(0, index + 1).reverse();
  for (const route of candidates) {
    if (!route) continue;
    const address = addressOfRoute(route, countryId);
    if (address !== undefined) return address;
  }
  return undefined;
}

/** The address the browser shows for a navigation state: the nearest route of the link table. */
export function addressForState(state: StateLike, countryId: string): string {
  return addressOfState(state, countryId) ?? '/';
}
