/*
 * Checks both directions between the browser's address bar and the navigation state, along with
 * the gate that holds links back until a country is chosen. Addresses are turned into in-app
 * paths, states are turned into addresses, and paths are turned into actions or a yes or no about
 * waiting. Most cases are table rows of input and expected output. A recurring rule is that offer
 * records, codes and tokens stay out of the address, which carries only what is needed to open the
 * route again.
 */
import { flush, spyOnLinking } from '@/navigation/testing/linkingSpies';
import { actionForPath, linkWaitsForCountry, withoutLinkPaths } from '@/navigation/linkGate';
import { addressForState, inAppPathForAddress, type StateLike } from '@/navigation/webAddress';

describe('inAppPathForAddress', () => {
  // Stands in for the platform's link calls, so that the tests can see what would have been opened
  // outside the app.
  const linking = spyOnLinking();

  // Short in-app addresses keep their path and query, while localized site addresses are
  // translated: `/it/it/lavoro/roma/cameriere-77?ref=x` gives the offer id 77 from its end and the
  // country `it`, and loses `ref`. A literal plus in an email becomes `%2B`, because a query
  // parser would read a bare plus as a space.
  it.each([
    ['/', ''],
    ['/works', 'works'],
    ['/work?offerId=7&country=es', 'work?offerId=7&country=es'],
    ['/profile?tab=2', 'profile?tab=2'],
    ['/saved', 'saved'],
    ['/recover-password?email=a+b+c@x.com&code=Q', 'recover-password?email=a%2Bb%2Bc@x.com&code=Q'],
    ['/es/es/trabajos', 'works'],
    ['/it/it/lavoro/roma/cameriere-77?ref=x', 'work?offerId=77&country=it'],
    ['/es/ca/area-privada/les-meves-candidatures', 'candidatures'],
    ['/fr/fr/espace-prive/documents', 'profile?tab=5'],
    ['/es', 'es'],
  ])('%s opens %s', (address, path) => {
    expect(inAppPathForAddress(address)).toBe(path);
  });

  it('opens a site page the app lacks on the product site, never at its own address', async () => {
    expect(inAppPathForAddress('/es/es/contacto')).toBe('');
    // The function returns a path, not a promise, so the outside opening has to be given time to
    // happen before it is checked.
    await flush();
    expect(linking.openUrl).toHaveBeenCalledWith('https://www.velantria.com/es/es/contacto');
  });

  it('never opens an unknown one-segment address outside', async () => {
    inAppPathForAddress('/anything');
    await flush();
    // Asking whether a link can be opened comes before opening it, so no question means that no
    // attempt was made.
    expect(linking.canOpen).not.toHaveBeenCalled();
  });
});

