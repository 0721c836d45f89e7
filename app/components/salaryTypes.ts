import type { Translator } from './form/getFields';

/** One salary type the filter works on; `id` is sent as `salaryTypeId`. */
export type SalaryTypeOption = {
  id: number;
  /** The type's name in the current language, lower-cased. */
  name: string;
  /** Lowest sensible amount of the type; the slider itself always starts at 0. */
  minimumWage?: number;
  maximumWage: number;
  step: number;
};

export const SALARY_TYPE_YEAR = 5;
export const SALARY_TYPE_MONTH = 4;
export const SALARY_TYPE_HOUR = 1;

/** The three options, year first; names are read now, so a new language gives new names. */
export function getSalaryTypeFilters(translation: Translator): SalaryTypeOption[] {
  const name = (key: string) => translation.t(key).toLowerCase();
  return [
    {
      id: SALARY_TYPE_YEAR,
      name: name('jobs.filters.salary.type.year'),
      minimumWage: 10000,
      maximumWage: 80000,
      step: 2000,
    },
    {
      id: SALARY_TYPE_MONTH,
      name: name('jobs.filters.salary.type.month'),
      minimumWage: 900,
      maximumWage: 5000,
      step: 200,
    },
    {
      id: SALARY_TYPE_HOUR,
      name: name('jobs.filters.salary.type.hour'),
      minimumWage: 5,
      maximumWage: 40,
      step: 1,
    },
  ];
}
