import { AnalyticsRecord, RecordingFirebaseAnalytics, RecordingMixpanel } from './recording-analytics';

/** What the browser build sent, readable by browser tests as `window.__glooboAnalytics`. */
export const analyticsRecord = new AnalyticsRecord();
(globalThis as { __glooboAnalytics?: AnalyticsRecord }).__glooboAnalytics = analyticsRecord;

export const firebaseAnalytics = new RecordingFirebaseAnalytics(analyticsRecord);
export const mixpanel = new RecordingMixpanel(analyticsRecord);
