import { useEffect, useRef, useState } from 'react';

import { EntitiesRepository } from '@/api/EntitiesRepository';
import type { EntityItem } from '@/api/types';
import { CardWithTitle } from '@/components';
import { useAppStore } from '@/core/useAppStore';
import { i18n } from '@/i18n/i18n';

import type { CityItem } from '../offersFilterPayload';
import { FilterSearchList } from './FilterSearchList';

export type CitiesFilterProps = {
  province: EntityItem;
  onValueChange: (id: number, checked: boolean) => void;
  handleLoadCities?: (cities: CityItem[]) => void;
  preLoadedCities?: CityItem[];
  outlined?: boolean;
};

const NONE: CityItem[] = [];

/** The cities of one province to tick; loads them unless the owner already holds them. */
export function CitiesFilter({
  province,
  onValueChange,
  handleLoadCities,
  preLoadedCities = NONE,
  outlined = true,
}: CitiesFilterProps) {
  const { country } = useAppStore();
  const countryId = country?.id ?? '';
  const [cities, setCities] = useState<CityItem[]>(preLoadedCities);
  const [loading, setLoading] = useState(false);
  const latest = useRef({ handleLoadCities, preLoadedCities, countryId });
  useEffect(() => {
    latest.current = { handleLoadCities, preLoadedCities, countryId };
  });

  const provinceId = province.id;
  useEffect(() => {
    if (latest.current.preLoadedCities.length > 0) return;
    // Only the newest request of a mounted card counts: a late answer for an earlier
    // province (or an earlier card) must not replace the ticks made since.
    let current = true;
    setLoading(true);
    void new EntitiesRepository().getCities(latest.current.countryId, provinceId).then((found) => {
      if (!current) return;
      if (Array.isArray(found)) {
        const copies = found.map((city) => ({ ...city, checked: false }));
        setCities(copies);
        latest.current.handleLoadCities?.(copies);
      }
      setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [provinceId]);

  return (
    <CardWithTitle
      title={i18n.t('app.offer.filters.select_city', { province: province.description })}
      outlined={outlined}
      testID="citiesFilter"
    >
      <FilterSearchList
        testID="citiesFilterList"
        optionsList={cities}
        allowMultipleValues
        isLoading={loading}
        textPlaceholder={i18n.t('app.common.search')}
        onValueChange={(...args) => {
          const [id, checked] = args as [number, boolean];
          onValueChange(id, checked);
        }}
      />
    </CardWithTitle>
  );
}
