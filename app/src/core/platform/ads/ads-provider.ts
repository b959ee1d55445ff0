import { provider } from 'providers';

import type { AdsPort } from './types';

/**
 * The ad network; tests override it with `FakeAds`.
 * Loaded at the first build, so a test that overrides it never loads the SDK.
 */
export const adsProvider = provider<AdsPort>(() => (require('./index') as typeof import('./index')).ads, {
  name: 'adsProvider',
  autoDispose: false,
});
