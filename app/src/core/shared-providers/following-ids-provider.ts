import { futureProvider } from 'providers';

import { followRepositoryProvider } from '../../data/repository/follow-repository-impl';
import { userIdProvider } from '../identity/user-id-provider';

/** The ids of the users the signed-in user actively follows. */
export const followingIdsProvider = futureProvider<string[]>(
  (ref) => {
    const userId = ref.watch(userIdProvider);
    return ref.watch(followRepositoryProvider).fetchFollowingIds(userId);
  },
  { name: 'followingIdsProvider' },
);
