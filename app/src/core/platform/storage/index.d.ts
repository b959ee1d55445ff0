// What both platform builds (index.native.ts, index.web.ts) export.
import type { Flavor } from '../../config/flavor';
import type { CloudStoragePort } from './types';

export declare function createCloudStorage(flavor: Flavor): CloudStoragePort;
