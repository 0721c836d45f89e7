import type { AppRoute, LoginParams } from '@/navigation/routeParams';

/** Where a log-in lands: a route name and its parameters. */
export type LoginDestination = AppRoute;

export type LoginRouteParams = LoginParams;

/**
 * The account of another country goes to the change of country; otherwise the screen that asked
 * for the log-in gets back every parameter it gave, or the candidate lands on the Profile tab.
 * A profile without a country counts as one of the app's country.
 */
export function postLoginDestination({
  appCountryId,
  profileCountry,
  params,
}: {
  appCountryId: string;
  profileCountry: unknown;
  params: LoginRouteParams | undefined;
}): LoginDestination {
  const accountCountry = typeof profileCountry === 'string' ? profileCountry.toLowerCase() : '';
  if (accountCountry !== '' && accountCountry !== appCountryId) return { name: 'ChangeCountryPage' };
  if (params && 'backScreen' in params) {
    // Apart, so that the offer's screen is seen to get its offer.
    if (params.backScreen === 'OfferDetail') {
      return { name: params.backScreen, params: { ...params, from: 'LoginScreen' } };
    }
    return { name: params.backScreen, params: { ...params, from: 'LoginScreen' } };
  }
  return { name: 'NotLoggedTab', params: { screen: 'Profile' } };
}
