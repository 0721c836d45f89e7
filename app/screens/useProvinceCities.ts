import { useCallback, useRef, useState } from 'react';

import { EntitiesRepository } from '@/api/EntitiesRepository';
import type { EntityItem } from '@/api/types';

import { useLoadSequence } from './useLoadSequence';

export type ProvinceCities = {
  /** The cities of the province last asked for; empty while they load and after a failed load. */
  cities: EntityItem[];
  loading: boolean;
  /**
   * Asks for the cities of a province. The list held for it stays when it has cities; otherwise
   * (another province, or its last load failed) it is loaded. Resolves with the list once it is the
   * one held, or nothing when a newer ask came first or the screen has gone.
   */
  show: (provinceId: number) => Promise<EntityItem[] | undefined>;
};

type Held = { countryId: string; provinceId?: number; cities: EntityItem[] };

/** The cities of the chosen province of a country, for a select or a filter card. */
export function useProvinceCities(countryId: string): ProvinceCities {
  const { begin } = useLoadSequence();
  const [repository] = useState(() => new EntitiesRepository());
  const [held, setHeld] = useState<Held>({ countryId, cities: [] });
  const [loading, setLoading] = useState(false);
  // Read by `show` at once, before the state of an earlier ask has been drawn.
  const current = useRef(held);

  const hold = useCallback((next: Held) => {
    current.current = next;
    setHeld(next);
  }, []);

  const show = useCallback(
    async (provinceId: number) => {
      const now = current.current;
      const isNewest = begin();
      // A failed load leaves the list empty, and an empty list is asked for again: the select that
      // shows it is disabled, so the same pick is the only way to retry.
      if (now.countryId === countryId && now.provinceId === provinceId && now.cities.length > 0) {
        setLoading(false);
        return now.cities;
      }
      hold({ countryId, provinceId, cities: [] });
      setLoading(true);
      const found = await repository.getCities(countryId, provinceId);
      if (!isNewest()) return undefined;
      const cities = Array.isArray(found) ? found : [];
      hold({ countryId, provinceId, cities });
      setLoading(false);
      return cities;
    },
    [begin, countryId, hold, repository],
  );

  return { cities: held.cities, loading, show };
}
