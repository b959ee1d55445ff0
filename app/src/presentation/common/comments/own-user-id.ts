import { provider } from 'providers';

import { userIdProvider } from '@/core/identity/user-id-provider';

/** The signed-in user's id, or none while no user id is stored (a comment row then offers nothing). */
export const ownUserIdProvider = provider<string | undefined>(
  (ref) => {
    try {
      return ref.watch(userIdProvider);
    } catch {
      return undefined;
    }
  },
  { name: 'ownUserId' },
);
