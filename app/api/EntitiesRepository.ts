// The catalogue lists of forms and filters. Never throws: a failure gives the empty list.
import { baseApiClient } from './apiClients';
import { apiPath } from './apiPath';
import { isAnswer, listMember, outcome } from './requestOutcome';
import type { EntitiesAnswer, EntityItem } from './types';

export class EntitiesRepository {
  /** `countryCode` goes in as given; the app store passes it upper-cased ("ES"). */
  getProvinces(countryCode: string): Promise<EntityItem[] | undefined> {
    return this.list(() => apiPath('Entities/Countries/{countryCode}/Provinces', { countryCode }));
  }

  getCities(countryId: string, provinceId: number): Promise<EntityItem[] | undefined> {
    return this.list(() =>
      apiPath('Entities/Countries/{country}/Provinces/{provinceId}/Cities', {
        country: countryId.toUpperCase(),
        provinceId,
      }),
    );
  }

  getPositions() {
    return this.list(() => 'Entities/Positions');
  }

  getContractTypes() {
    return this.list(() => 'Entities/ContractTypes');
  }

  getWorkDayTypes() {
    return this.list(() => 'Entities/WorkDayTypes');
  }

  getWorkModeTypes() {
    return this.list(() => 'Entities/WorkModeTypes');
  }

  getEducationLevels() {
    return this.list(() => 'Entities/EducationLevels');
  }

  getAreas() {
    return this.list(() => 'Entities/Areas');
  }

  getSectors() {
    return this.list(() => 'Entities/Sectors');
  }

  getLanguages() {
    return this.list(() => 'Entities/Languages');
  }

  getLanguageLevels() {
    return this.list(() => 'Entities/LanguageLevels');
  }

  getSalaryTypes() {
    return this.list(() => 'Entities/SalaryTypes');
  }

  /** The body's `entities`; nothing when an answer lacks them as a list; the empty list on any failure. */
  private async list(path: () => string): Promise<EntityItem[] | undefined> {
    try {
      const res = await outcome(baseApiClient.get<EntitiesAnswer>(path()));
      return isAnswer(res) ? listMember<EntityItem>(res, 'entities') : [];
    } catch {
      return [];
    }
  }
}
