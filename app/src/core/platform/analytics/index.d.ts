// What both platform builds (index.native.ts, index.web.ts) export.
import type { FirebaseAnalyticsPort, MixpanelPort } from './types';

export declare const firebaseAnalytics: FirebaseAnalyticsPort;
export declare const mixpanel: MixpanelPort;
