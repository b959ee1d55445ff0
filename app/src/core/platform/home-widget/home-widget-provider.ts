import { provider } from 'providers';

import type { HomeWidgetPort } from './types';

/**
 * The home-screen widget; tests override it with `FakeHomeWidget`.
 * Loaded at the first build, so a test that overrides it never loads the SDK.
 */
export const homeWidgetProvider = provider<HomeWidgetPort>(
  () => (require('./index') as typeof import('./index')).homeWidget,
  {
    name: 'homeWidgetProvider',
    autoDispose: false,
  },
);
