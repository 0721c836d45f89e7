import slugify from 'slugify';

import { BASE_URL } from '@/settings';

export interface OfferLinkFields {
  id: unknown;
  slug?: string | null;
  city?: string | null;
}

export interface OfferLinkPlace {
  countryId: string;
  /** The selected language row's `momentId`. */
  momentId: string;
  /** The web site's word for one offer in the current locale ("paths.job"). */
  jobWord: string;
}

// Letters and digits only, so no "/", "?" or "#" can reach the link and the id stays the last "-" part.
export function toSlug(text: string): string {
  return slugify(text, { lower: true, strict: true, trim: true });
}

/** The offer's page on the web site: base/country/language/job word[/city]/slug-id. */
export function offerWebLink(offer: OfferLinkFields, place: OfferLinkPlace): string {
  const parts = [BASE_URL, place.countryId, place.momentId, place.jobWord];
  const city = toSlug(offer.city ?? '');
  if (city) parts.push(city);
  parts.push(`${toSlug(offer.slug ?? '')}-${encodeURIComponent(String(offer.id))}`);
  return parts.join('/');
}
