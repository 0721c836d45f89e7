// No analytics SDK is bundled: the collection switch is kept by an in-memory recorder.
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { createAnalyticsRecorder } from './analyticsRecorder';
import type { AnalyticsModule } from './types';

const recorder = createAnalyticsRecorder();

export const setAnalyticsCollectionEnabled: AnalyticsModule['setAnalyticsCollectionEnabled'] =
  recorder.setAnalyticsCollectionEnabled;
export const isAnalyticsCollectionEnabled: AnalyticsModule['isAnalyticsCollectionEnabled'] =
  recorder.isAnalyticsCollectionEnabled;
export const getRecordedCalls: AnalyticsModule['getRecordedCalls'] = recorder.getRecordedCalls;

// iOS shows the App Tracking Transparency prompt; Android answers "granted" without one.
export const requestTrackingPermission: AnalyticsModule['requestTrackingPermission'] = async () => {
  try {
    const { status } = await requestTrackingPermissionsAsync();
    return status;
  } catch {
    return 'denied';
  }
};
