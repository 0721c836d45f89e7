/*
 * Checks how a saved search turns into filter-store values and into the tag labels of its card, as
 * plain function calls without rendering. Small fixed lists stand for what the app has loaded, and
 * search builds a saved search from code and value pairs. The restore table compares only the
 * members that differ from a cleared store; the label table compares the complete list of tags in
 * order.
 */
import type { SavedSearch } from '@/api/savedSearchTypes';
import { getSalaryTypeFilters } from '@/components/SalaryFilter';
import { entitiesInitialState, type EntityLists } from '@/core/initialStates';
import { i18n } from '@/i18n/i18n';
import { buildPayload, emptyFilters, type OffersFilters } from '@/screens/offers/offersFilterPayload';

import { labelOf, restoredFilters, tagLabels } from '../savedSearchFilters';

/**
 * The gaps matter: work day 9, contract 9, province 77 and position 99 are missing, so the cases
 * below can use them as unknown ids.
 */
const entities: EntityLists = {
  ...entitiesInitialState,
  provinces: [
    { id: 28, description: 'Madrid' },
    { id: 8, description: 'Barcelona' },
  ],
  positions: [{ id: 1, description: 'Waiter' }],
  workDayTypes: [
    { id: 1, description: 'Full time' },
    { id: 3, description: 'Compressed hours' },
    { id: 5, description: 'Weekends' },
  ],
  contractTypes: [
    { id: 1, description: 'Permanent' },
    { id: 2, description: 'Temporary' },
  ],
  workModeTypes: [{ id: 3, description: 'Remote' }],
};
const cities = [
  { id: 2801, description: 'Alcalá' },
  { id: 2802, description: 'Getafe' },
  { id: 2803, description: 'Móstoles' },
];
const salaryTypes = getSalaryTypeFilters(i18n);
/**
 * Keeps the order of the pairs, which decides both the order of the tags and which of two filters
 * with the same code is taken.
 */
const search = (...filters: [number, string][]): SavedSearch => ({
  id: 1,
  title: 't',
  filters: filters.map(([searchTypeId, searchValue]) => ({ searchTypeId, searchValue })),
});
/**
 * Passing an empty array as the second argument plays the moment before the province's cities have
 * arrived.
 */
const restore = (s: SavedSearch, citiesCame = cities) =>
  restoredFilters(s, { entities, cities: citiesCame, salaryTypes });

/** What a restore sets, compared with a cleared store. */
const changed = (filters: OffersFilters) => {
  // Values are compared as JSON, so equal arrays and objects count as unchanged even when they are
  // different instances. An undefined member stringifies to undefined, which differs from the text
  // "[]" of an empty list.
  const empty = emptyFilters();
  return Object.fromEntries(
    Object.entries(filters).filter(
      ([key, value]) => JSON.stringify(value) !== JSON.stringify(empty[key as keyof OffersFilters]),
    ),
  );
};

