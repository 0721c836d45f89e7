/*
 * Pins how the offer filters turn into a search body, a list of active filters and a count, and
 * that the three agree on which values are set. One table drives all three functions from the same
 * filters; further tests fix the member order and the copying of lists. A last suite checks the
 * option lists, using an i18n object of its own with a few texts.
 */
import { I18n } from 'i18n-js';

import { FILTER_TYPE } from '../filterType';
import { getFilters } from '../getFilters';
import {
  activeFiltersOf,
  buildPayload,
  countActiveFilters,
  emptyFilters,
  type OffersFilters,
} from '../offersFilterPayload';

const YEAR = { id: 5, name: 'year', minimumWage: 10000, maximumWage: 80000, step: 2000 };
const MADRID = { id: 28, description: 'Madrid' };
/**
 * `checked` decides whether a city counts: unchecked ones stay in the store list but reach neither
 * the body nor the active filters.
 */
const city = (id: number, checked: boolean) => ({ id, description: `c${id}`, checked });
/**
 * These members are sent even when empty, so nearly every expected body includes them.
 */
const LIST_MEMBERS = { cities: [], workDayTypeId: [], workModeTypeId: [], contractTypeId: [] };

// filters set, body members besides from/size/countryId, active filters, count
const cases: [string, Partial<OffersFilters>, object, [number, string | number | boolean][], number][] = [
  ['a fresh store', {}, LIST_MEMBERS, [], 0],
  [
    'a typed position',
    { position: { id: -1, description: 'camarero de sala' } },
    { text: 'camarero de sala', ...LIST_MEMBERS },
    [[1, 'camarero de sala']],
    1,
  ],
  [
    'a position of the list',
    { position: { id: 14, description: 'Cook' } },
    { positionId: 14, ...LIST_MEMBERS },
    [[2, 14]],
    1,
  ],
  ['experience 0', { experience: 0 }, { ...LIST_MEMBERS, experienceYears: 0 }, [[6, 0]], 1],
  [
    'publication date 0 (last 24 hours)',
    { publicationDate: 0 },
    { ...LIST_MEMBERS, publicationDays: 0 },
    [[5, 0]],
    1,
  ],
  ['a salary of 0 with a type', { salary: 0, salaryType: YEAR }, LIST_MEMBERS, [], 0],
  ['a salary without a type', { salary: 1500 }, { ...LIST_MEMBERS, salary: 1500 }, [[10, 1500]], 1],
  [
    'a salary with its type',
    { salary: 24000, salaryType: YEAR },
    { ...LIST_MEMBERS, salary: 24000, salaryTypeId: 5 },
    [
      [10, 24000],
      [9, 5],
    ],
    2,
  ],
  ['the disability switch off', { isDisabled: false }, LIST_MEMBERS, [], 0],
  [
    'the disability switch on',
    { isDisabled: true },
    { cities: [], isDisabilityPosition: true, workDayTypeId: [], workModeTypeId: [], contractTypeId: [] },
    [[12, true]],
    1,
  ],
  [
    'a province without a checked city',
    { province: MADRID, cities: [city(2801, false)] },
    { provinceId: 28, ...LIST_MEMBERS },
    [[3, 28]],
    1,
  ],
  [
    'a province with two checked cities of three',
    { province: MADRID, cities: [city(12, true), city(13, false), city(34, true)] },
    { provinceId: 28, ...LIST_MEMBERS, cities: [12, 34] },
    [
      [3, 28],
      [4, '12,34'],
    ],
    3,
  ],
  [
    'three contract types and one work mode',
    { contractType: [2, 3, 7], workType: [3] },
    { ...LIST_MEMBERS, workModeTypeId: [3], contractTypeId: [2, 3, 7] },
    [
      [11, '3'],
      [8, '2,3,7'],
    ],
    4,
  ],
  [
    'unset type lists (a restored saved search)',
    { workDayType: undefined, contractType: undefined, workType: undefined },
    { cities: [] },
    [],
    0,
  ],
];

