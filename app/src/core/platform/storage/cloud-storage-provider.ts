import { provider } from 'providers';

import { buildConfigProvider } from '../../common-providers';
import type { Flavor } from '../../config/flavor';
import { loadStorageSdk } from './storage-sdk';
import type { CloudStoragePort } from './types';

/**
 * The storage SDK is loaded at the first call rather than with this module: start-up does not need it,
 * and screens that never touch files never load it.
 */
function lazyCloudStorage(flavor: Flavor): CloudStoragePort {
  let loading: Promise<CloudStoragePort> | undefined;
  const port = (): Promise<CloudStoragePort> => {
    loading ??= loadStorageSdk().then((m) => m.createCloudStorage(flavor));
    return loading;
  };
  return {
    uploadFile: async (path, localUri, metadata) => (await port()).uploadFile(path, localUri, metadata),
    getDownloadUrl: async (path) => (await port()).getDownloadUrl(path),
    getBytes: async (path) => (await port()).getBytes(path),
    deleteObject: async (path) => (await port()).deleteObject(path),
  };
}

/** Cloud storage of the build's flavour; tests override it with `FakeCloudStorage`. */
export const cloudStorageProvider = provider<CloudStoragePort>(
  (ref) => lazyCloudStorage(ref.watch(buildConfigProvider).flavor),
  { name: 'Cloud storage', autoDispose: false },
);
