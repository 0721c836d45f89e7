// Jest double: the recorder, with a tracking answer the test sets.
import { createAnalyticsRecorder } from './analyticsRecorder';
import type { AnalyticsModule, TrackingPermission } from './types';

/**
 * One recorder per module load: its calls and switch carry over from test to test until `reset`
 * runs.
 */
const recorder = createAnalyticsRecorder();
let trackingAnswer: TrackingPermission = 'granted';
let trackingRequests = 0;

export const setAnalyticsCollectionEnabled: AnalyticsModule['setAnalyticsCollectionEnabled'] = (enabled) =>
  recorder.setAnalyticsCollectionEnabled(enabled);
export const isAnalyticsCollectionEnabled: AnalyticsModule['isAnalyticsCollectionEnabled'] = () =>
  recorder.isAnalyticsCollectionEnabled();
export const getRecordedCalls: AnalyticsModule['getRecordedCalls'] = () => recorder.getRecordedCalls();
export const requestTrackingPermission: AnalyticsModule['requestTrackingPermission'] = async () => {
  // Counted before the answer is given, so a "denied" answer still counts as a request.
  trackingRequests += 1;
  return trackingAnswer;
};

export const analyticsDouble = {
  /** What the tracking prompt answers (default "granted"). */
  setTrackingAnswer(answer: TrackingPermission): void {
    trackingAnswer = answer;
  },
  trackingRequests(): number {
    return trackingRequests;
  },
  // Puts back all the state kept here: the recorder's calls and switch, the answer and the count.
  // An answer set by one test would otherwise reach the next.
  reset(): void {
    recorder.reset();
    trackingAnswer = 'granted';
    trackingRequests = 0;
  },
};
