/*
 * Follows links from the address that arrives to the route that opens. The first group checks the
 * decision resolveDeepLink makes for an address: an in-app path, a link for outside, or a drop.
 * The second sends links through rewriteDeepLink and parses the result as the container would,
 * watching the Linking spies for what leaves the app. The last checks that deepLinkConfig applies
 * the rewriting both to the link that started the app and to later link events.
 */
import { getStateFromPath, findFocusedRoute } from '@react-navigation/native';
import { Linking } from 'react-native';

import { DEEP_LINK_PREFIXES, DEEP_LINK_SCREENS, deepLinkConfig } from '@/navigation/deepLinkConfig';
import { inAppPathOf } from '@/navigation/linkGate';
import { resolveDeepLink } from '@/navigation/resolveDeepLink';
import { rewriteDeepLink } from '@/navigation/rewriteDeepLink';
import { flush, spyOnLinking } from '@/navigation/testing/linkingSpies';

const SITE = 'https://www.velantria.com';

/** Where a link leads: the in-app path it opens, or how it leaves the app. */
function outcome(link: string): string {
  // Flattens the three kinds of result into one text so that the tables can compare plain strings.
  // An empty text is a path that opens nothing, which is not the same as "drop".
  const r = resolveDeepLink(link);
  if (r.kind === 'outside') return `outside ${r.link}`;
  if (r.kind === 'drop') return 'drop';
  return r.path;
}

/** The route and params the navigation container opens for a link. */
function opened(link: string) {
  // Repeats the container's steps in order: rewrite the link, take off its prefix, then parse the
  // path against the configured screens. An error in any step shows up as a wrong or missing
  // route.
  const path = inAppPathOf(rewriteDeepLink(link));
  const state = getStateFromPath(path, { screens: DEEP_LINK_SCREENS } as Parameters<
    typeof getStateFromPath
  >[1]);
  const route = state ? findFocusedRoute(state) : undefined;
  return route ? { name: route.name, params: route.params } : undefined;
}

