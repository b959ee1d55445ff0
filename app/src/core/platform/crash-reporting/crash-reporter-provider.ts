import { provider } from 'providers';

import type { CrashReporterPort } from './types';

/**
 * Where crashes and reported errors go; tests override it with `FakeCrashReporter`.
 * Loaded at the first build, so a test that overrides it never loads the SDK.
 */
export const crashReporterProvider = provider<CrashReporterPort>(
  () => (require('./index') as typeof import('./index')).crashReporter,
  {
    name: 'crashReporterProvider',
    autoDispose: false,
  },
);
