// Property tests over generated links: whatever arrives, the app opens one of its own paths or
// nothing, never throws, and hands only web and mail addresses to the platform.
import { findFocusedRoute } from '@react-navigation/native';
import * as fc from 'fast-check';
import { Linking } from 'react-native';

import { LANGS } from '@/i18n/langs';
import { BASE_URL } from '@/settings';

import { DEEP_LINK_PREFIXES } from '../deepLinkConfig';
import { inAppPathOf, stateForPath, type LinkState } from '../linkGate';
import { IN_APP_PATHS } from '../resolveDeepLink';
import { rewriteDeepLink } from '../rewriteDeepLink';
import { inAppPathForAddress } from '../webAddress';

// A fixed seed in CI, a new one locally; fast-check prints the seed and the failing link.
fc.configureGlobal({ numRuns: 400, ...(process.env.CI ? { seed: 20270101 } : {}) });

/**
 * The focused route of any generated link must be one of these. A new deep-link route has to be
 * added here, or the properties fail as soon as a generated link reaches it.
 */
const ROUTES_OF_LINKS = new Set([
  'ResetPassword',
  'ConfirmedValidationRegister',
  'Configuration',
  'OffersList',
  'DeepLinkOffer',
  'Profile',
  'Candidatures',
  'Saved',
]);

/**
 * Collects each address passed to Linking.openURL, in order, in place of really opening it.
 */
