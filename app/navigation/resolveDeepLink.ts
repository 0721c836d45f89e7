import { LANGS, type LangRow } from '@/i18n/langs';

import { outsideLinkOf } from './outsideLink';

/** The app's own link scheme, with its colon. */
export const APP_SCHEME = 'velantria:';

/** In-app paths that a link can open (the first segment of the path). */
export const IN_APP_PATHS = [
  'recover-password',
  'mail-validation',
  'configuration',
  'works',
  'work',
  'profile',
  'candidatures',
  'saved',
] as const;

/**
 * What a link comes to:
 * - `open`: `scheme` (with its colon) and `host` of the link, and the in-app path (with its
 *   query) to open; an empty path opens nothing;
 * - `outside`: the app has no screen for it; `link` is the link as it arrived, to hand to the platform;
 * - `drop`: nothing opens and nothing is handed on.
 */
export type DeepLinkResolution =
  | { kind: 'open'; scheme: string; host: string; path: string }
  | { kind: 'outside'; link: string }
  | { kind: 'drop' };

type PathWord = Exclude<keyof LangRow, 'id' | 'name' | 'momentId' | 'locale'>;

// Words of every row count, whatever language the app or the link is in.
const wordsOf = (key: PathWord): string[] => [...new Set(LANGS.map((row) => row[key]))];
const WORDS: Record<PathWord, string[]> = {
  deepLinkOffer: wordsOf('deepLinkOffer'),
  deepLinkOfferList: wordsOf('deepLinkOfferList'),
  deepLinkContact: wordsOf('deepLinkContact'),
  deepLinkConfiguration: wordsOf('deepLinkConfiguration'),
  deepLinkPrivateArea: wordsOf('deepLinkPrivateArea'),
  deepLinkApplications: wordsOf('deepLinkApplications'),
};

const equalsWord = (part: string, key: PathWord) => WORDS[key].includes(part);
const containsWord = (part: string, key: PathWord) => WORDS[key].some((word) => part.includes(word));

// Profile sub-sections are English on every site language; first match wins.
const PROFILE_TABS: readonly [string, number][] = [
  ['experience', 2],
  ['studies', 1],
  ['languages', 3],
  ['preferences', 4],
  ['documents', 5],
];

/**
 * Keeps every "+" of the query a "+" once the query is decoded (e-mail addresses in reset
 * and validation links), where decoding would otherwise turn it into a space.
 */
function protectPlus(link: string): string {
  const q = link.indexOf('?');
  if (q === -1) return link;
  return link.slice(0, q) + link.slice(q).replace(/\+/g, '%2B');
}

/**
 * Splits a link at "/" into its parts; the query stays on the last part. A "/" inside the
 * query is data, not a separator, so it never shifts the parts or cuts a code.
 */
function splitParts(link: string): string[] {
  const q = link.indexOf('?');
  const path = q === -1 ? link : link.slice(0, q);
  const query = q === -1 ? '' : link.slice(q);
  const parts = path.split('/');
  parts[parts.length - 1] += query;
  return parts;
}

/** The offer id of an offer page: the text after the last "-" of the last segment, up to "?", "#" or "&". */
function offerIdOf(lastPart: string): string {
  const segment = lastPart.split(/[?#&]/)[0];
  return segment.slice(segment.lastIndexOf('-') + 1);
}

function isAppScheme(link: string): boolean {
  return link.toLowerCase().startsWith(APP_SCHEME);
}

/** Reads a link of the app's scheme or of the product's web site; never fails. */
export function resolveDeepLink(address: string): DeepLinkResolution {
  // Blanks around a pasted or shared link are no part of it.
  const link = address.trim();
  const parts = splitParts(protectPlus(link));
  const part = (i: number) => parts[i] ?? '';
  const n = parts.length;
  const ownScheme = isAppScheme(link);
  const open = (path: string): DeepLinkResolution => ({ kind: 'open', scheme: part(0), host: part(2), path });
  // A link of our own scheme handed to the platform would come straight back to us; only web and
  // mail links leave the app.
  const outside = (): DeepLinkResolution => {
    const outsideLink = ownScheme ? undefined : outsideLinkOf(link);
    return outsideLink ? { kind: 'outside', link: outsideLink } : { kind: 'drop' };
  };

  // Our scheme has no host: what stands there is already the in-app path.
  if (n < 5) return ownScheme ? { kind: 'open', scheme: part(0), host: '', path: part(2) } : open('');
  const section = part(5);
  if (equalsWord(section, 'deepLinkContact')) return outside();
  if (equalsWord(section, 'deepLinkOfferList')) return open('works');
  if (equalsWord(section, 'deepLinkOffer')) {
    return open(`work?offerId=${offerIdOf(parts[n - 1])}&country=${part(3)}`);
  }
  if (n === 5) return open('works');
  if (section.includes('recover-password') || section.includes('mail-validation')) return open(section);
  if (equalsWord(section, 'deepLinkConfiguration')) return open('configuration');
  if (containsWord(section, 'deepLinkPrivateArea')) {
    const sub = part(6);
    if (containsWord(sub, 'deepLinkApplications')) return open('candidatures');
    const tab = PROFILE_TABS.find(([word]) => sub.includes(word));
    return open(tab ? `profile?tab=${tab[1]}` : 'profile');
  }
  return outside();
}

/** The link to hand to the navigation container: scheme, host and in-app path as one address. */
export function toContainerLink(resolution: DeepLinkResolution): string {
  // A link of the scheme alone opens the app, not a route.
  if (resolution.kind !== 'open' || resolution.path === '') return '';
  return `${resolution.scheme}//${resolution.host}${resolution.host ? '/' : ''}${resolution.path}`;
}
