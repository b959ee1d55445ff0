import { provider } from 'providers';

import type { RemoteConfigClient } from './types';

/**
 * The remote-configuration client of the default Firebase app; its typed values are `RemoteConfigX`'s; tests override it with `FakeRemoteConfig`.
 * Loaded at the first build, so a test that overrides it never loads the SDK.
 */
export const remoteConfigProvider = provider<RemoteConfigClient>(
  () => (require('./index') as typeof import('./index')).remoteConfig,
  {
    name: 'Firebase Remote Config',
    autoDispose: false,
  },
);