let handedOutside: string[] = [];
beforeEach(() => {
  handedOutside = [];
  // Answering true keeps the path to openURL open, so an address that should not leave the app
  // would show up in the list.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    handedOutside.push(url);
    return true;
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * setImmediate fires after the pending promise callbacks have run, so a chain of canOpenURL then
 * openURL has finished by the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// Pieces that break naive parsers.
const tricky = fc.constantFrom(
  '/',
  '?',
  '#',
  '%',
  '+',
  '&',
  '=',
  ' ',
  '%2F',
  '%25',
  '%E0%A4%A',
  '..',
  '-',
  'ñ',
  '💼',
  '\u00a0',
);
/**
 * Joins up to six fragments with no separator, so real in-app paths end up next to broken escapes,
 * extra slashes and random text.
 */
const piece = fc
  .array(fc.oneof(fc.string({ maxLength: 6 }), tricky, fc.constantFrom(...IN_APP_PATHS)), { maxLength: 6 })
  .map((parts) => parts.join(''));
/**
 * The path words of all languages are mixed freely, so a link may combine a word of one language
 * with the country or language code of another.
 */
const word = fc.constantFrom(
  ...LANGS.flatMap((row) => [
    row.deepLinkOffer,
    row.deepLinkOfferList,
    row.deepLinkContact,
    row.deepLinkConfiguration,
    row.deepLinkPrivateArea,
    row.deepLinkApplications,
  ]),
  'recover-password',
  'mail-validation',
  'experience',
  'studies',
);
const blanks = fc.constantFrom('', ' ', '  ', '\t', '\n');
/**
 * Keys and values are left unencoded on purpose of the test: a piece holding "&", "=" or "#"
 * changes how the query splits, and the same key can come up more than once.
 */
const query = fc
  .array(fc.tuple(fc.oneof(fc.constantFrom('offerId', 'country', 'tab', 'email', 'code'), piece), piece), {
    maxLength: 4,
  })
  .map((pairs) => (pairs.length ? `?${pairs.map(([k, v]) => `${k}=${v}`).join('&')}` : ''));

/**
 * Covers the scheme in capitals and without its slashes, and blanks on both sides, so matching the
 * prefix exactly as written is not enough.
 */
const appLink = fc
  .tuple(
    blanks,
    fc.constantFrom('velantria://', 'VELANTRIA://', 'velantria:'),
    fc.array(fc.oneof(word, piece), { maxLength: 5 }),
    query,
    blanks,
  )
  .map(([before, scheme, segments, q, after]) => `${before}${scheme}${segments.join('/')}${q}${after}`);
/**
 * Mixes known origins with a foreign one. Empty country or language parts leave doubled slashes,
 * for example "/es//" when the language is empty, which shifts nothing but gives an empty segment.
 */
const siteLink = fc
  .tuple(
    blanks,
    fc.constantFrom(
      BASE_URL,
      BASE_URL.replace('https://www.', 'https://'),
      'https://dev.velantria.com',
      'http://example.org',
    ),
    fc.constantFrom('es', 'fr', 'it', 'xx', ''),
    fc.constantFrom('es', 'ca', 'en', 'fr', 'it', ''),
    fc.array(fc.oneof(word, piece), { maxLength: 4 }),
    query,
    blanks,
  )
  .map(
    ([before, origin, country, lang, segments, q, after]) =>
      `${before}${origin}/${country}/${lang}/${segments.join('/')}${q}${after}`,
  );
/**
 * Addresses that are mostly not the app's: other schemes, plain text, random web links, an app
 * link encoded inside a site path, and offer ids of thousands of characters.
 */
const otherLink = fc.oneof(
  fc.constantFrom(
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'ftp://x/es/es/contacto',
    'mailto:a@b.es',
  ),
  fc.string({ maxLength: 40 }),
  fc.webUrl(),
  // The app's own scheme nested in a web link.
  appLink.map((inner) => `${BASE_URL}/es/es/${encodeURIComponent(inner)}`),
  fc.string({ minLength: 3000, maxLength: 5000 }).map((long) => `velantria://work?offerId=${long}`),
);
const anyLink = fc.oneof(appLink, siteLink, otherLink);

/** Every parameter of every route of a state, however deep. */
function paramsOf(state: LinkState | undefined): unknown[] {
  // Plain objects are skipped as values, while arrays and null are kept. An array is what a
  // repeated parameter looks like when it was not reduced to one text, so it must reach the typeof
  // check and fail there.
  if (!state) return [];
  return state.routes.flatMap((route) => [
    ...Object.values((route.params ?? {}) as Record<string, unknown>).filter(
      (value) => typeof value !== 'object' || value === null || Array.isArray(value),
    ),
    ...paramsOf(route.state as LinkState | undefined),
  ]);
}

/**
 * An empty path or a path with no state counts as opening nothing, which is allowed. Only a state
 * that exists has to focus a known route and carry text parameters.
 */
function checkOutcome(path: string) {
  const state = path ? stateForPath(path) : undefined;
  if (state) {
    const focused = findFocusedRoute(state as never);
    expect(ROUTES_OF_LINKS.has(focused?.name ?? '')).toBe(true);
    for (const value of paramsOf(state)) expect(typeof value).toBe('string');
  }
}

/**
 * Opening outside is asynchronous, so the list is read only after the flush; checked earlier, it
 * could still be empty and the test would pass without proving anything.
 */
async function checkHandedOutside() {
  await flush();
  for (const url of handedOutside) {
    expect(url.trim().toLowerCase().startsWith('velantria:')).toBe(false);
    expect(/^(https?|mailto):/i.test(url)).toBe(true);
  }
}

describe('links of the app and of the web site', () => {
  it('end on an in-app path of a known route or nothing, with one text per parameter', async () => {
    await fc.assert(
      fc.asyncProperty(anyLink, async (link) => {
        // beforeEach runs once for the whole test, not once per generated link, so the list is
        // emptied here to tie each address to the link that caused it.
        handedOutside = [];
        const rewritten = rewriteDeepLink(link);
        // The container reads only addresses of its own prefixes; anything else opens nothing.
        const prefix = DEEP_LINK_PREFIXES.find((known) => rewritten.toLowerCase().startsWith(known));
        // A link without a known prefix skips the path check but is still checked for what it
        // handed outside.
        if (prefix) checkOutcome(inAppPathOf(rewritten));
        await checkHandedOutside();
      }),
    );
  });

  it('browser addresses end the same way', async () => {
    const address = fc.oneof(
      piece.map((p) => `/${p}`),
      fc.tuple(fc.constantFrom(...IN_APP_PATHS), query).map(([p, q]) => `/${p}${q}`),
      siteLink.map((link) => link.trim().replace(/^[a-z]+:\/\/[^/]*/i, '')),
    );
    await fc.assert(
      fc.asyncProperty(address, async (path) => {
        handedOutside = [];
        checkOutcome(inAppPathForAddress(path));
        await checkHandedOutside();
      }),
    );
  });

  it('an encoded offer id reaches its route unchanged', () => {
    // Ids that begin or end with a blank are left out, so the property claims nothing about them.
    const id = fc.string({ minLength: 1, maxLength: 30 }).filter((text) => text.trim() === text);
    fc.assert(
      fc.property(id, (offerId) => {
        const rewritten = rewriteDeepLink(
          `velantria://work?offerId=${encodeURIComponent(offerId)}&country=es`,
        );
        const state = stateForPath(inAppPathOf(rewritten));
        const focused = findFocusedRoute(state as never);
        expect(focused?.name).toBe('DeepLinkOffer');
        // The id is encoded once in the link and must be decoded exactly once: an id of "%25"
        // travels as "%2525" and has to come back as "%25".
        expect((focused?.params as Record<string, unknown>).offerId).toBe(offerId);
      }),
    );
  });
});
