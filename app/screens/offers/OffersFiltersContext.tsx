// The offers-filter store: the current offers search, shared by the tabs of one tab bar.
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import type { SearchPayload } from '@/api/publishmentTypes';
import { AppStoreContext } from '@/core/AppContext';

import {
  activeFiltersOf,
  buildPayload,
  countActiveFilters,
  emptyFilters,
  type ActiveFilter,
  type OffersFilters,
} from './offersFilterPayload';

type FilterPair<K extends keyof OffersFilters> = [
  OffersFilters[K],
  Dispatch<SetStateAction<OffersFilters[K]>>,
];

export interface OffersFiltersStore {
  createPayload: (from: number, size: number, countryId: string) => SearchPayload;
  getActiveFilters: () => ActiveFilter[];
  getTotalActiveFilters: () => number;
  clearFilters: () => void;
  publicationDate: FilterPair<'publicationDate'>;
  province: FilterPair<'province'>;
  position: FilterPair<'position'>;
  cities: FilterPair<'cities'>;
  experience: FilterPair<'experience'>;
  workDayType: FilterPair<'workDayType'>;
  contractType: FilterPair<'contractType'>;
  salary: FilterPair<'salary'>;
  salaryType: FilterPair<'salaryType'>;
  isDisabled: FilterPair<'isDisabled'>;
  workType: FilterPair<'workType'>;
}

export const OffersFiltersStoreContext = createContext<OffersFiltersStore | null>(null);

interface Held {
  filters: OffersFilters;
  /** The app's country the filters were made for. */
  countryId: string;
}

/** Creates an empty store for its children; it lives as long as they do and is never saved. */
export function OffersFiltersContext({ children }: { children: ReactNode }) {
  const countryId = useContext(AppStoreContext)?.country?.id ?? '';
  const [held, setHeld] = useState<Held>(() => ({ filters: emptyFilters(), countryId }));

  // A province and its cities belong to one country: a change of country drops them in this very
  // render, so readers never search the new country with the old province. A change of language keeps them.
  if (held.countryId !== countryId) {
    const { province, cities } = held.filters;
    const stale = held.countryId !== '' && (province !== undefined || cities.length > 0);
    setHeld({
      countryId,
      filters: stale ? { ...held.filters, province: undefined, cities: [] } : held.filters,
    });
  }

  const { filters } = held;

  const setterOf = useCallback(
    <K extends keyof OffersFilters>(key: K): Dispatch<SetStateAction<OffersFilters[K]>> =>
      (action) =>
        setHeld((prev) => {
          const current = prev.filters[key];
          const next =
            typeof action === 'function'
              ? (action as (value: OffersFilters[K]) => OffersFilters[K])(current)
              : action;
          // Writing the value already held is no change; a new list always is.
          return Object.is(next, current) ? prev : { ...prev, filters: { ...prev.filters, [key]: next } };
        }),
    [],
  );

  const setters = useMemo(
    () => ({
      publicationDate: setterOf('publicationDate'),
      province: setterOf('province'),
      position: setterOf('position'),
      cities: setterOf('cities'),
      experience: setterOf('experience'),
      workDayType: setterOf('workDayType'),
      contractType: setterOf('contractType'),
      salary: setterOf('salary'),
      salaryType: setterOf('salaryType'),
      isDisabled: setterOf('isDisabled'),
      workType: setterOf('workType'),
    }),
    [setterOf],
  );

  const clearFilters = useCallback(() => setHeld((prev) => ({ ...prev, filters: emptyFilters() })), []);

  const store = useMemo<OffersFiltersStore>(
    () => ({
      createPayload: (from, size, country) => buildPayload(filters, from, size, country),
      getActiveFilters: () => activeFiltersOf(filters),
      getTotalActiveFilters: () => countActiveFilters(filters),
      clearFilters,
      publicationDate: [filters.publicationDate, setters.publicationDate],
      province: [filters.province, setters.province],
      position: [filters.position, setters.position],
      cities: [filters.cities, setters.cities],
      experience: [filters.experience, setters.experience],
      workDayType: [filters.workDayType, setters.workDayType],
      contractType: [filters.contractType, setters.contractType],
      salary: [filters.salary, setters.salary],
      salaryType: [filters.salaryType, setters.salaryType],
      isDisabled: [filters.isDisabled, setters.isDisabled],
      workType: [filters.workType, setters.workType],
    }),
    [filters, setters, clearFilters],
  );

  return <OffersFiltersStoreContext.Provider value={store}>{children}</OffersFiltersStoreContext.Provider>;
}
