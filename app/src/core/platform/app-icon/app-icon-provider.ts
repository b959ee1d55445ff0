import { provider } from 'providers';

import type { AppIconPort } from './types';

/** The home-screen icon service; tests override it with `FakeAppIcon`. */
export const appIconProvider = provider<AppIconPort>(
  () => (require('./index') as typeof import('./index')).appIcon,
  { name: 'appIconProvider', autoDispose: false },
);
