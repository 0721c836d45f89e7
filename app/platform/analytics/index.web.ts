import { createAnalyticsRecorder } from './analyticsRecorder';
import type { AnalyticsModule } from './types';

const recorder = createAnalyticsRecorder();

// Exposed for end-to-end checks of the switch.
(globalThis as { __velantriaAnalytics?: unknown }).__velantriaAnalytics = {
  isAnalyticsCollectionEnabled: recorder.isAnalyticsCollectionEnabled,
  getRecordedCalls: recorder.getRecordedCalls,
};

export const setAnalyticsCollectionEnabled: AnalyticsModule['setAnalyticsCollectionEnabled'] =
  recorder.setAnalyticsCollectionEnabled;
export const isAnalyticsCollectionEnabled: AnalyticsModule['isAnalyticsCollectionEnabled'] =
  recorder.isAnalyticsCollectionEnabled;
export const getRecordedCalls: AnalyticsModule['getRecordedCalls'] = recorder.getRecordedCalls;

// Browsers have no tracking prompt, so there is no consent to collect.
export const requestTrackingPermission: AnalyticsModule['requestTrackingPermission'] = async () =>
  'unavailable';
