/*
 * Provides analytics back-ends for tests: calls are logged as the recording classes do it, and the
 * test can then make some of them fail or wait. Recording comes before the failure check, so a
 * call that rejects still shows up in the record. The steering fields are read at call time and
 * stay in force until the test changes them.
 */
import { AnalyticsRecord, RecordingFirebaseAnalytics, RecordingMixpanel } from './recording-analytics';
import type { AnalyticsProperties, MixpanelClient, MixpanelOptions } from './types';

export { AnalyticsRecord } from './recording-analytics';

/** Firebase Analytics that records, and can be told to fail every call. */
export class FakeFirebaseAnalytics extends RecordingFirebaseAnalytics {
  failure: Error | undefined;

  override logEvent(name: string, parameters?: AnalyticsProperties): Promise<void> {
    const recorded = super.logEvent(name, parameters);
    return this.failure ? Promise.reject(this.failure) : recorded;
  }

  override setUserProperty(name: string, value: string): Promise<void> {
    const recorded = super.setUserProperty(name, value);
    return this.failure ? Promise.reject(this.failure) : recorded;
  }

  override setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    const recorded = super.setAnalyticsCollectionEnabled(enabled);
    return this.failure ? Promise.reject(this.failure) : recorded;
  }
}

/** Mixpanel that records; `nextInit` can hold the initialisation back or fail it. */
export class FakeMixpanel extends RecordingMixpanel {
  nextInit: Promise<void> | Error | undefined;

  override async init(token: string, options: MixpanelOptions): Promise<MixpanelClient> {
    // Not awaited here, so the init call is in the record at once, even while `nextInit` holds the
    // client back.
    const client = super.init(token, options);
    const next = this.nextInit;
    if (next instanceof Error) throw next;
    // Waits for a pending promise, fails with a rejected one, and goes on when nothing is set.
    await next;
    return client;
  }
}

/** Both back-ends over one shared record. */
export function createFakeAnalytics(): {
  record: AnalyticsRecord;
  firebaseAnalytics: FakeFirebaseAnalytics;
  mixpanel: FakeMixpanel;
} {
  // Sharing one record keeps the order of calls across the two back-ends.
  const record = new AnalyticsRecord();
  return { record, firebaseAnalytics: new FakeFirebaseAnalytics(record), mixpanel: new FakeMixpanel(record) };
}
