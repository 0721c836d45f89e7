/*
 * Checks the shared filter store through the hook that screens use, under an app store whose
 * country can be swapped. renderStore records each distinct store object the hook returns, and the
 * tests count them because consumers react to a new object. The tests cover which setter calls
 * publish, how clearing resets the payload and the counts, and what a change of country or
 * language does to the chosen place.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useEffect, useRef, type ReactNode } from 'react';

import { AppStoreContext, type AppStore } from '@/core/AppContext';
import { getCountries } from '@/i18n/countries';
import { i18n } from '@/i18n/i18n';

import { OffersFiltersContext, type OffersFiltersStore } from '../OffersFiltersContext';
import { useOffersFilters } from '../useOffersFilters';

const [spain, france] = getCountries(i18n);
const MADRID = { id: 28, description: 'Madrid' };
const city = { id: 2801, description: 'Alcalá', checked: true };

/** Renders the store under an app store whose country can change; counts the values published. */
async function renderStore() {
  // A plain variable is enough: the wrapper reads it at each render, and setCountry assigns it and
  // then forces one.
  let country: AppStore['country'] = spain;
  const published: OffersFiltersStore[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppStoreContext.Provider value={{ country } as AppStore}>
      <OffersFiltersContext>{children}</OffersFiltersContext>
    </AppStoreContext.Provider>
  );
  const view = await renderHook(
    () => {
      const store = useOffersFilters();
      const last = useRef<OffersFiltersStore | null>(null);
      // Runs after each render but records a store only when its identity changed. The first one
      // counts too, so published starts at length 1.
      useEffect(() => {
        if (last.current !== store) published.push(store);
        last.current = store;
      });
      return store;
    },
    { wrapper },
  );
  // A function, not a saved value, so each call reads the latest store instead of the one from the
  // first render.
  const store = () => view.result.current;
  const setCountry = async (next: AppStore['country']) => {
    country = next;
    await view.rerender({});
  };
  return { store, published, setCountry };
}

describe('OffersFiltersContext', () => {
  it('publishes a change only when a member gets another value', async () => {
    const { store, published } = await renderStore();
    await act(async () => store().province[1](MADRID));
    await act(async () => store().province[1](MADRID));
    // The same object again and an updater that returns what it was given both change nothing. Two
    // stores are expected: the initial one and the one with Madrid.
    await act(async () => store().province[1]((held) => held));
    expect(published).toHaveLength(2);

    // A new list always counts, even an empty one over an empty one.
    await act(async () => store().cities[1]([]));
    expect(published).toHaveLength(3);
    expect(store().createPayload(0, 5, 'es')).toMatchObject({ provinceId: 28, cities: [] });
  });

  it('clears every filter in one change, back to a fresh store', async () => {
    const { store, published } = await renderStore();
    await act(async () => {
      store().position[1]({ id: -1, description: 'chef' });
      store().contractType[1]([1, 2]);
      store().salary[1](1200);
      store().isDisabled[1](true);
    });
    // List filters count each entry: position 1, contract types 2, salary 1 and disability 1 make
    // 5.
    expect(store().getTotalActiveFilters()).toBe(5);
    const before = published.length;
    await act(async () => store().clearFilters());
    expect(published).toHaveLength(before + 1);
    // toEqual ignores members that are undefined, so cleared single values may be present but
    // unset, while list filters must be empty lists.
    expect(store().createPayload(0, 5, 'it')).toEqual({
      from: 0,
      size: 5,
      countryId: 'it',
      cities: [],
      workDayTypeId: [],
      workModeTypeId: [],
      contractTypeId: [],
    });
    expect(store().getActiveFilters()).toEqual([]);
    expect(store().getTotalActiveFilters()).toBe(0);
  });

  it('drops the province and its cities at a change of country, keeping the rest', async () => {
    const { store, setCountry } = await renderStore();
    await act(async () => {
      store().province[1](MADRID);
      store().cities[1]([city]);
      store().experience[1](2);
    });
    // The province belongs to the old country, so it goes with its cities; experience means the
    // same anywhere and stays at 2.
    await setCountry(france);
    expect(store().province[0]).toBeUndefined();
    expect(store().cities[0]).toEqual([]);
    expect(store().experience[0]).toBe(2);
  });

  it('keeps the province and its cities at a change of language', async () => {
    const { store, published, setCountry } = await renderStore();
    await act(async () => {
      store().province[1](MADRID);
      store().cities[1]([city]);
    });
    const before = published.length;
    // This is a new object for the same country with another language, so the store must not treat
    // a new country object as a change of country.
    await setCountry({ ...spain, selectedLang: spain.languages[1] });
    expect(store().province[0]).toBe(MADRID);
    expect(store().cities[0]).toEqual([city]);
    expect(published).toHaveLength(before);
  });

  it('publishes nothing at a change of country when no province was chosen', async () => {
    const { store, published, setCountry } = await renderStore();
    const before = published.length;
    await setCountry(france);
    expect(published).toHaveLength(before);
    expect(store().getTotalActiveFilters()).toBe(0);
  });
});
