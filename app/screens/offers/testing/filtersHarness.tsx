// Filter components under a real offers-filter store and an app store with small entity lists;
// the test reads and writes the store through `filters()` and counts the values it published.
import { act } from '@testing-library/react-native';
import { useEffect, useRef, type ReactElement } from 'react';

import { baseApiClient } from '@/api/apiClients';
import { mockServer } from '@/api/testing/apiTestKit';
import type { EntityItem } from '@/api/types';
import type { AppStore } from '@/core/AppContext';
import { entitiesInitialState, type EntityLists } from '@/core/initialStates';
import { getCountries } from '@/i18n/countries';
import { i18n } from '@/i18n/i18n';
import { makeTestStore } from '@/test/makeTestStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { OffersFiltersContext, type OffersFiltersStore } from '../OffersFiltersContext';
import { useOffersFilters } from '../useOffersFilters';

export const MADRID: EntityItem = { id: 28, description: 'Madrid' };
export const BARCELONA: EntityItem = { id: 8, description: 'Barcelona' };
export const COOK: EntityItem = { id: 11, description: 'Cook' };
export const WAITER: EntityItem = { id: 12, description: 'Waiter' };

export const LISTS: Partial<EntityLists> = {
  provinces: [MADRID, BARCELONA],
  positions: [COOK, WAITER, { id: 13, description: 'Head cook' }],
  contractTypes: [
    { id: 1, description: 'Permanent' },
    { id: 2, description: 'Temporary' },
    { id: 3, description: 'Freelance' },
  ],
  workDayTypes: [
    { id: 1, description: 'Full time' },
    { id: 2, description: 'Part time' },
  ],
  workModeTypes: [
    { id: 1, description: 'On site' },
    { id: 3, description: 'Remote' },
  ],
};

/** The cities of Madrid as the service lists them. */
export const MADRID_CITIES: EntityItem[] = [
  { id: 2801, description: 'Madrid' },
  { id: 2802, description: 'Alcalá de Henares' },
  { id: 2803, description: 'Getafe' },
  { id: 2804, description: 'Móstoles' },
  { id: 2805, description: 'Leganés' },
];

export const BARCELONA_CITIES: EntityItem[] = [
  { id: 801, description: 'Barcelona' },
  { id: 803, description: 'Badalona' },
];

const CITIES_OF: Record<number, EntityItem[]> = { 28: MADRID_CITIES, 8: BARCELONA_CITIES };

/**
 * The cities service: answers at once, or with `hold` keeps each answer until the test releases
 * it (`release(i)` answers the i-th request), so answers can come late and out of order.
 */
export function citiesApi({ hold = false } = {}) {
  const server = mockServer(baseApiClient);
  const asked: number[] = [];
  const waiting: (() => void)[] = [];
  server.onGet(/Entities\/Countries\/ES\/Provinces\/(\d+)\/Cities$/).reply((config) => {
    const provinceId = Number(/Provinces\/(\d+)\//.exec(config.url ?? '')?.[1]);
    asked.push(provinceId);
    const answer: [number, unknown] = [200, { entities: CITIES_OF[provinceId] ?? [] }];
    if (!hold) return answer;
    return new Promise((resolve) => waiting.push(() => resolve(answer)));
  });
  return {
    asked,
    release: async (index: number) => {
      await act(async () => waiting[index]());
      await settle();
    },
    restore: () => server.restore(),
  };
}

export function filtersAppStore(lists: Partial<EntityLists> = LISTS, overrides: Partial<AppStore> = {}) {
  return makeTestStore({
    country: getCountries(i18n)[0],
    entities: [{ ...entitiesInitialState, ...lists }, jest.fn()],
    ...overrides,
  });
}

/** Renders `ui` inside a fresh offers-filter store (as a screen, for the kit's navigation hooks). */
export async function renderWithFilters(ui: ReactElement, appStore: AppStore = filtersAppStore()) {
  let current: OffersFiltersStore | null = null;
  const published: OffersFiltersStore[] = [];
  function Probe() {
    const store = useOffersFilters();
    const last = useRef<OffersFiltersStore | null>(null);
    useEffect(() => {
      current = store;
      if (last.current !== store) published.push(store);
      last.current = store;
    });
    return null;
  }
  const view = await renderWithProviders(
    <OffersFiltersContext>
      <Probe />
      {ui}
    </OffersFiltersContext>,
    { appStore, asScreen: true },
  );
  const filters = () => {
    if (!current) throw new Error('the filter store is not mounted');
    return current;
  };
  /** Writes into the store as another screen would. */
  const write = async (change: (store: OffersFiltersStore) => void) => {
    await act(async () => change(filters()));
  };
  /** How many values the store published since the last call. */
  let counted = 0;
  const changes = () => {
    const since = published.length - counted;
    counted = published.length;
    return since;
  };
  changes();
  return { ...view, filters, write, changes };
}

/** Lets pending answers and the renders they cause run. */
export async function settle(rounds = 4) {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/** Runs each test of the file in en-ES, the texts its expectations quote. */
export function inEnglish() {
  let before = i18n.locale;
  beforeEach(() => {
    before = i18n.locale;
    i18n.locale = 'en-ES';
  });
  afterEach(() => {
    i18n.locale = before;
  });
}
