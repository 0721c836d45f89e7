/*
 * Shows the cities of one province as a searchable checklist and fetches them when the owner
 * passes none. Fetched cities are copied with checked set to false, kept in local state for the
 * list, and passed to handleLoadCities so that the owner can hold the same rows. Ticks leave
 * through onValueChange; neither they nor a later preLoadedCities change the local state, which
 * reads that prop at mount.
 */
import { useEffect, useRef, useState } from 'react';

import type { EntityItem } from '@/api/types';
import { CardWithTitle } from '@/components';
import { useAppStore } from '@/core/useAppStore';
import { i18n } from '@/i18n/i18n';
import { useProvinceCities } from '@/screens/useProvinceCities';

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
  const [cities, setCities] = useState<CityItem[]>(preLoadedCities);
  const { loading, show } = useProvinceCities(country?.id ?? '');
  // The loading effect reads the owner's callback and list through this ref, so fresh function or
  // array identities don't start another load; a new province id or a new show does.
  const latest = useRef({ handleLoadCities, preLoadedCities });
  useEffect(() => {
    latest.current = { handleLoadCities, preLoadedCities };
  });

  const provinceId = province.id;
  useEffect(() => {
    if (latest.current.preLoadedCities.length > 0) return;
    void show(provinceId).then((found) => {
      // Without a result the list stays as it was and the owner isn't told.
      if (!found) return;
      const copies = found.map((city) => ({ ...city, checked: false }));
      setCities(copies);
      latest.current.handleLoadCities?.(copies);
    });
  }, [provinceId, show]);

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
