/**
 * App-store version lookup: compares the installed version with the one the store publishes.
 * The published version is read over HTTP from `STORE_VERSION_URL?platform=ios|android`
 * (answer `{"version": "x.y.z"}`); the web asks as the phone its browser reports (iOS or Android).
 */

/** "new": the store publishes a newer version; "same"/"older": it does not; null: no verdict (lookup failed). */
export type StoreVersionVerdict = 'new' | 'same' | 'older' | null;

export interface StoreVersionQuery {
  /** Default: the installed version (`getInstalledVersion()`). */
  installedVersion?: string;
  /** Store pages, for the record; the lookup itself goes to `STORE_VERSION_URL`. */
  appStoreLink?: string;
  playStoreLink?: string;
  /** Store country (two letters), sent as `country` when given. */
  country?: string;
}

export interface StoreVersionResult {
  verdict: StoreVersionVerdict;
  /** The version in the store, as text; null when the lookup failed. */
  publishedVersion: string | null;
  /** The installed version, as text (may be empty). */
  localVersion: string;
  /** Why there is no verdict (short, for the console); null with a verdict. */
  error: string | null;
}

/** What `@/platform/storeVersion` exports. */
export interface StoreVersionModule {
  /** The app's version name (expo-constants `expoConfig.version`); "" when unknown. */
  getInstalledVersion(): string;
  /** The published version; rejects when the lookup fails. */
  getPublishedVersion(query?: StoreVersionQuery): Promise<string>;
  /** Lookup and numeric comparison ("1.10.0" is newer than "1.9.3"). Never rejects. */
  checkStoreVersion(query?: StoreVersionQuery): Promise<StoreVersionResult>;
}
