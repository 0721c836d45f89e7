// One reload of the twelve shared lists: every list asked for at once, the record replaced whole.
import { CompanyRepository } from '@/api/CompanyRepository';
import { EntitiesRepository } from '@/api/EntitiesRepository';
import type { EntityItem } from '@/api/types';

import type { EntityListName, EntityLists } from './initialStates';

type Loader = () => Promise<EntityItem[] | undefined>;

/**
 * The lists that `held` lacks (all of them when `force`), loaded together; the others kept as held.
 * Never rejects: the repositories answer a failed list with the empty list.
 */
export async function loadEntityLists(
  held: EntityLists,
  countryId: string,
  force: boolean,
): Promise<EntityLists> {
  const entities = new EntitiesRepository();
  const companies = new CompanyRepository();
  const loaders: [EntityListName, Loader][] = [
    ['provinces', () => entities.getProvinces(countryId.toUpperCase())],
    ['positions', () => entities.getPositions()],
    ['contractTypes', () => entities.getContractTypes()],
    ['workDayTypes', () => entities.getWorkDayTypes()],
    ['workModeTypes', () => entities.getWorkModeTypes()],
    ['areas', () => entities.getAreas()],
    ['educationLevels', () => entities.getEducationLevels()],
    ['languages', () => entities.getLanguages()],
    ['languageLevels', () => entities.getLanguageLevels()],
    ['employeesRanges', () => companies.getEmployeesRanges()],
    ['sectors', () => entities.getSectors()],
    ['salaryTypes', () => entities.getSalaryTypes()],
  ];
  const answers = await Promise.all(
    loaders.map(async ([name, load]): Promise<[EntityListName, EntityItem[]]> => {
      if (!force && held[name].length > 0) return [name, held[name]];
      // An answer without the list leaves it empty: the next call asks again.
      return [name, (await load()) ?? []];
    }),
  );
  return Object.fromEntries(answers) as unknown as EntityLists;
}
