import { provider } from 'providers';

import type { PackageInfoPort } from './types';

/**
 * The installed app's version and package name; tests override it with `FakePackageInfo`.
 * Loaded at the first build, so a test that overrides it never loads the SDK.
 */
export const packageInfoPortProvider = provider<PackageInfoPort>(
  () => (require('./index') as typeof import('./index')).packageInfo,
  {
    name: 'packageInfoPortProvider',
    autoDispose: false,
  },
);
