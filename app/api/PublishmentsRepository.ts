// The offers service: the paged search and one offer. Never throws.
import { baseApiClient } from './apiClients';
import { logApiFailure } from './apiLogger';
import { apiPath, type PathValue } from './apiPath';
import { bodyOf, outcome } from './requestOutcome';
import type { Offer, SearchPayload, SearchResult } from './publishmentTypes';

export class PublishmentsRepository {
  /** The offer; nothing after an error screen; false on a failure or no answer. */
  async getOffer(id: PathValue): Promise<Offer | false | undefined> {
    try {
      const res = await outcome(baseApiClient.get<Offer>(apiPath('VelantriaPublishments/{id}', { id })));
      if (res === undefined) return false;
      return bodyOf(res);
    } catch (error) {
      logApiFailure(error, 'getOffer');
      return false;
    }
  }

  /** The result; nothing after an error screen; the empty result on a failure or no answer. */
  async search(payload: SearchPayload): Promise<SearchResult | undefined> {
    try {
      const res = await outcome(baseApiClient.post<SearchResult>('VelantriaPublishments', payload));
      if (res === undefined) return { total: 0, jobs: [] };
      return bodyOf(res);
    } catch (error) {
      logApiFailure(error, 'search');
      return { total: 0, jobs: [] };
    }
  }
}
