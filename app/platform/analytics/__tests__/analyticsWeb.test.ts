/*
 * Runs the browser variant of the analytics module through its tracking answer and its switch. On,
 * then off, must leave the switch off and both calls listed in order.
 */
import * as analytics from '../index.web';

describe('web analytics', () => {
  it('has no tracking prompt and keeps the switch in an inspectable recorder', async () => {
    await expect(analytics.requestTrackingPermission()).resolves.toBe('unavailable');
    await analytics.setAnalyticsCollectionEnabled(true);
    await analytics.setAnalyticsCollectionEnabled(false);
    expect(analytics.isAnalyticsCollectionEnabled()).toBe(false);
    const expected = [
      { name: 'setAnalyticsCollectionEnabled', enabled: true },
      { name: 'setAnalyticsCollectionEnabled', enabled: false },
    ];
    expect(analytics.getRecordedCalls()).toEqual(expected);
    // Importing the module sets this global, which reads the same recorder as the exports.
    const exposed = (globalThis as { __velantriaAnalytics?: { getRecordedCalls(): unknown } })
      .__velantriaAnalytics;
    expect(exposed?.getRecordedCalls()).toEqual(expected);
  });
});
