// A company's page and the employee ranges. Never throws.
import { baseApiClient } from './apiClients';
import { apiPath, type PathValue } from './apiPath';
import { bodyMember, bodyOf, isAnswer, outcome } from './requestOutcome';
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
      return isAnswer(res) ? bodyMember<EntityItem[]>(res, 'ranges') : [];
    } catch {
      return [];
    }
  }

  /** The body; nothing after an error screen; false on a failure or no answer. */
  private async record<T>(path: () => string): Promise<T | false | undefined> {
    try {
      const res = await outcome(baseApiClient.get<T>(path()));
      if (res === undefined) return false;
      return bodyOf(res);
    } catch {
      return false;
    }
  }
}
