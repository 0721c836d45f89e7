// The chips of the chips bar: one per active filter, each with its editor and its removal.
import type { I18n } from 'i18n-js';
import type { ReactNode } from 'react';

import type { EntityItem } from '@/api/types';
import { Disability } from '@/components/icons';
import {
  SALARY_TYPE_HOUR,
  SALARY_TYPE_MONTH,
  SALARY_TYPE_YEAR,
  type SalaryTypeOption,
} from '@/components/salaryTypes';
import type { EntityLists } from '@/core/initialStates';
import { colors } from '@/theme/colors';

import { MODAL_TYPE, type ModalType } from './filters/modalType';
import type { FilterValue } from './filters/FilterModal';
import { getDescriptionById } from './getDescriptionById';
import { getFilters } from './getFilters';
import type { CityItem } from './offersFilterPayload';
import type { OffersFiltersStore } from './OffersFiltersContext';

/** What the single-filter modal is opened with, and what its apply writes. */
export interface ChipEditor {
  title: string;
  /**
   * Left out for the city, salary and disability editors, which do not choose from a fixed option
   * list.
   */
  options?: readonly EntityItem[];
  modalType: ModalType;
  allowMultipleValues: boolean;
  /**
   * The value the editor starts from. Its shape follows the filter: an entity for position and
   * province, a city list, an id list, a number or true.
   */
  value: FilterValue;
  /**
   * Context the editor needs but does not write: the province for the cities, the salary type for
   * the amount.
   */
  extraValue?: EntityItem | SalaryTypeOption;
  icon?: ReactNode;
  /**
   * Receives undefined when the editor was cleared, so each writer turns that into its own
   * filter's empty value.
   */
  write: (value: FilterValue) => void;
}

export interface FilterChip {
  id: string;
  text: string;
  editor: ChipEditor;
  /**
   * Clears just what this chip stands for: for contract types and work modes a single id,
   * otherwise the whole filter.
   */
  remove: () => void;
}

/**
 * Translation keys by salary type id. A type without an entry falls back to its own name.
 */
const SALARY_WORDS: Record<number, string> = {
  [SALARY_TYPE_YEAR]: 'jobs.filters.salary.type.year',
  [SALARY_TYPE_MONTH]: 'jobs.filters.salary.type.month',
  [SALARY_TYPE_HOUR]: 'jobs.filters.salary.type.hour',
};

/**
 * Compares by id only, so a fresh object for the same entity counts as unchanged. Two undefined
 * values are equal, while undefined against a set item is a change.
 */
const sameItem = (a: EntityItem | undefined, b: EntityItem | undefined) => a?.id === b?.id;
/**
 * A cleared list editor hands undefined, which becomes [] so that the store keeps a list.
 */
const asList = (value: FilterValue): number[] => (Array.isArray(value) ? (value as number[]) : []);
/**
 * Tests the type rather than truthiness, so 0 passes through as a set value and a non-number
 * becomes undefined.
 */
const asNumber = (value: FilterValue) => (typeof value === 'number' ? value : undefined);

/**
 * Reads the store once and pushes chips in the fixed order of the blocks below, which is the order
 * of the result. Each chip closes over the values read here, so the chips have to be built again
 * after the store changes. Single-value filters give at most one chip, as do cities and work days,
 * while contract types and work modes give one per chosen id.
 */