describe('resolveDeepLink', () => {
  // The offer's country comes from the first path segment, not from the language:
  // "/it/en/job/rome/waiter-5" gives country=it. A last segment with no "-", such as "555", is the
  // id as a whole. In the private area an English section word picks a tab, so "experience" gives
  // tab=2, while "experiencia" is unknown there and falls back to the plain profile. A "+" in a
  // query is written as %2B, because query parsing would otherwise turn it into a space.
  it.each([
    // the app's own scheme passes through unchanged
    ['velantria://works', 'works'],
    ['velantria://profile?tab=3', 'profile?tab=3'],
    ['velantria://work?offerId=7&country=es', 'work?offerId=7&country=es'],
    // offer list, every language
    [`${SITE}/es/es/trabajos`, 'works'],
    [`${SITE}/es/ca/feines`, 'works'],
    [`${SITE}/fr/en/jobs`, 'works'],
    [`${SITE}/fr/fr/emplois`, 'works'],
    [`${SITE}/it/it/lavori`, 'works'],
    // one offer: id after the last "-" of the last segment, country from the link
    [`${SITE}/es/es/trabajo/madrid/camarero-123`, 'work?offerId=123&country=es'],
    [`${SITE}/es/ca/feina/girona/cambrer-9`, 'work?offerId=9&country=es'],
    [`${SITE}/fr/fr/emploi/paris/serveur-44`, 'work?offerId=44&country=fr'],
    [`${SITE}/it/en/job/rome/waiter-5`, 'work?offerId=5&country=it'],
    [`${SITE}/fr/fr/emploi/paris/555`, 'work?offerId=555&country=fr'],
    // a shared link with a query or fragment still opens the offer
    [`${SITE}/it/it/lavoro/cameriere-77?ref=x`, 'work?offerId=77&country=it'],
    [`${SITE}/es/es/trabajo/madrid/camarero-12#top`, 'work?offerId=12&country=es'],
    // country and language only; country alone opens nothing
    [`${SITE}/es/es`, 'works'],
    [`${SITE}/es`, ''],
    [SITE, ''],
    // settings, every language
    [`${SITE}/es/es/configuracion`, 'configuration'],
    [`${SITE}/es/ca/configuracio`, 'configuration'],
    [`${SITE}/fr/fr/configuration`, 'configuration'],
    [`${SITE}/it/it/configurazione`, 'configuration'],
    // private area: applications, every language
    [`${SITE}/es/es/area-privada/mis-candidaturas`, 'candidatures'],
    [`${SITE}/es/ca/area-privada/les-meves-candidatures`, 'candidatures'],
    [`${SITE}/es/en/aprivate-area/my-applications`, 'candidatures'],
    [`${SITE}/fr/fr/espace-prive/mes-candidatures`, 'candidatures'],
    [`${SITE}/it/it/area-privata/le-mie-candidature`, 'candidatures'],
    // private area: profile sub-sections, English whatever the language
    [`${SITE}/it/it/area-privata/experience`, 'profile?tab=2'],
    [`${SITE}/es/es/area-privada/studies`, 'profile?tab=1'],
    [`${SITE}/fr/fr/espace-prive/languages`, 'profile?tab=3'],
    [`${SITE}/es/en/aprivate-area/my-preferences`, 'profile?tab=4'],
    [`${SITE}/it/it/area-privata/documents`, 'profile?tab=5'],
    [`${SITE}/es/es/area-privada/experiencia`, 'profile'],
    [`${SITE}/es/es/area-privada`, 'profile'],
    // reset and validation keep their query, every "+" kept
    [`${SITE}/es/es/recover-password?email=a+b@x.com&code=K1`, 'recover-password?email=a%2Bb@x.com&code=K1'],
    [
      `${SITE}/es/es/mail-validation?email=a+b+c@x.com&code=K2`,
      'mail-validation?email=a%2Bb%2Bc@x.com&code=K2',
    ],
    // a "/" inside the query is data
    [`${SITE}/es/es/recover-password?email=a@x.com&code=ab/cd`, 'recover-password?email=a@x.com&code=ab/cd'],
  ])('%s opens %s', (link, path) => {
    expect(outcome(link)).toBe(path);
  });

  // Pages with no counterpart in the app keep the link exactly as it came. The last row shows that
  // "+" is not rewritten here, neither in the path nor in the query, and that "trabajo+s" is not
  // taken for "trabajos".
  it.each([
    `${SITE}/es/es/contacto`,
    `${SITE}/es/ca/contacte`,
    `${SITE}/fr/fr/contact`,
    `${SITE}/it/it/contatto`,
    `${SITE}/es/es/empresas`,
    `${SITE}/es/es/trabajo+s?x=a+b`,
  ])('%s is opened outside as it arrived', (link) => {
    expect(outcome(link)).toBe(`outside ${link}`);
  });

  // Our scheme has no host, so its fourth segment stands where a site link has its section.
  it.each(['velantria://x/es/es/contacto', 'velantria://x/es/es/empresas', 'VELANTRIA://x/es/es/contact'])(
    '%s of our own scheme is dropped, never handed back to the platform',
    (link) => {
      // Handing such a link to the platform could bring it straight back to the app, which is
      // registered for the scheme. The capitals in the last case check that the scheme is compared
      // without regard to letter case.
      expect(outcome(link)).toBe('drop');
    },
  );

  // The language segment does not limit which words are recognised: the Italian "lavori" works
  // under "/fr/es", and the French "emploi" under "/es/it", where the country is still "es".
  it('reads the words of every language whatever the language part says', () => {
    expect(outcome(`${SITE}/fr/es/lavori`)).toBe('works');
    expect(outcome(`${SITE}/es/it/emploi/x-3`)).toBe('work?offerId=3&country=es');
  });
});