describe('addressForState', () => {
  // The title and token are there to show that they do not leak: the expected addresses contain
  // only the id, 42.
  const offer = { id: 42, title: 'Camarero', token: 'secret' };
  // Puts one tab inside the tab bar, above the country choice. The outer state has no `index`, as
  // a partial state may, so its last route counts as the current one.
  const tabs = (tab: object) => ({
    routes: [
      { name: 'CountrySelector' },
      { name: 'NotLoggedTab', state: { type: 'tab', index: 0, routes: [tab] } },
    ],
  });

  // Where the top screen has no address of its own, the expected one comes from what lies below
  // it: the company page takes offer 42's address, and an error screen takes the list's. A reset
  // or validation link lower in the stack must not win over the tabs above it.
  it.each([
    ['the country choice', { routes: [{ name: 'CountrySelector' }] }, '/'],
    ['the offers list', tabs({ name: 'Search', state: { routes: [{ name: 'OffersList' }] } }), '/works'],
    [
      'an offer, by its own link and the app country, without the record',
      tabs({
        name: 'Search',
        state: { index: 1, routes: [{ name: 'OffersList' }, { name: 'OfferDetail', params: { offer } }] },
      }),
      '/work?offerId=42&country=fr',
    ],
    [
      'the company page, by the offer below it',
      tabs({
        name: 'Search',
        state: {
          index: 2,
          routes: [
            { name: 'OffersList' },
            { name: 'OfferDetail', params: { offer } },
            { name: 'SiteCompany', params: { companyId: 3 } },
          ],
        },
      }),
      '/work?offerId=42&country=fr',
    ],
    [
      'an offer link',
      tabs({
        name: 'Search',
        state: { routes: [{ name: 'DeepLinkOffer', params: { offerId: '7', country: 'es' } }] },
      }),
      '/work?offerId=7&country=es',
    ],
    ['a profile tab', tabs({ name: 'Profile', params: { tab: '2' } }), '/profile?tab=2'],
    ['the profile', tabs({ name: 'Profile' }), '/profile'],
    ['the applications', tabs({ name: 'Candidatures' }), '/candidatures'],
    ['the saved searches', tabs({ name: 'Saved' }), '/saved'],
    [
      'the saved searches above a validation link and the log-in',
      {
        index: 2,
        routes: [
          { name: 'ConfirmedValidationRegister', params: { email: 'a@x.com', code: 'Q' } },
          { name: 'LoginScreen', params: { tab: 'login' } },
          {
            name: 'NotLoggedTab',
            state: {
              type: 'tab',
              index: 0,
              routes: [{ name: 'Saved', state: { routes: [{ name: 'SavedSearches' }] } }],
            },
          },
        ],
      },
      '/saved',
    ],
    [
      'a tab without an address of its own, above a reset link',
      {
        index: 1,
        routes: [
          { name: 'ResetPassword', params: { email: 'a@x.com', code: 'Q' } },
          { name: 'NotLoggedTab', state: { type: 'tab', index: 0, routes: [{ name: 'Elsewhere' }] } },
        ],
      },
      '/works',
    ],
    [
      'a tab bar not drawn yet',
      { routes: [{ name: 'NotLoggedTab', params: { screen: 'Profile', params: { tab: 4 } } }] },
      '/profile?tab=4',
    ],
    [
      'a reset link, without its code',
      { routes: [{ name: 'ResetPassword', params: { email: 'a+b@x.com', code: 'Q' } }] },
      '/recover-password',
    ],
    [
      'a validation link, spent once checked: none of its own',
      { routes: [{ name: 'ConfirmedValidationRegister', params: { email: 'a@x.com', code: 'Q' } }] },
      '/',
    ],
    [
      'a validation link opened over the list',
      {
        index: 1,
        routes: [{ name: 'NotLoggedTab' }, { name: 'ConfirmedValidationRegister', params: { code: 'Q' } }],
      },
      '/works',
    ],
    [
      'the settings',
      { routes: [{ name: 'Configuration', state: { routes: [{ name: 'PasswordChange' }] } }] },
      '/configuration',
    ],
    [
      'a screen with a token above the list',
      {
        index: 2,
        routes: [
          { name: 'CountrySelector' },
          { name: 'NotLoggedTab' },
          { name: 'AccountPermissions', params: { accessToken: 't0k3n', identifier: 'id' } },
        ],
      },
      '/works',
    ],
    [
      'an error screen above the list',
      { routes: [{ name: 'NotLoggedTab' }, { name: 'ErrorsStack' }] },
      '/works',
    ],
  ])('%s', (_label, state, address) => {
    // `fr` is the app's country, used for an offer opened from the list; the offer link row keeps
    // the `es` of its own parameters.
    expect(addressForState(state as StateLike, 'fr')).toBe(address);
  });

  it('drops the links routes were opened from, at every level', () => {
    // One link sits on the outer route and one on the nested route, so removing only the top level
    // would leave `/y` behind.
    const state = {
      routes: [
        { name: 'NotLoggedTab', path: '/es/es/x', state: { routes: [{ name: 'Search', path: '/y' }] } },
      ],
    };
    expect(JSON.stringify(withoutLinkPaths(state))).not.toContain('path');
  });

  it('opens a held link without carrying its code into the address', () => {
    // The quotes make this look for a `path` key rather than for the word inside some value.
    expect(JSON.stringify(actionForPath('recover-password?email=a%2Bb@x.com&code=K7'))).not.toContain(
      '"path"',
    );
    // The code still has to reach the screen as a parameter, and `%2B` has to arrive decoded as a
    // plus.
    expect(actionForPath('recover-password?email=a%2Bb@x.com&code=K7')).toMatchObject({
      payload: { name: 'ResetPassword', params: { email: 'a+b@x.com', code: 'K7' } },
    });
  });
});

describe('linkWaitsForCountry', () => {
  // Only an offer link whose country is `es`, `fr` or `it` goes ahead, so `country=de` waits. The
  // last two rows open no route at all, which leaves nothing to hold.
  it.each([
    ['works', true],
    ['profile?tab=2', true],
    ['recover-password?email=a@x.com&code=1', true],
    ['work?offerId=7&country=es', false],
    ['work?offerId=7&country=it', false],
    ['work?offerId=7&country=de', true],
    ['', false],
    ['nothing-here', false],
  ])('%s: %s', (path, waits) => {
    expect(linkWaitsForCountry(path)).toBe(waits);
  });
});
