import { provider, StateError } from 'providers';

import { sharedPreferencesProvider } from '../common-providers';

/** Preference key of the signed-in user's server id; the sign-in writes it, logout removes it. */
export const userIdKey = 'userId';

/** The signed-in user's server id. Fails while none is stored; the sign-in invalidates it after storing one. */
export const userIdProvider = provider<string>(
  (ref) => {
    const userId = ref.watch(sharedPreferencesProvider).requireValue.getString(userIdKey);
    if (userId === undefined) throw new StateError('No signed-in user id is stored');
    return userId;
  },
  { name: 'userIdProvider' },
);
