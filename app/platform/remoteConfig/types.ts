import type { Messaging } from '@/platform/pushMessaging/types';

/**
 * Remote configuration: a small key/value document read over HTTP from `REMOTE_CONFIG_URL`.
 *
 * The document is JSON, either flat (`{"maintenance_app": false, "mandatory_update": ""}`) or with
 * the values under `entries` (`{"entries": {...}}`). Values may be booleans, numbers or texts.
 */

/** Where a value comes from: the last activated fetch, the local defaults, or neither. */
export type RemoteConfigValueSource = 'remote' | 'default' | 'static';

export type RemoteConfigDefaultValue = boolean | number | string;

export interface RemoteConfigSettings {
  /** A fetch within this time of the last successful one is skipped. 0: every call fetches. Default 12 h. */
  minimumFetchIntervalMillis: number;
  /** Give up a fetch after this long. Default 10 s. */
  fetchTimeoutMillis?: number;
}

export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Replaces the local defaults, read when the active fetched values lack a key. */
  setDefaults(defaults: Record<string, RemoteConfigDefaultValue>): Promise<void>;
  /**
   * Fetches the document and activates it. Resolves true when fetched values were activated,
   * false when nothing new was activated (fetch failed or timed out, skipped by the minimum
   * interval, or same values as the active ones). Never rejects.
   */
  fetchAndActivate(): Promise<boolean>;
  /**
   * Boolean reading: "1", "true", "t", "yes", "y", "on" (any case) are true, anything else false;
   * false when no value exists. Looks in the active fetched values, then the defaults.
   */
  getBoolean(key: string): boolean;
  /** Text reading ("" when no value exists); same lookup order as `getBoolean`. */
  getString(key: string): string;
  getValueSource(key: string): RemoteConfigValueSource;
  /**
   * True once a fetch in this run succeeded and its values are active. False after an offline
   * start, when only the defaults are in force: gates that would act on defaults alone can skip.
   */
  wasFetchedThisRun(): boolean;
}

/**
 * The handle of the default app of the messaging and configuration services
 * (the app store keeps it as `firebaseNotificationsApp`). One handle per run.
 */
export interface ServicesApp {
  /** Always "[DEFAULT]". */
  readonly name: string;
  /** The one remote-configuration instance of the run. */
  remoteConfig(): RemoteConfig;
  /** The one messaging instance of the run (token exchange, token refresh). */
  messaging(): Messaging;
}

/** What `@/platform/remoteConfig` exports. */
export interface RemoteConfigModule {
  getServicesApp(): ServicesApp;
  getRemoteConfig(): RemoteConfig;
}
