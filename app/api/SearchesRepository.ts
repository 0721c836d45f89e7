// The candidate's saved searches. Never throws.
import { baseApiClient } from './apiClients';
import { logApiFailure } from './apiLogger';
import { apiPath, type PathValue } from './apiPath';
import { bodyOf, isAnswer, outcome } from './requestOutcome';
import type { SaveSearchBody, SavedSearch, SavedSearchFilter } from './savedSearchTypes';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function readFilter(value: unknown): SavedSearchFilter | undefined {
  if (!isObject(value) || typeof value.searchTypeId !== 'number') return undefined;
  const { searchValue } = value;
  // The service keeps values as text; a number or flag it sends back is read as its text.
  if (
    typeof searchValue !== 'string' &&
    typeof searchValue !== 'number' &&
    typeof searchValue !== 'boolean'
  ) {
    return undefined;
  }
  return { searchTypeId: value.searchTypeId, searchValue: String(searchValue) };
}

function readSearch(value: unknown): SavedSearch | undefined {
  if (!isObject(value) || !Array.isArray(value.filters) || typeof value.title !== 'string') return undefined;
  const { id } = value;
  if ((typeof id !== 'number' && typeof id !== 'string') || id === '') return undefined;
  const filters = value.filters.map(readFilter).filter((f): f is SavedSearchFilter => f !== undefined);
  return { id, title: value.title, filters };
}

export class SearchesRepository {
  /** True only when the service answered 204. */
  async save(body: SaveSearchBody): Promise<boolean> {
    try {
      const res = await outcome(baseApiClient.post('SavedSearches', body));
      return res?.status === 204;
    } catch (error) {
      logApiFailure(error, 'saveSearch');
      return false;
    }
  }

  /**
   * The saved searches; false on a failure; nothing after an error screen or for a body that is no
   * list. Records without an id, a title or a filter list are left out.
   */
  async getAll(): Promise<SavedSearch[] | false | undefined> {
    try {
      const body = bodyOf(await outcome(baseApiClient.get<unknown>('SavedSearches')));
      if (!Array.isArray(body)) return undefined;
      return body.map(readSearch).filter((s): s is SavedSearch => s !== undefined);
    } catch (error) {
      logApiFailure(error, 'getSavedSearches');
      return false;
    }
  }

  /** True once the service answered; an error screen or no answer is a failed delete. */
  async delete(id: PathValue): Promise<boolean> {
    try {
      return isAnswer(await outcome(baseApiClient.delete(apiPath('SavedSearches/{id}', { id }))));
    } catch (error) {
      logApiFailure(error, 'deleteSavedSearch');
      return false;
    }
  }
}
