import type { Flavor } from '../../config/flavor';
import { settings } from '../../config/settings';
import { createFirebaseCloudStorage } from './firebase-cloud-storage';
import type { CloudStoragePort } from './types';

/** The development flavours use the local backend's storage stand-in, the others the real bucket. */
export function createCloudStorage(flavor: Flavor): CloudStoragePort {
  return createFirebaseCloudStorage({
    emulatorHost: flavor.isDevelopment ? settings.devServerHost : undefined,
  });
}
