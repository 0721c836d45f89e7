/**
 * Analytics: only the collection switch is used; the app sends no events of its own.
 * No analytics SDK is bundled: phones and the web keep the switch in an in-memory recorder.
 */

/**
 * Answer of the tracking prompt. iOS asks the user (App Tracking Transparency); Android answers
 * "granted" without asking; the web answers "unavailable" (no prompt, so no consent).
 * Only "granted" allows collection.
 */
export type TrackingPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** One recorded call of the collection switch. */
export interface AnalyticsCall {
  name: 'setAnalyticsCollectionEnabled';
  enabled: boolean;
}

/** What `@/platform/analytics` exports. */
export interface AnalyticsModule {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** Asks for tracking permission where the platform has a prompt; never rejects ("denied" on failure). */
  requestTrackingPermission(): Promise<TrackingPermission>;
  /** Whether collection is on now (false until switched on). */
  isAnalyticsCollectionEnabled(): boolean;
  /** The switch calls of this run, oldest first (a copy). */
  getRecordedCalls(): AnalyticsCall[];
}
