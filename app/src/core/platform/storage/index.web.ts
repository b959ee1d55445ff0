import type { Flavor } from '../../config/flavor';
import { settings } from '../../config/settings';
import { createFirebaseCloudStorage } from './firebase-cloud-storage';
import type { CloudStoragePort } from './types';

/**
 * Web builds are development builds: whatever the flavour, files live in the local backend's storage
 * stand-in, which speaks the Firebase Storage protocol.
 */
export function createCloudStorage(_flavor: Flavor): CloudStoragePort {
  return createFirebaseCloudStorage({ emulatorHost: settings.devServerHost });
}
