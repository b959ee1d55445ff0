import type { Flavor } from '../../config/flavor';
import type { CloudStoragePort } from './types';

// In the browser the storage SDK comes in Firebase Auth's chunk: two chunks sharing Firebase's core
// would put that core into the start scripts (see core/app-root/after-start.ts).
export const loadStorageSdk = (): Promise<{ createCloudStorage(flavor: Flavor): CloudStoragePort }> =>
  import('../firebase/browser-sdk');
