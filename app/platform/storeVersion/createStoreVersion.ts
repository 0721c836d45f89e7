/*
 * Builds the store-version functions from an address, a store, an installed-version getter and an
 * optional fetch. `checkStoreVersion` gets the published version through `getPublishedVersion` and
 * compares it with the local one. A failed lookup rejects in the latter, while the former turns it
 * into a null verdict with a reason. Nothing is kept between calls, so each lookup sends its own
 * request.
 */
import { compareVersions } from './compareVersions';
import type { StoreVersionModule, StoreVersionQuery, StoreVersionResult } from './types';

const LOOKUP_TIMEOUT_MS = 10_000;

export type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; signal: AbortSignal },
) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

export interface StoreVersionDeps {
  url: string;
  /** The store to ask. */
  storePlatform: () => 'ios' | 'android';
  getInstalledVersion: () => string;
  fetch?: FetchLike;
}

export function createStoreVersion(deps: StoreVersionDeps): StoreVersionModule {
  async function getPublishedVersion(query: StoreVersionQuery = {}): Promise<string> {
    // The global fetch is looked up at each request, so one replaced after creation is still used.
    const doFetch: FetchLike = deps.fetch ?? ((url, init) => globalThis.fetch(url, init));
    const params = new URLSearchParams({ platform: deps.storePlatform() });
    if (query.country) params.set('country', query.country);
    // An address that already carries a query, such as one ending in "?a=1", is continued with
    // "&platform=ios".
    const separator = deps.url.includes('?') ? '&' : '?';
    const controller = new AbortController();
    // Cleared only in `finally`, so the ten seconds cover reading the body as well as waiting for
    // the answer.
    const timer = setTimeout(() => controller.abort(), LOOKUP_TIMEOUT_MS);
    try {
      const response = await doFetch(`${deps.url}${separator}${params}`, {
        method: 'GET',
        headers: { Accept: 'application/json' },
        signal: controller.signal,
      });
      if (!response.ok) throw new Error(`store lookup answered ${response.status}`);
      const body = (await response.json()) as { version?: unknown } | null;
      const version = body?.version;
      if (typeof version !== 'string' || version.trim() === '')
        throw new Error('store lookup gave no version');
      return version.trim();
    } catch (error) {
      // Only the timer aborts this controller, so an aborted signal means a timeout, whatever
      // error the fetch raised.
      if (controller.signal.aborted) throw new Error('store lookup timed out');
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  async function checkStoreVersion(query: StoreVersionQuery = {}): Promise<StoreVersionResult> {
    // An empty string in the query is kept and ends as "cannot be compared"; only a missing
    // version falls back to the getter.
    const localVersion = query.installedVersion ?? deps.getInstalledVersion();
    let publishedVersion: string;
    try {
      publishedVersion = await getPublishedVersion(query);
    } catch (error) {
      const reason = error instanceof Error ? error.message : 'store lookup failed';
      return { verdict: null, publishedVersion: null, localVersion, error: reason };
    }
    // The published version goes first, so 1 means the store is ahead: "1.10.0" against "1.9.3"
    // differs at 10 and 9 and gives 'new'.
    const order = compareVersions(publishedVersion, localVersion);
    if (order === null) {
      return { verdict: null, publishedVersion, localVersion, error: 'versions cannot be compared' };
    }
    const verdict = order > 0 ? 'new' : order === 0 ? 'same' : 'older';
    return { verdict, publishedVersion, localVersion, error: null };
  }

  return { getInstalledVersion: deps.getInstalledVersion, getPublishedVersion, checkStoreVersion };
}
