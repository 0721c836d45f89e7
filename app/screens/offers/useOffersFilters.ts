import { useContext } from 'react';

import { OffersFiltersStoreContext, type OffersFiltersStore } from './OffersFiltersContext';

/** The offers-filter store; only inside `OffersFiltersContext` (the tab bar). */
export function useOffersFilters(): OffersFiltersStore {
  const store = useContext(OffersFiltersStoreContext);
  if (!store) throw new Error('useOffersFilters is used outside OffersFiltersContext');
  return store;
}
