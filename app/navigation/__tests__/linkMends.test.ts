// Links with blanks, foreign schemes, repeated parameters and raw "&", and the stack an offer link builds.
import { findFocusedRoute } from '@react-navigation/native';

import { DEEP_LINK_SCREENS } from '@/navigation/deepLinkConfig';
import { stateForPath } from '@/navigation/linkGate';
import { openOutside } from '@/navigation/openOutside';
import { openOutside as openOutsideOnWeb } from '@/navigation/openOutside.web';
import { outsideLinkOf } from '@/navigation/outsideLink';
import { rewriteDeepLink } from '@/navigation/rewriteDeepLink';
import { stateFromLinkPath } from '@/navigation/singleTextParams';
import { flush, spyOnLinking } from '@/navigation/testing/linkingSpies';
import { inAppPathForAddress } from '@/navigation/webAddress';

const SITE = 'https://www.velantria.com';
/**
 * The same screens the linking options use, cast to the parser's parameter type.
 */
const config = { screens: DEEP_LINK_SCREENS } as Parameters<typeof stateFromLinkPath>[1];

describe('links handed outside', () => {
  // The Linking spies are shared by the tests of this group; each test flushes before it reads
  // them, because links are handed out asynchronously.
  const linking = spyOnLinking();

  it.each([
    [' velantria://x/es/es/contacto', ''],
    ['velantria://x/es/es/contacto \n', ''],
    [`  ${SITE}/es/es/contacto `, `${SITE}/es/es/contacto`],
    [`\t${SITE}/es/es/trabajos `, ''],
  ])('%j is trimmed before its scheme is read: outside %j', async (link, handed) => {
    rewriteDeepLink(link);
    await flush();
    // For the empty case canOpenURL must not even be asked, which is stricter than checking that
    // nothing was opened.
    if (handed) expect(linking.openUrl).toHaveBeenCalledWith(handed);
    else expect(linking.canOpen).not.toHaveBeenCalled();
  });

  it.each([
    ['javascript:alert(1)', undefined],
    [' JavaScript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['velantria://works', undefined],
    ['ftp://example.com/f', undefined],
    ['//example.com', undefined],
    [' https://example.com/a ', 'https://example.com/a'],
    ['HTTP://example.com', 'HTTP://example.com'],
    ['mailto:ayuda@velantria.com', 'mailto:ayuda@velantria.com'],
  ])('outsideLinkOf(%j) is %j', (link, expected) => {
    expect(outsideLinkOf(link)).toBe(expected);
  });

  // Both platform variants run the same case, so neither can lose the scheme check unnoticed.
  it.each([
    ['phones', openOutside],
    ['the web', openOutsideOnWeb],
  ])('on %s a javascript: or data: link is dropped', async (_, open) => {
    open('javascript:alert(1)');
    open(' data:text/html,x');
    await flush();
    expect(linking.canOpen).not.toHaveBeenCalled();
  });

  it('on phones a web link with blanks around it opens, trimmed', async () => {
    openOutside(' https://example.com/page ');
    await flush();
    expect(linking.openUrl).toHaveBeenCalledWith('https://example.com/page');
  });
});

describe('route parameters of a link', () => {
  // Gives the name and params of the deepest focused route, or undefined when the path opens
  // nothing.
  const focused = (path: string) => {
    const state = stateForPath(path);
    const route = state ? findFocusedRoute(state) : undefined;
    return route && { name: route.name, params: route.params };
  };

  // The first value wins when a parameter is repeated: offerId=1&offerId=2 gives "1", not an array
  // and not "2".
  it.each([
    ['work?offerId=1&offerId=2&country=es', 'DeepLinkOffer', { offerId: '1', country: 'es' }],
    ['profile?tab=3&tab=4', 'Profile', { tab: '3' }],
    [
      'recover-password?email=ana@example.com&code=K7Q2&code=ZZZZ',
      'ResetPassword',
      { email: 'ana@example.com', code: 'K7Q2' },
    ],
    ['work?offerId=7&country=es&country=fr', 'DeepLinkOffer', { offerId: '7', country: 'es' }],
  ])('%s reaches %s with one text per parameter', (path, name, params) => {
    expect(focused(path)).toEqual({ name, params });
  });

  // Calls the parser of the linking options directly instead of going through stateForPath, so
  // both ways in must reduce repeats alike.
  it('the linking options parse with one text per parameter too', () => {
    const state = stateFromLinkPath('profile?tab=3&tab=4', config);
    expect(state && findFocusedRoute(state)?.params).toEqual({ tab: '3' });
  });

  // What follows a raw "&" in the path is no parameter: in "c-12&country=fr" the id is 12 and the
  // country stays "es", taken from the first path segment. The same holds for "offerId=99", which
  // must not replace 12.
  it.each([
    ['/es/es/trabajo/x/c-12&country=fr', 'work?offerId=12&country=es'],
    ['/es/es/trabajo/x/c-12&offerId=99?utm=1', 'work?offerId=12&country=es'],
    ['/fr/fr/emploi/paris/serveur-44#&x', 'work?offerId=44&country=fr'],
  ])('the offer id of the web link %s ends at "&"', (address, path) => {
    expect(inAppPathForAddress(address)).toBe(path);
  });

  it('an offer link opens above the offers list, so Back from the offer leaves the link', () => {
    const state = stateForPath('work?offerId=7&country=es');
    // Walks down the nesting: the first root route holds the tabs, and the first tab holds the
    // stack whose routes are compared, oldest first.
    const tabs = state?.routes[0]?.state;
    const search = tabs?.routes[0]?.state;
    expect(search?.routes.map((route) => route.name)).toEqual(['OffersList', 'DeepLinkOffer']);
  });
});
