// Addresses that come from outside the app (server HTML, country records) open only in these schemes.

function schemeOf(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(link.trim());
  return match ? match[1].toLowerCase() : null;
}

/** True for an absolute http(s) address with a host. */
export function isWebAddress(link: unknown): link is string {
  const scheme = schemeOf(link);
  return (scheme === 'http' || scheme === 'https') && /^https?:\/\/[^/\s?#]+/i.test((link as string).trim());
}

/** True for the links a notification message may open: http(s) and mailto. */
export function isMessageLink(link: unknown): link is string {
  return (
    isWebAddress(link) || (schemeOf(link) === 'mailto' && (link as string).trim().length > 'mailto:'.length)
  );
}
