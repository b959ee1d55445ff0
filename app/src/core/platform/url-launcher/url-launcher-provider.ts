import { provider } from 'providers';

import type { UrlLauncherPort } from './types';

/**
 * Opens addresses in other apps; tests override it with `FakeUrlLauncher`.
 * Loaded at the first build, so a test that overrides it never loads the SDK.
 */
export const urlLauncherProvider = provider<UrlLauncherPort>(
  () => (require('./index') as typeof import('./index')).urlLauncher,
  {
    name: 'urlLauncherProvider',
    autoDispose: false,
  },
);
