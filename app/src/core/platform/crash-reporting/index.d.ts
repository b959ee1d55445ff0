// What both platform builds (index.native.ts, index.web.ts) export.
import type { CrashReporterPort } from './types';

export declare const crashReporter: CrashReporterPort;
