// The filters modal's drafts: taken from the store, reset by delete filters, written back at once.
import { emptyFilters, type OffersFilters } from '../offersFilterPayload';
import type { OffersFiltersStore } from '../OffersFiltersContext';

export const DRAFT_KEYS = [
  'publicationDate',
  'province',
  'position',
  'cities',
  'experience',
  'workDayType',
  'contractType',
  'salary',
  'salaryType',
  'isDisabled',
  'workType',
] as const satisfies readonly (keyof OffersFilters)[];

export function draftsOf(store: OffersFiltersStore): OffersFilters {
  return Object.fromEntries(DRAFT_KEYS.map((key) => [key, store[key][0]])) as unknown as OffersFilters;
}

/** True when some member of the store holds another value than `drafts` was taken from. */
export function storeMoved(store: OffersFiltersStore, seen: OffersFilters): boolean {
  return DRAFT_KEYS.some((key) => !Object.is(store[key][0], seen[key]));
}

/** What delete filters leaves: nothing chosen, and the disability switch off. */
export function deletedDrafts(): OffersFilters {
  return { ...emptyFilters(), isDisabled: false };
}

/** Every draft into its member; called from one event, the store publishes one change. */
export function writeDrafts(store: OffersFiltersStore, drafts: OffersFilters): void {
  for (const key of DRAFT_KEYS) {
    (store[key][1] as (value: OffersFilters[typeof key]) => void)(drafts[key]);
  }
}
