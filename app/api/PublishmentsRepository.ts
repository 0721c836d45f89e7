// The offers service: the paged search and one offer. Never throws.
import { baseApiClient } from './apiClients';
import { logApiFailure } from './apiLogger';
import { apiPath, type PathValue } from './apiPath';
import { isAnswer, isRecord, outcome, recordBody } from './requestOutcome';
import type { Offer, SearchPayload, SearchResult } from './publishmentTypes';

export class PublishmentsRepository {
  /** The offer; nothing after an error screen; false on a failure, no answer or a body that is no record. */
  async getOffer(id: PathValue): Promise<Offer | false | undefined> {
    try {
      const res = await outcome(baseApiClient.get<Offer>(apiPath('VelantriaPublishments/{id}', { id })));
      if (res === undefined) return false;
      if (!isAnswer(res)) return undefined;
      return recordBody<Offer>(res) ?? false;
    } catch (error) {
      logApiFailure(error, 'getOffer');
      return false;
    }
  }

  /** The result; nothing after an error screen; the empty result on a failure, no answer or a body of another shape. */
  async search(payload: SearchPayload): Promise<SearchResult | undefined> {
    try {
      const res = await outcome(baseApiClient.post<SearchResult>('VelantriaPublishments', payload));
      if (res === undefined) return { total: 0, jobs: [] };
      if (!isAnswer(res)) return undefined;
      const body = res.data;
      if (!isRecord(body) || !Array.isArray(body.jobs)) return { total: 0, jobs: [] };
      return { ...body, total: typeof body.total === 'number' ? body.total : 0 } as SearchResult;
    } catch (error) {
      logApiFailure(error, 'search');
      return { total: 0, jobs: [] };
    }
  }
}
