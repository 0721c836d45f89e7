// The offers search: payload checks, filters and the inclusive index range.
import type { OfferRecord, SearchPayload, SearchResult } from './types';

/** Yearly equivalents, so a minimum salary of one type compares with offers paid in another. */
const YEARLY: Record<number, number> = { 1: 1760, 4: 12, 5: 1 };
/**
 * Limits how many offers one search returns; the total is still counted in full.
 */
const MAX_PAGE = 200;

/**
 * NFD splits an accented letter into its base and a combining mark, and the marks are then
 * dropped: "Électricité" becomes "electricite". Offer texts and search words must both go through
 * here, or they would not match.
 */
export function normalizeText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

export interface IndexedOffer {
  offer: OfferRecord;
  /** Title, position, sector and company name, normalised for the free-text filter. */
  text: string;
  /**
   * Milliseconds on the same scale as the nowMs handed to searchOffers, since the two are
   * subtracted.
   */
  publishedMs: number;
}

type Check = { ok: true; payload: SearchPayload } | { ok: false; errors: Record<string, string[]> };

/**
 * Refuses texts such as "2" and fractions such as 2.5 without converting them. An empty list
 * passes isIntList.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isIntList = (v: unknown): v is number[] => Array.isArray(v) && v.every(isInt);

/**
 * A body that is not an object ends the check at once. Otherwise all fields are examined before
 * returning, so one answer can name several bad fields.
 */
export function checkPayload(body: unknown): Check {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    return { ok: false, errors: { body: ['The search needs a JSON object body'] } };
  }
  const b = body as Record<string, unknown>;
  const errors: Record<string, string[]> = {};
  const fail = (field: string, message: string) => (errors[field] = [message]);
  // Only from, size and countryId are required. A size of 0 is valid because it is the last index
  // wanted, not a count.
  if (!isInt(b.from) || b.from < 0) fail('from', 'from must be a whole number of 0 or more');
  if (!isInt(b.size) || b.size < 0) fail('size', 'size must be a whole number of 0 or more');
  if (typeof b.countryId !== 'string' || !['es', 'fr', 'it'].includes(b.countryId.toLowerCase())) {
    fail('countryId', 'countryId must be es, fr or it');
  }
  for (const field of [
    'positionId',
    'provinceId',
    'publicationDays',
    'experienceYears',
    'salary',
    'salaryTypeId',
  ] satisfies (keyof SearchPayload)[]) {
    // Null is treated like an absent field, and matches() relies on the same rule when it tests
    // with "!= null".
    if (b[field] !== undefined && b[field] !== null && !isInt(b[field]))
      fail(field, `${field} must be a whole number`);
  }
  for (const field of [
    'cities',
    'workDayTypeId',
    'workModeTypeId',
    'contractTypeId',
  ] satisfies (keyof SearchPayload)[]) {
    if (b[field] !== undefined && b[field] !== null && !isIntList(b[field]))
      fail(field, `${field} must be a list of ids`);
  }
  if (b.text !== undefined && b.text !== null && typeof b.text !== 'string')
    fail('text', 'text must be a text');
  if (
    b.isDisabilityPosition !== undefined &&
    b.isDisabilityPosition !== null &&
    typeof b.isDisabilityPosition !== 'boolean'
  ) {
    fail('isDisabilityPosition', 'isDisabilityPosition must be true or false');
  }
  // The payload is a copy of the body with the country in lower case, because matches() compares
  // it strictly. Keys that were not checked are carried along.
  if (Object.keys(errors).length) return { ok: false, errors };
  return {
    ok: true,
    payload: { ...(b as unknown as SearchPayload), countryId: (b.countryId as string).toLowerCase() },
  };
}

/**
 * An offer must pass every filter given; the first one that fails rules it out. Absent filters and
 * empty lists do not restrict anything.
 */
function matches(o: IndexedOffer, p: SearchPayload, nowMs: number, words: string[]): boolean {
  const offer = o.offer;
  if (offer.countryId !== p.countryId) return false;
  if (p.positionId != null && offer.positionId !== p.positionId) return false;
  if (p.provinceId != null && offer.provinceId !== p.provinceId) return false;
  if (p.cities?.length && !p.cities.includes(offer.cityId)) return false;
  if (p.workDayTypeId?.length && !p.workDayTypeId.includes(offer.workDayTypeId)) return false;
  if (p.contractTypeId?.length && !p.contractTypeId.includes(offer.contractTypeId)) return false;
  if (p.workModeTypeId?.length && !p.workModeTypeId.includes(offer.workModeTypeId)) return false;
  // Only true narrows the search; false does not ask for offers without the mark.
  if (p.isDisabilityPosition === true && !offer.isDisabilityPosition) return false;
  if (p.publicationDays != null) {
    // 0 is the "last 24 hours" option
    const days = p.publicationDays <= 0 ? 1 : p.publicationDays;
    // The limit itself is included: with 7 days an offer aged exactly 604,800,000 ms still
    // matches, and one millisecond more rules it out.
    if (nowMs - o.publishedMs > days * 86_400_000) return false;
  }
  // the chosen years are what the candidate brings: offers asking for no more
  if (p.experienceYears != null && offer.experienceYears > p.experienceYears) return false;
  if (p.salary != null && p.salary > 0) {
    // Once a minimum is asked for, offers without a salary, or with a type that has no yearly
    // factor, cannot be compared and are left out.
    if (!offer.salary || !YEARLY[offer.salaryTypeId]) return false;
    // Both sides are compared per year. A wish of 1500 with type 4 is 18000; an offer of 11 with
    // type 1 gives 19360 and matches, one of 10 gives 17600 and does not. Without a type the wish
    // counts as yearly.
    const wanted = p.salary * (YEARLY[p.salaryTypeId ?? 5] ?? 1);
    if (offer.salary * YEARLY[offer.salaryTypeId] < wanted) return false;
  }
  // Each word may stand anywhere in the text, in any order and inside a longer word: "cam" finds
  // "camarero".
  if (words.length && !words.every((w) => o.text.includes(w))) return false;
  return true;
}

/**
 * Searches offers already sorted newest first. `from` and `size` are an
 * inclusive index range: (0, 5) gives the first six matches, (6, 11) the next six.
 */
export function searchOffers(sorted: IndexedOffer[], p: SearchPayload, nowMs: number): SearchResult {
  // Empty pieces from leading or trailing spaces are dropped, so a text of spaces alone filters
  // nothing.
  const words = p.text ? normalizeText(p.text).split(/\s+/).filter(Boolean) : [];
  const found: OfferRecord[] = [];
  let total = 0;
  // From 10 with a size of 500 ends at index 209, which makes 200 offers. If size is below from,
  // no jobs are returned but the total is still counted.
  const last = Math.min(p.size, p.from + MAX_PAGE - 1);
  for (const o of sorted) {
    if (!matches(o, p, nowMs, words)) continue;
    if (total >= p.from && total <= last) found.push(o.offer);
    // Raised only after the range test, so that total is the zero-based index of the current match
    // there. The loop does not stop at the last index, because the total has to cover all matches.
    total += 1;
  }
  return { total, jobs: found };
}
