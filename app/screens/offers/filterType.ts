// The code of each filter kind, keyed by its search-body member. Saved searches store the same codes.
export const FILTER_TYPE = {
  text: 1,
  positionId: 2,
  provinceId: 3,
  cities: 4,
  publicationDays: 5,
  experienceYears: 6,
  workDayTypeId: 7,
  contractTypeId: 8,
  salaryTypeId: 9,
  salary: 10,
  workModeTypeId: 11,
  isDisabilityPosition: 12,
} as const;

export type FilterKey = keyof typeof FILTER_TYPE;
