/*
 * Checks where a user lands after logging in, as a table of app country, profile country and the
 * parameters the log-in screen was opened with. A differing country comes first, then a back
 * screen, and the profile tab is what remains.
 */
import type { LoginParams } from '@/navigation/routeParams';

import { postLoginDestination } from '../postLoginDestination';

describe('postLoginDestination', () => {
  const profileTab = { name: 'NotLoggedTab', params: { screen: 'Profile' } };
  // More than the save modal hands over, and a `from` of its own: all of it comes back.
  const withItsParameters = { backScreen: 'OffersList' as const, openSaveSearch: true, from: 'OffersList' };

  // Countries are compared without regard to case, and a missing or empty profile country never
  // counts as different. A back screen gets the log-in parameters back, with from overwritten:
  // "OffersList" becomes "LoginScreen". Parameters that hold only a tab name no back screen and
  // lead to the profile.
  it.each<[string, string, string | undefined, LoginParams | undefined, object]>([
    ['same country in upper case', 'es', 'ES', undefined, profileTab],
    ['another country', 'es', 'FR', undefined, { name: 'ChangeCountryPage' }],
    [
      'another country wins over a back screen',
      'it',
      'es',
      { backScreen: 'OffersList' },
      { name: 'ChangeCountryPage' },
    ],
    ['profile without country', 'fr', undefined, undefined, profileTab],
    ['profile with an empty country', 'fr', '', undefined, profileTab],
    [
      'back screen with its parameters',
      'es',
      'ES',
      withItsParameters,
      { name: 'OffersList', params: { backScreen: 'OffersList', openSaveSearch: true, from: 'LoginScreen' } },
    ],
    ['a tab alone is no back screen', 'es', 'ES', { tab: 'login' }, profileTab],
  ])('%s', (_name, appCountryId, profileCountry, params, expected) => {
    expect(postLoginDestination({ appCountryId, profileCountry, params })).toEqual(expected);
  });
});
