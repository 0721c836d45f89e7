// Jest double: the real remote-configuration logic over a document the test controls.
import { createRemoteConfig, type FetchLike } from './createRemoteConfig';
import { createServicesApp } from './servicesApp';
import type { RemoteConfig, RemoteConfigModule } from './types';

/** What a test app sees by default: no maintenance, no mandatory update. */
const DEFAULT_DOCUMENT = { maintenance_app: false, mandatory_update: '' };

let document: Record<string, unknown> = { ...DEFAULT_DOCUMENT };
let fetchFails = false;
let fetchCount = 0;
let pendingRelease: (() => void) | null = null;
let holdNext = false;

const fakeFetch: FetchLike = async () => {
  fetchCount += 1;
  if (holdNext) {
    holdNext = false;
    await new Promise<void>((resolve) => {
      pendingRelease = resolve;
    });
  }
  if (fetchFails) throw new Error('Network Error');
  const body = JSON.parse(JSON.stringify(document)) as unknown;
  return { ok: true, json: async () => body };
};

let inner: RemoteConfig = createRemoteConfig({ url: 'http://remote-config.test', fetch: fakeFetch });

// Stable object: callers may keep it across `reset()`.
const remoteConfig: RemoteConfig = {
  setConfigSettings: (s) => inner.setConfigSettings(s),
  setDefaults: (d) => inner.setDefaults(d),
  fetchAndActivate: () => inner.fetchAndActivate(),
  getBoolean: (k) => inner.getBoolean(k),
  getString: (k) => inner.getString(k),
  getValueSource: (k) => inner.getValueSource(k),
  wasFetchedThisRun: () => inner.wasFetchedThisRun(),
};

const servicesApp = createServicesApp(remoteConfig);

export const getServicesApp: RemoteConfigModule['getServicesApp'] = () => servicesApp;
export const getRemoteConfig: RemoteConfigModule['getRemoteConfig'] = () => remoteConfig;

export const remoteConfigDouble = {
  /** The document the next fetch answers (replaces the whole document). */
  setRemoteValues(values: Record<string, unknown>): void {
    document = { ...values };
  },
  /** Make fetches fail (offline start) or succeed again. */
  setFetchFails(fails: boolean): void {
    fetchFails = fails;
  },
  /** Keep the next fetch pending until the returned function is called. */
  holdNextFetch(): () => void {
    holdNext = true;
    return () => {
      const release = pendingRelease;
      pendingRelease = null;
      release?.();
    };
  },
  fetchCount(): number {
    return fetchCount;
  },
  /** Fresh instance state (no settings, defaults or activated values) and the default document. */
  reset(): void {
    document = { ...DEFAULT_DOCUMENT };
    fetchFails = false;
    fetchCount = 0;
    holdNext = false;
    pendingRelease?.();
    pendingRelease = null;
    inner = createRemoteConfig({ url: 'http://remote-config.test', fetch: fakeFetch });
  },
};