export function buildFilterChips(store: OffersFiltersStore, entities: EntityLists, i18n: I18n): FilterChip[] {
  const [position, setPosition] = store.position;
  const [province, setProvince] = store.province;
  const [cities, setCities] = store.cities;
  const [publicationDate, setPublicationDate] = store.publicationDate;
  const [experience, setExperience] = store.experience;
  const [workDayType, setWorkDayType] = store.workDayType;
  const [contractType, setContractType] = store.contractType;
  const [salary, setSalary] = store.salary;
  const [salaryType] = store.salaryType;
  const [isDisabled, setIsDisabled] = store.isDisabled;
  const [workType, setWorkType] = store.workType;
  // A restored saved search may leave the lists unset.
  const workDays = workDayType ?? [];
  const contracts = contractType ?? [];
  const workModes = workType ?? [];
  // Looked up at each build, so the texts follow the current language.
  const { PUBLICATION_DATE, EXPERIENCE } = getFilters(i18n);
  const chips: FilterChip[] = [];

  if (position) {
    chips.push({
      id: 'positionTag',
      text: position.description,
      editor: {
        title: i18n.t('common.filters.position'),
        options: entities.positions,
        modalType: MODAL_TYPE.POSITION,
        allowMultipleValues: false,
        value: position,
        write: (value) => {
          const next = value as EntityItem | undefined;
          // Applying the editor without a change leaves the stored object alone.
          if (!sameItem(next, position)) setPosition(next);
        },
      },
      remove: () => setPosition(undefined),
    });
  }
  // 0 is "last 24 hours": a set value.
  if (publicationDate !== undefined && publicationDate !== null) {
    chips.push({
      id: 'publicationDateTag',
      text: getDescriptionById(publicationDate, PUBLICATION_DATE),
      editor: {
        title: i18n.t('jobs.filters.sinceDate.label'),
        options: PUBLICATION_DATE,
        modalType: MODAL_TYPE.DEFAULT,
        allowMultipleValues: false,
        value: publicationDate,
        write: (value) => setPublicationDate(asNumber(value)),
      },
      remove: () => setPublicationDate(undefined),
    });
  }
  if (province) {
    chips.push({
      id: 'provinceTag',
      text: province.description,
      editor: {
        title: i18n.t('profileWizard.personalData.province'),
        options: entities.provinces,
        modalType: MODAL_TYPE.PROVINCE,
        allowMultipleValues: false,
        value: province,
        write: (value) => {
          const next = value as EntityItem | undefined;
          // Returning early keeps the checked cities when the same province is applied again;
          // going on would empty them.
          if (sameItem(next, province)) return;
          setProvince(next);
          // The cities belong to the province just replaced, so they are cleared with it.
          // Otherwise a change from Madrid to Barcelona would leave Madrid's cities in the search.
          setCities([]);
        },
      },
      remove: () => {
        setProvince(undefined);
        setCities([]);
      },
    });
  }
  // One chip stands for however many cities are checked. A list with only unchecked cities gives
  // none, just as an unset one does.
  if ((cities ?? []).some((city) => city.checked)) {
    chips.push({
      id: 'citiesTag',
      text: i18n.t('profileWizard.personalData.city'),
      editor: {
        title: province?.description ?? '',
        modalType: MODAL_TYPE.CITY,
        allowMultipleValues: true,
        value: cities,
        extraValue: province,
        // Takes the list as the editor returns it, and anything that is not a list empties the
        // cities.
        write: (value) => setCities(Array.isArray(value) ? (value as CityItem[]) : []),
      },
      remove: () => setCities([]),
    });
  }
  // 0 is "no experience": a set value.
  if (experience !== undefined && experience !== null) {
    chips.push({
      id: 'experienceTag',
      text: getDescriptionById(experience, EXPERIENCE),
      editor: {
        title: i18n.t('jobs.filters.experience.label'),
        options: EXPERIENCE,
        modalType: MODAL_TYPE.DEFAULT,
        allowMultipleValues: false,
        value: experience,
        write: (value) => setExperience(asNumber(value)),
      },
      remove: () => setExperience(undefined),
    });
  }
  if (workDays.length > 0) {
    chips.push({
      id: 'workDayTag',
      text: i18n.t('app.offer.filters.work_day_type'),
      editor: {
        title: i18n.t('jobs.filters.workDay.label'),
        options: entities.workDayTypes,
        modalType: MODAL_TYPE.DEFAULT,
        allowMultipleValues: true,
        value: workDays,
        write: (value) => setWorkDayType(asList(value)),
      },
      remove: () => setWorkDayType([]),
    });
  }
  // Shared by all contract chips: whichever one is opened, the editor shows and writes the whole
  // selection. With [2, 3, 7] chosen, three chips open the same editor.
  const contractEditor: ChipEditor = {
    title: i18n.t('jobs.filters.contract.label'),
    options: entities.contractTypes,
    modalType: MODAL_TYPE.DEFAULT,
    allowMultipleValues: true,
    value: contracts,
    write: (value) => setContractType(asList(value)),
  };
  // The chip id uses the position in the list, so it shifts when an earlier type is removed. The
  // removal therefore goes by type id.
  contracts.forEach((id, index) => {
    chips.push({
      id: `contractTypeTag-${index}`,
      text: `${i18n.t('app.offer.filters.contract')} ${getDescriptionById(id, entities.contractTypes)}`,
      editor: contractEditor,
      // Filters the list held when the removal runs, not the one read above. Removing 2 and then 3
      // from [2, 3, 7] thus leaves [7], even through chips of the same build.
      remove: () => setContractType((held) => (held ?? []).filter((kept) => kept !== id)),
    });
  });
  const workModeEditor: ChipEditor = {
    title: i18n.t('jobs.filters.remote.label'),
    options: entities.workModeTypes,
    modalType: MODAL_TYPE.DEFAULT,
    allowMultipleValues: true,
    value: workModes,
    write: (value) => setWorkType(asList(value)),
  };
  // Same scheme as the contract types, except that the text is the bare description without a
  // leading word.
  workModes.forEach((id, index) => {
    chips.push({
      id: `workType-${index}`,
      text: getDescriptionById(id, entities.workModeTypes),
      editor: workModeEditor,
      remove: () => setWorkType((held) => (held ?? []).filter((kept) => kept !== id)),
    });
  });
  // An amount of 0 means no salary filter, unlike the 0 of experience and publication date. The
  // type is required as well, since the text names its unit.
  if (typeof salary === 'number' && salary !== 0 && salaryType) {
    // For 1500 with the monthly type, the quantity becomes '1500€ ' followed by the translated
    // word in lower case. The fallback name is used as it is.
    const wordKey = SALARY_WORDS[salaryType.id];
    const word = wordKey ? i18n.t(wordKey).toLowerCase() : salaryType.name;
    chips.push({
      id: 'salaryTag',
      text: i18n.t('app.offer.filters.salary.from', { qty: `${salary}€ ${word}` }),
      editor: {
        title: i18n.t('jobs.filters.salary.label'),
        modalType: MODAL_TYPE.SALARY,
        allowMultipleValues: false,
        value: salary,
        extraValue: salaryType,
        // Writes only the amount; the salary type stays as stored.
        write: (value) => setSalary(asNumber(value)),
      },
      remove: () => setSalary(undefined),
    });
  }
  // Only the switched-on state gives a chip; false and unset show nothing.
  if (isDisabled === true) {
    chips.push({
      id: 'disabilityTag',
      text: i18n.t('common.disabilityCertificate'),
      editor: {
        title: i18n.t('common.disabilityCertificate'),
        modalType: MODAL_TYPE.BOOLEAN,
        allowMultipleValues: false,
        value: true,
        icon: <Disability width={20} height={20} fill={colors.primary[500]} />,
        // Anything but true, a cleared value included, is stored as false.
        write: (value) => setIsDisabled(value === true),
      },
      remove: () => setIsDisabled(false),
    });
  }
  return chips;
}