describe('the search body, active filters and count', () => {
  it.each(cases)('of %s', (_, set, members, active, count) => {
    // The case is laid over fresh filters, and an explicit undefined replaces the default list.
    // That is how the last row gets unset type lists, whose members then vanish from the body.
    const filters = { ...emptyFilters(), ...set };
    const payload = buildPayload(filters, 6, 11, 'fr');
    expect(payload).toEqual({ from: 6, size: 11, countryId: 'fr', ...members });
    expect(activeFiltersOf(filters)).toEqual(
      active.map(([searchTypeId, value]) => ({ searchTypeId, value })),
    );
    // The count goes by chosen values, not by active filters: a province with two checked cities
    // has two active filters but counts 1 + 2 = 3.
    expect(countActiveFilters(filters)).toBe(count);
  });

  it('sends the members in the body order and the active filters in that order', () => {
    const filters: OffersFilters = {
      position: { id: 14, description: 'Cook' },
      province: MADRID,
      cities: [city(2801, true)],
      publicationDate: 7,
      experience: 2,
      workDayType: [1],
      contractType: [2],
      workType: [3],
      salary: 900,
      salaryType: { id: 4, name: 'month', maximumWage: 5000, step: 200 },
      isDisabled: true,
    };
    // Differs from the order in which the filters are written above, so the result cannot simply
    // follow the order of the input.
    const order = [
      'positionId',
      'provinceId',
      'cities',
      'publicationDays',
      'isDisabilityPosition',
      'workDayTypeId',
      'workModeTypeId',
      'contractTypeId',
      'experienceYears',
      'salary',
      'salaryTypeId',
    ];
    // toEqual ignores the order of object keys, so the order is checked on the key array.
    expect(Object.keys(buildPayload(filters, 0, 5, 'es'))).toEqual(['from', 'size', 'countryId', ...order]);
    // Looks up the code of each member, so the active filters must come in the same sequence as
    // the body.
    expect(activeFiltersOf(filters).map((f) => f.searchTypeId)).toEqual(
      order.map((key) => FILTER_TYPE[key as keyof typeof FILTER_TYPE]),
    );
    // Eleven, because each filter is set and each list holds exactly one value.
    expect(countActiveFilters(filters)).toBe(11);
  });

  it('gives body lists that are copies of the store lists', () => {
    const filters = { ...emptyFilters(), contractType: [2] };
    // Changing the body must not reach the store: were the list shared, the push would leave [2,
    // 9] in the filters.
    buildPayload(filters, 0, 5, 'es').contractTypeId!.push(9);
    expect(filters.contractType).toEqual([2]);
  });
});

describe('getFilters', () => {
  it('gives the option ids and looks the texts up at each call', () => {
    // The French texts hold only the one key that is looked up after the switch.
    const i18n = new I18n({
      en: {
        jobs: {
          filters: {
            sinceDate: { options: { last24Hours: '24h' } },
            experience: { options: { noExperience: 'None', '1Year': '1 year' } },
          },
        },
        app: { offer: { filters: { from_days: '%{days} days', min_year: '%{years}+ years' } } },
      },
      fr: { jobs: { filters: { sinceDate: { options: { last24Hours: '24 h' } } } } },
    });
    i18n.locale = 'en';
    const { PUBLICATION_DATE, EXPERIENCE } = getFilters(i18n);
    expect(PUBLICATION_DATE).toEqual([
      { id: 0, description: '24h' },
      { id: 7, description: '7 days' },
      { id: 15, description: '15 days' },
      { id: 30, description: '30 days' },
    ]);
    // Ids are years and skip 4. Only 2, 3 and 5 use the 'min_year' pattern; 0 and 1 have texts of
    // their own.
    expect(EXPERIENCE.map((o) => [o.id, o.description])).toEqual([
      [0, 'None'],
      [1, '1 year'],
      [2, '2+ years'],
      [3, '3+ years'],
      [5, '5+ years'],
    ]);
    i18n.locale = 'fr';
    // Calling again after the locale change gives the French text, so callers must not keep the
    // lists across a language switch.
    expect(getFilters(i18n).PUBLICATION_DATE[0].description).toBe('24 h');
  });
});