describe('restoring a saved search into the filter store', () => {
  // Taken from the same options that restore receives, so the expected salary type keeps its
  // translated name.
  const year = salaryTypes.find((option) => option.id === 5);
  // Each code and its value, and the store members it leaves different from a cleared store. The
  // three type lists stay unset (not empty) without their filter; isDisabled is false without its own.
  const unsetLists = {
    workDayType: undefined,
    contractType: undefined,
    workType: undefined,
    isDisabled: false,
  };
  // Several cases turn on fallbacks. Position 99 is not listed, so the text "cook" is used with id
  // -1. A single type id must be listed, so '9' is dropped, while '1,9' is kept whole because
  // longer lists are not checked. Salary needs both of its filters: 1500 alone is dropped, but
  // 1500 with the unknown type 7 keeps the amount. Province 77 stays unset, yet its filter is
  // present, so the cities are still copied in, all unchecked.
  it.each<[string, SavedSearch, Partial<OffersFilters>]>([
    ['a listed position (2)', search([2, '1']), { position: entities.positions[0] }],
    ['free text (1)', search([1, 'night nurse']), { position: { id: -1, description: 'night nurse' } }],
    ['a listed position over text', search([1, 'x'], [2, '1']), { position: entities.positions[0] }],
    [
      'an unknown position with text',
      search([2, '99'], [1, 'cook']),
      { position: { id: -1, description: 'cook' } },
    ],
    ['an unknown position without text', search([2, '99']), {}],
    ['empty text', search([1, '']), {}],
    [
      'a province with cities (3, 4)',
      search([3, '28'], [4, '2801,2803']),
      {
        province: entities.provinces[0],
        cities: [
          { ...cities[0], checked: true },
          { ...cities[1], checked: false },
          { ...cities[2], checked: true },
        ],
      },
    ],
    ['an unknown province', search([3, '77']), { cities: cities.map((c) => ({ ...c, checked: false })) }],
    ['publication days 0 (5)', search([5, '0']), { publicationDate: 0 }],
    ['experience 5 (6)', search([6, '5']), { experience: 5 }],
    ['several work days (7)', search([7, '3,5']), { workDayType: [3, 5] }],
    ['one known work day', search([7, '1']), { workDayType: [1] }],
    ['one unknown work day', search([7, '9']), {}],
    ['several contracts (8), unknown ones too', search([8, '1,9']), { contractType: [1, 9] }],
    ['one unknown contract', search([8, '9']), {}],
    ['salary with its type (10, 9)', search([10, '20000'], [9, '5']), { salary: 20000, salaryType: year }],
    ['salary with an unknown type', search([10, '1500'], [9, '7']), { salary: 1500 }],
    ['salary without a type', search([10, '1500']), {}],
    ['a type without salary', search([9, '5']), {}],
    ['work modes (11), not checked against the list', search([11, '3,8']), { workType: [3, 8] }],
    ['disability (12)', search([12, 'true']), { isDisabled: true }],
    ['disability without a value', search([12, '']), {}],
  ])('%s', (_, saved, expected) => {
    // The expected side passes through changed as well, so a listed member that equals its cleared
    // value drops out of both sides.
    expect(changed(restore(saved))).toEqual(changed({ ...emptyFilters(), ...unsetLists, ...expected }));
  });

  it('leaves the three type lists unset, and the search body then leaves them out', () => {
    const filters = restore(search([3, '28']));
    // Asserted one by one because toEqual, used in the table above, treats an undefined property
    // like an absent one.
    expect(filters.workDayType).toBeUndefined();
    expect(filters.contractType).toBeUndefined();
    expect(filters.workType).toBeUndefined();
    const body = buildPayload(filters, 0, 5, 'es');
    // The province has cities but none is checked, so the body carries an empty cities list, while
    // the unset type lists do not appear at all.
    expect(body).toEqual({ from: 0, size: 5, countryId: 'es', provinceId: 28, cities: [] });
  });

  it('sets no city before the cities have come', () => {
    expect(restore(search([3, '28'], [4, '2801']), []).cities).toEqual([]);
  });

  it('takes the first filter of a kind', () => {
    // Of two filters with code 5 the earlier one wins, giving 7 and not 30.
    expect(restore(search([5, '7'], [5, '30'])).publicationDate).toBe(7);
  });
});

describe('saved-search labels', () => {
  // Holds no salaryType, because tagLabels takes that filter from the search itself.
  const sources = { entities, cities, i18n };
  // A value is split at its commas and each part labelled alone, so '3,5' gives two prefixed tags.
  // The salary tag borrows its "/" suffix from filter 9, which gets no tag of its own. The
  // disability tag ignores its value, so 'x' is enough. Parts without a label are dropped, not
  // shown as blanks.
  it.each<[string, SavedSearch, string[]]>([
    [
      'work days, one tag per id',
      search([7, '3,5']),
      [
        `${i18n.t('app.offer.filters.work_day_type')} Compressed hours`,
        `${i18n.t('app.offer.filters.work_day_type')} Weekends`,
      ],
    ],
    ['a contract', search([8, '2']), [`${i18n.t('app.offer.filters.contract')} Temporary`]],
    ['a work mode', search([11, '3']), ['Remote']],
    ['publication days', search([5, '0']), [i18n.t('jobs.filters.sinceDate.options.last24Hours')]],
    ['experience', search([6, '2']), [i18n.t('app.offer.filters.min_year', { years: 2 })]],
    ['cities of the province', search([3, '28'], [4, '2802,2803']), ['Getafe', 'Móstoles']],
    [
      'salary with its type',
      search([10, '20000'], [9, '5']),
      [`${i18n.t('app.offer.filters.salary.from', { qty: '20000' })}€/${salaryTypes[0].name}`],
    ],
    [
      'salary without a type',
      search([10, '20000']),
      [`${i18n.t('app.offer.filters.salary.from', { qty: '20000' })}€`],
    ],
    ['disability', search([12, 'x']), [i18n.t('common.disabilityCertificate')]],
    [
      'no tags for text, position, province and salary type',
      search([1, 'a'], [2, '1'], [3, '28'], [9, '5']),
      [],
    ],
    [
      'ids the lists do not hold, and unknown kinds, are left out',
      search([7, '9'], [11, '1'], [13, '1']),
      [],
    ],
  ])('%s', (_, saved, expected) => {
    expect(tagLabels(saved, sources)).toEqual(expected);
  });

  it('names no city while the cities have not come', () => {
    // City 2801 finds no name in the empty list, so its label is "" and the tag is filtered out.
    expect(tagLabels(search([3, '28'], [4, '2801']), { ...sources, cities: [] })).toEqual([]);
  });

  it('names a province and a position from the lists', () => {
    // labelOf is called directly here, and its sources type requires the salaryType key even when
    // there is no such filter.
    const none = { ...sources, salaryType: undefined };
    expect(labelOf(3, '28', none)).toBe('Madrid');
    expect(labelOf(2, '1', none)).toBe('Waiter');
    // An id the list does not hold gives an empty label, not the raw id.
    expect(labelOf(3, '77', none)).toBe('');
  });
});
