// What both platform builds (index.native.ts, index.web.ts) export.
import type { LiveActivitiesPort } from './types';

export declare const liveActivities: LiveActivitiesPort;