describe('rewriteDeepLink through the container', () => {
  // Shared by the tests below, which change its answers to canOpenURL where they need to.
  const linking = spyOnLinking();

  // Takes the prefixes from the configuration itself, so an added https prefix is tested without
  // touching this table.
  it.each(DEEP_LINK_PREFIXES.filter((p) => p.startsWith('https')))(
    'links of %s open their route',
    (prefix) => {
      expect(opened(`${prefix}/es/es/trabajos`)).toEqual({ name: 'OffersList', params: undefined });
    },
  );

  it.each([
    ['velantria://works', 'OffersList', undefined],
    [`${SITE}/es/es/trabajo/madrid/camarero-123`, 'DeepLinkOffer', { offerId: '123', country: 'es' }],
    ['velantria://profile?tab=3', 'Profile', { tab: '3' }],
    [`${SITE}/es/ca/area-privada/les-meves-candidatures`, 'Candidatures', undefined],
    [`${SITE}/fr/fr/configuration`, 'Configuration', undefined],
    [
      `${SITE}/es/es/recover-password?email=ana+b+c@x.com&code=Q1+2`,
      'ResetPassword',
      { email: 'ana+b+c@x.com', code: 'Q1+2' },
    ],
    [
      'velantria://mail-validation?email=a+b@x.com&code=Z9',
      'ConfirmedValidationRegister',
      { email: 'a+b@x.com', code: 'Z9' },
    ],
  ])('%s opens %s', (link, name, params) => {
    expect(opened(link)).toEqual({ name, params });
  });

  it('opens a page the app lacks outside after asking, whatever the answer', async () => {
    // A false answer does not stop the link: openURL is still called. Only a rejected question, as
    // in the next test, prevents it.
    linking.canOpen.mockResolvedValue(false);
    // The empty result comes back synchronously, so the container has nothing to open while the
    // question to the platform is still pending.
    expect(rewriteDeepLink(`${SITE}/es/es/contacto`)).toBe('');
    await flush();
    expect(linking.openUrl).toHaveBeenCalledWith(`${SITE}/es/es/contacto`);
  });

  it('opens nothing when the question fails', async () => {
    // Silences the console for this case, where a rejected question is the expected path.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    linking.canOpen.mockRejectedValue(new Error('no'));
    expect(rewriteDeepLink(`${SITE}/es/es/empresas`)).toBe('');
    await flush();
    expect(linking.openUrl).not.toHaveBeenCalled();
  });

  it('never hands a link of our own scheme to the platform', async () => {
    expect(rewriteDeepLink('velantria://x/es/es/contacto')).toBe('');
    // Without the flush, a call made in a later promise callback would be missed.
    await flush();
    expect(linking.canOpen).not.toHaveBeenCalled();
  });
});

describe('deepLinkConfig sources', () => {
  afterEach(() => jest.restoreAllMocks());

  // The two one-time answers are used in order: the first call sees a link, the second sees null,
  // as when the app starts without one.
  it('rewrites the link that started the app, and gives nothing without one', async () => {
    jest
      .spyOn(Linking, 'getInitialURL')
      .mockResolvedValueOnce(`${SITE}/es/es/trabajos`)
      .mockResolvedValueOnce(null);
    // The rewritten link keeps its site prefix, since the container accepts only addresses that
    // begin with a known one and strips it itself.
    await expect(deepLinkConfig.getInitialURL!()).resolves.toBe(`${SITE}/works`);
    await expect(deepLinkConfig.getInitialURL!()).resolves.toBeUndefined();
  });

  it('passes rewritten link events on, ignores events without a link, and unsubscribes', () => {
    // Replaced when subscribe registers its callback, so the test can fire link events by hand.
    let handler: (event: { url?: string }) => void = () => {};
    const remove = jest.fn();
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, cb) => {
      handler = cb as typeof handler;
      return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    const listener = jest.fn();
    const unsubscribe = deepLinkConfig.subscribe!(listener) as () => void;
    handler({ url: 'velantria://profile?tab=1' });
    // An event without a url must not reach the listener; the single recorded call below proves
    // it.
    handler({});
    expect(listener.mock.calls).toEqual([['velantria://profile?tab=1']]);
    // The function returned by subscribe must remove the platform subscription, or the listener
    // would go on receiving links.
    unsubscribe();
    expect(remove).toHaveBeenCalled();
  });
});
