/** Schemes the app hands to the outside opener; anything else (javascript:, data:, its own) is dropped. */
const OUTSIDE_SCHEMES = ['http:', 'https:', 'mailto:'];

/** The link to hand outside, trimmed, or nothing when it must not leave the app. */
export function outsideLinkOf(link: string): string | undefined {
  const trimmed = link.trim();
  const scheme = /^([a-z][a-z\d+.-]*:)/i.exec(trimmed)?.[1]?.toLowerCase();
  return scheme && OUTSIDE_SCHEMES.includes(scheme) ? trimmed : undefined;
}
