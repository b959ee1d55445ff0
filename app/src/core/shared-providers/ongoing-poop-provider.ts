import type { Query$checkOngoing$poop } from 'gloobo_graphql';
import { futureProvider } from 'providers';

import { poopRepositoryProvider } from '../../data/repository/poop-repository-impl';
import { userIdProvider } from '../identity/user-id-provider';

/**
 * The signed-in user's poop that the tracker stands on: the first one `ONGOING` or
 * `AFTER_TRACK_SAVING`, or none. Reloaded whenever the home screen starts.
 */
export const ongoingPoopProvider = futureProvider<Query$checkOngoing$poop | undefined>(
  (ref) => ref.watch(poopRepositoryProvider).getOngoingPoop(ref.watch(userIdProvider)),
  { name: 'ongoingPoopProvider' },
);
