// What the offers-filter store holds, and the search body, active filters and count built from it.
import type { EntityItem } from '@/api/types';
import type { SearchPayload } from '@/api/publishmentTypes';
import type { SalaryTypeOption } from '@/components/salaryTypes';

import { FILTER_TYPE, type FilterKey } from './filterType';

/** A free-text position carries this id and its words as `description`. */
export const FREE_TEXT_POSITION_ID = -1;

export type CityItem = EntityItem & { checked: boolean };

/** The filter members; `undefined` is unset. */
export interface OffersFilters {
  position: EntityItem | undefined;
  province: EntityItem | undefined;
  cities: CityItem[];
  publicationDate: number | undefined;
  experience: number | undefined;
  workDayType: number[] | undefined;
  contractType: number[] | undefined;
  workType: number[] | undefined;
  salary: number | undefined;
  salaryType: SalaryTypeOption | undefined;
  isDisabled: boolean | undefined;
}

/** One set filter, as a saved search stores it: lists as their ids joined with ",". */
export interface ActiveFilter {
  searchTypeId: number;
  value: string | number | boolean;
}

export function emptyFilters(): OffersFilters {
  return {
    position: undefined,
    province: undefined,
    cities: [],
    publicationDate: undefined,
    experience: undefined,
    workDayType: [],
    contractType: [],
    workType: [],
    salary: undefined,
    salaryType: undefined,
    isDisabled: undefined,
  };
}

const isSet = <T>(value: T | undefined | null): value is T => value !== undefined && value !== null;

/** The search body, members in the order the service is sent them; an unset member is left out. */
export function buildPayload(
  filters: OffersFilters,
  from: number,
  size: number,
  countryId: string,
): SearchPayload {
  const { position, province, cities, publicationDate, experience, salary, salaryType } = filters;
  const freeText = isSet(position) && position.id === FREE_TEXT_POSITION_ID;
  const hasSalary = isSet(salary) && salary !== 0;
  return {
    from,
    size,
    countryId,
    ...(isSet(position) && !freeText && { positionId: position.id }),
    ...(isSet(province) && { provinceId: province.id }),
    ...(freeText && { text: position.description }),
    cities: (cities ?? []).filter((city) => city.checked).map((city) => city.id),
    ...(isSet(publicationDate) && { publicationDays: publicationDate }),
    ...(filters.isDisabled === true && { isDisabilityPosition: true as const }),
    ...(isSet(filters.workDayType) && { workDayTypeId: [...filters.workDayType] }),
    ...(isSet(filters.workType) && { workModeTypeId: [...filters.workType] }),
    ...(isSet(filters.contractType) && { contractTypeId: [...filters.contractType] }),
    ...(isSet(experience) && { experienceYears: experience }),
    ...(hasSalary && { salary }),
    ...(hasSalary && isSet(salaryType) && { salaryTypeId: salaryType.id }),
  };
}

const NOT_FILTERS = new Set(['from', 'size', 'countryId']);

/** The filter members of a fresh body that count: a list with an element, anything else present. */
function countedMembers(filters: OffersFilters): [FilterKey, SearchPayload[FilterKey]][] {
  const payload = buildPayload(filters, 0, 0, '');
  return (Object.entries(payload) as [string, unknown][])
    .filter(([key, value]) => !NOT_FILTERS.has(key) && (!Array.isArray(value) || value.length > 0))
    .map(([key, value]) => [key as FilterKey, value as SearchPayload[FilterKey]]);
}

export function activeFiltersOf(filters: OffersFilters): ActiveFilter[] {
  return countedMembers(filters).map(([key, value]) => ({
    searchTypeId: FILTER_TYPE[key],
    value: Array.isArray(value) ? value.join(',') : (value as string | number | boolean),
  }));
}

/** The filter button's number: a list counts its length, any other member 1. */
export function countActiveFilters(filters: OffersFilters): number {
  return countedMembers(filters).reduce(
    (total, [, value]) => total + (Array.isArray(value) ? value.length : 1),
    0,
  );
}
