// What both platform builds (index.native.ts, index.web.ts) export.
import type { RemoteConfigClient } from './types';

export declare const remoteConfig: RemoteConfigClient;
