/*
 * Fetches a JSON document of settings, turns its values into text and serves them ahead of local
 * defaults. `fetchAndActivate` checks the minimum interval, fetches and parses, then swaps in the
 * whole new set of values; the getters share one lookup through fetched values, then defaults. A
 * failed fetch leaves the active values as they were. State lives in the closure, so each created
 * instance has its own.
 */
import type {
  RemoteConfig,
  RemoteConfigDefaultValue,
  RemoteConfigSettings,
  RemoteConfigValueSource,
} from './types';

const DEFAULT_MINIMUM_FETCH_INTERVAL_MS = 12 * 60 * 60 * 1000;
const DEFAULT_FETCH_TIMEOUT_MS = 10_000;
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/** The part of `fetch` this module uses (lets tests and the Jest double answer without a network). */
export type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; signal: AbortSignal },
) => Promise<{ ok: boolean; json(): Promise<unknown> }>;

export interface RemoteConfigDeps {
  url: string;
  fetch?: FetchLike;
  /**
   * Injectable clock in milliseconds, used only for the minimum interval; the fetch timeout runs
   * on `setTimeout`.
   */
  now?: () => number;
}

type Values = Record<string, string>;

function toText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean' || typeof value === 'number') return String(value);
  // `JSON.stringify` gives undefined for input such as undefined or a function, hence the
  // empty-text fallback.
  return JSON.stringify(value) ?? '';
}

/** Values of the document: flat, or under `entries`; nested values become their JSON text. */
export function parseRemoteConfigDocument(body: unknown): Values | null {
  // Null means "not a document" and counts as a failed fetch, while an empty object is a valid
  // document without values.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const record = body as Record<string, unknown>;
  const source = typeof record.entries === 'object' && record.entries !== null ? record.entries : record;
  const values: Values = {};
  for (const [key, value] of Object.entries(source as Record<string, unknown>)) {
    // A null value is left out, so the key falls through to its default instead of becoming the
    // text 'null'.
    if (value !== null && value !== undefined) values[key] = toText(value);
  }
  return values;
}

function sameValues(a: Values, b: Values): boolean {
  // Equal key counts plus a match for every key of `a` rule out extra keys in `b`, and key order
  // doesn't matter.
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => b[k] === a[k]);
}

export function createRemoteConfig(deps: RemoteConfigDeps): RemoteConfig {
  const now = deps.now ?? Date.now;
  let settings: Required<RemoteConfigSettings> = {
    minimumFetchIntervalMillis: DEFAULT_MINIMUM_FETCH_INTERVAL_MS,
    fetchTimeoutMillis: DEFAULT_FETCH_TIMEOUT_MS,
  };
  let defaults: Values = {};
  let active: Values = {};
  let fetchedThisRun = false;
  // Time of the last successful fetch; null until then, so the first call is never skipped.
  let lastFetchAt: number | null = null;

  async function fetchDocument(): Promise<Values | null> {
    const doFetch = deps.fetch ?? globalThis.fetch;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), settings.fetchTimeoutMillis);
    try {
      const response = await doFetch(deps.url, {
        method: 'GET',
        headers: { Accept: 'application/json' },
        signal: controller.signal,
      });
      if (!response.ok) return null;
      // Awaiting the body inside the `try` keeps it under the timeout and turns invalid JSON into
      // null.
      return parseRemoteConfigDocument(await response.json());
    } catch {
      return null;
    } finally {
      clearTimeout(timer);
    }
  }

  function lookup(key: string): { value: string; source: RemoteConfigValueSource } {
    if (key in active) return { value: active[key], source: 'remote' };
    if (key in defaults) return { value: defaults[key], source: 'default' };
    return { value: '', source: 'static' };
  }

  return {
    async setConfigSettings(next) {
      settings = {
        minimumFetchIntervalMillis: Math.max(0, next.minimumFetchIntervalMillis),
        fetchTimeoutMillis: next.fetchTimeoutMillis ?? settings.fetchTimeoutMillis,
      };
    },
    async setDefaults(next: Record<string, RemoteConfigDefaultValue>) {
      defaults = Object.fromEntries(Object.entries(next).map(([k, v]) => [k, toText(v)]));
    },
    async fetchAndActivate() {
      if (lastFetchAt !== null && now() - lastFetchAt < settings.minimumFetchIntervalMillis) return false;
      const fetched = await fetchDocument();
      if (!fetched) return false;
      // Set only on success, so a failed fetch can be retried at once without waiting out the
      // interval.
      lastFetchAt = now();
      // Must be worked out before `active` and `fetchedThisRun` are overwritten below.
      const changed = !fetchedThisRun || !sameValues(active, fetched);
      active = fetched;
      fetchedThisRun = true;
      return changed;
    },
    getBoolean(key) {
      const { value, source } = lookup(key);
      return source !== 'static' && TRUE_TEXTS.has(value.toLowerCase());
    },
    getString(key) {
      return lookup(key).value;
    },
    getValueSource(key) {
      return lookup(key).source;
    },
    wasFetchedThisRun() {
      return fetchedThisRun;
    },
  };
}
