import type { AnalyticsCall } from './types';

/** In-memory stand-in for an analytics SDK: keeps the collection switch and its calls. */
export function createAnalyticsRecorder() {
  const calls: AnalyticsCall[] = [];
  let enabled = false;
  return {
    async setAnalyticsCollectionEnabled(next: boolean): Promise<void> {
      enabled = next;
      calls.push({ name: 'setAnalyticsCollectionEnabled', enabled: next });
    },
    isAnalyticsCollectionEnabled: (): boolean => enabled,
    getRecordedCalls: (): AnalyticsCall[] => calls.map((call) => ({ ...call })),
    reset(): void {
      calls.length = 0;
      enabled = false;
    },
  };
}
