// A company's page and the employee ranges. Never throws.
import { baseApiClient } from './apiClients';
import { apiPath, type PathValue } from './apiPath';
import { isAnswer, listMember, outcome, recordBody } from './requestOutcome';
import type { CompanyInfo, CompanySite, EmployeesRangesAnswer, EntityItem } from './types';

export class CompanyRepository {
  getCompanyInfo(id: PathValue): Promise<CompanyInfo | false | undefined> {
    return this.record<CompanyInfo>(() => apiPath('/Companies/{id}/Site', { id }));
  }

  getCompanySite(id: PathValue): Promise<CompanySite | false | undefined> {
    return this.record<CompanySite>(() => apiPath('/VelantriaPublishments/Companies/{id}', { id }));
  }

  async getEmployeesRanges(): Promise<EntityItem[] | undefined> {
    try {
      const res = await outcome(baseApiClient.get<EmployeesRangesAnswer>('/Companies/EmployeesRanges'));
      return isAnswer(res) ? listMember<EntityItem>(res, 'ranges') : [];
    } catch {
      return [];
    }
  }

  /** The body; nothing after an error screen; false on a failure, no answer or a body that is no record. */
  private async record<T>(path: () => string): Promise<T | false | undefined> {
    try {
      const res = await outcome(baseApiClient.get<T>(path()));
      if (res === undefined) return false;
      if (!isAnswer(res)) return undefined;
      return recordBody<T>(res) ?? false;
    } catch {
      return false;
    }
  }
}
