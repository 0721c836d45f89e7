// Reading a saved search: the filters its card shows, their labels, and the store values it restores.
import type { I18n } from 'i18n-js';

import type { SavedSearch, SavedSearchFilter } from '@/api/savedSearchTypes';
import type { EntityItem } from '@/api/types';
import { getSalaryTypeFilters, type SalaryTypeOption } from '@/components/salaryTypes';
import type { EntityLists } from '@/core/initialStates';
import { FILTER_TYPE } from '@/screens/offers/filterType';
import { getDescriptionById } from '@/screens/offers/getDescriptionById';
import { getFilters } from '@/screens/offers/getFilters';
import {
  FREE_TEXT_POSITION_ID,
  type CityItem,
  type OffersFilters,
} from '@/screens/offers/offersFilterPayload';

const NOT_TAGS = new Set<number>([
  FILTER_TYPE.text,
  FILTER_TYPE.positionId,
  FILTER_TYPE.provinceId,
  FILTER_TYPE.salaryTypeId,
]);

const firstOf = (search: SavedSearch, code: number): SavedSearchFilter | undefined =>
  search.filters.find((filter) => filter.searchTypeId === code);

/** The filters a card picks out: the first province, position and text filters, and the tags in order. */
export function cardFilters(search: SavedSearch) {
  return {
    province: firstOf(search, FILTER_TYPE.provinceId),
    position: firstOf(search, FILTER_TYPE.positionId),
    text: firstOf(search, FILTER_TYPE.text),
    salaryType: firstOf(search, FILTER_TYPE.salaryTypeId),
    tags: search.filters.filter((filter) => !NOT_TAGS.has(filter.searchTypeId)),
  };
}

/** A saved value as a number; nothing for a text that is no number. */
function numberOf(value: string | undefined): number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** The ids of a saved list ("3,5"), as numbers, leaving out parts that are none. */
function idsOf(value: string): number[] {
  return value
    .split(',')
    .map(numberOf)
    .filter((id): id is number => id !== undefined);
}

export type LabelSources = {
  entities: EntityLists;
  /** The cities of the search's province, once they have come. */
  cities: EntityItem[];
  /** The search's salary-type filter, which the salary tag names. */
  salaryType: SavedSearchFilter | undefined;
  i18n: I18n;
};

function lookupList(code: number, { entities, i18n }: LabelSources): readonly EntityItem[] | undefined {
  switch (code) {
    case FILTER_TYPE.positionId:
      return entities.positions;
    case FILTER_TYPE.provinceId:
      return entities.provinces;
    case FILTER_TYPE.publicationDays:
      return getFilters(i18n).PUBLICATION_DATE;
    case FILTER_TYPE.experienceYears:
      return getFilters(i18n).EXPERIENCE;
    case FILTER_TYPE.workDayTypeId:
      return entities.workDayTypes;
    case FILTER_TYPE.contractTypeId:
      return entities.contractTypes;
    case FILTER_TYPE.workModeTypeId:
      return entities.workModeTypes;
    default:
      return undefined;
  }
}

/**
 * The label of one value of a filter; "" when there is nothing to name it by (an id that the
 * current lists do not hold, cities not come yet, a kind the card does not know).
 */
export function labelOf(code: number, value: string, sources: LabelSources): string {
  const { i18n } = sources;
  switch (code) {
    case FILTER_TYPE.cities:
      return getDescriptionById(numberOf(value), sources.cities);
    case FILTER_TYPE.salary: {
      const typeId = numberOf(sources.salaryType?.searchValue);
      const type = getSalaryTypeFilters(i18n).find((option) => option.id === typeId);
      const amount = `${i18n.t('app.offer.filters.salary.from', { qty: value })}€`;
      return type ? `${amount}/${type.name}` : amount;
    }
    case FILTER_TYPE.isDisabilityPosition:
      return i18n.t('common.disabilityCertificate');
    default:
      break;
  }
  const description = getDescriptionById(numberOf(value), lookupList(code, sources));
  if (description === '') return '';
  if (code === FILTER_TYPE.workDayTypeId)
    return `${i18n.t('app.offer.filters.work_day_type')} ${description}`;
  if (code === FILTER_TYPE.contractTypeId) return `${i18n.t('app.offer.filters.contract')} ${description}`;
  return description;
}

/** One tag per value of each tag filter (a list gives one per id), labels that say nothing left out. */
export function tagLabels(search: SavedSearch, sources: Omit<LabelSources, 'salaryType'>): string[] {
  const { tags, salaryType } = cardFilters(search);
  return tags
    .flatMap((filter) =>
      filter.searchValue
        .split(',')
        .map((part) => labelOf(filter.searchTypeId, part, { ...sources, salaryType })),
    )
    .filter((label) => label !== '');
}

/** A type list restored from a saved filter; a single id must be one the current list holds. */
function typeList(filter: SavedSearchFilter | undefined, known: readonly EntityItem[]): number[] | undefined {
  if (!filter) return undefined;
  const ids = idsOf(filter.searchValue);
  if (ids.length === 1) return known.some((item) => item.id === ids[0]) ? ids : undefined;
  return ids.length > 0 ? ids : undefined;
}

export type RestoreSources = {
  entities: EntityLists;
  cities: EntityItem[];
  salaryTypes: SalaryTypeOption[];
};

/**
 * The offers-filter store's members as a saved search sets them, written over a cleared store.
 * Work-day, contract and work-mode lists stay unset without their filter.
 */
export function restoredFilters(
  search: SavedSearch,
  { entities, cities, salaryTypes }: RestoreSources,
): OffersFilters {
  const { province: provinceFilter, position: positionFilter, text } = cardFilters(search);
  const find = (code: number) => firstOf(search, code);

  const position =
    entities.positions.find((item) => item.id === numberOf(positionFilter?.searchValue)) ??
    (text && text.searchValue !== ''
      ? { id: FREE_TEXT_POSITION_ID, description: text.searchValue }
      : undefined);
  const province = entities.provinces.find((item) => item.id === numberOf(provinceFilter?.searchValue));

  const cityIds = new Set(idsOf(find(FILTER_TYPE.cities)?.searchValue ?? ''));
  const restoredCities: CityItem[] = provinceFilter
    ? cities.map((city) => ({ ...city, checked: cityIds.has(city.id) }))
    : [];

  const salaryFilter = find(FILTER_TYPE.salary);
  const salaryTypeFilter = find(FILTER_TYPE.salaryTypeId);
  const bothSalary = salaryFilter !== undefined && salaryTypeFilter !== undefined;
  const salaryTypeId = numberOf(salaryTypeFilter?.searchValue);

  const workMode = find(FILTER_TYPE.workModeTypeId);
  const workModeIds = workMode ? idsOf(workMode.searchValue) : undefined;

  return {
    position,
    province,
    cities: restoredCities,
    publicationDate: numberOf(find(FILTER_TYPE.publicationDays)?.searchValue),
    experience: numberOf(find(FILTER_TYPE.experienceYears)?.searchValue),
    workDayType: typeList(find(FILTER_TYPE.workDayTypeId), entities.workDayTypes),
    contractType: typeList(find(FILTER_TYPE.contractTypeId), entities.contractTypes),
    salary: bothSalary ? numberOf(salaryFilter.searchValue) : undefined,
    salaryType: bothSalary ? salaryTypes.find((option) => option.id === salaryTypeId) : undefined,
    isDisabled: (find(FILTER_TYPE.isDisabilityPosition)?.searchValue ?? '') !== '',
    workType: workModeIds && workModeIds.length > 0 ? workModeIds : undefined,
  };
}
