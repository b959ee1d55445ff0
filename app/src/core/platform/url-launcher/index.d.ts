// What both platform builds (index.native.ts, index.web.ts) export.
import type { UrlLauncherPort } from './types';

export declare const urlLauncher: UrlLauncherPort;
