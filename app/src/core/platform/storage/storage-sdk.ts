import type { Flavor } from '../../config/flavor';
import type { CloudStoragePort } from './types';

export interface StorageSdk {
  createCloudStorage(flavor: Flavor): CloudStoragePort;
}

/** The storage SDK, fetched at the first call. */
export const loadStorageSdk = (): Promise<StorageSdk> => import('./index');
