import { Options$Query$ongoing, query$ongoing, Variables$Query$ongoing } from 'gloobo_graphql';
import { futureProvider } from 'providers';

import { ownReactionOf } from '../../data/repository/own-reaction';
import type { Poop } from '../../domain/model/poop';
import { PoopFragmentX } from '../../domain/model/poop-mappers';
import { graphQlClientProvider } from '../graphql/graphql-client-provider';
import { runOperation } from '../graphql/run-operation';
import { userIdProvider } from '../identity/user-id-provider';
import { remoteConfigProvider } from '../platform/remote-config/remote-config-provider';
import { RemoteConfigX } from '../remote-config/remote-config-x';
import { followingIdsProvider } from './following-ids-provider';

/** Seconds between two loads when the configuration gives none: 0 or less, as an unset key reads. */
export const defaultOngoingFetchIntervalSeconds = 10;

/** The shortest wait between two loads, whatever the configuration says. */
export const minOngoingFetchIntervalSeconds = 1;

/**
 * The wait before the next load, in milliseconds. A configured 0 or less would reload as fast as the
 * server answers; it counts as unset.
 */
export function ongoingReloadDelayMs(configuredSeconds: number): number {
  const seconds =
    Number.isFinite(configuredSeconds) && configuredSeconds > 0
      ? configuredSeconds
      : defaultOngoingFetchIntervalSeconds;
  return Math.max(seconds, minOngoingFetchIntervalSeconds) * 1000;
}

/**
 * The poops in progress of the signed-in user and of the users they follow, in the server's order. Until
 * the followed ids have loaded it asks for the user's own alone, and loads again when they arrive. After
 * each successful load it loads again once the configured interval has passed, for as long as it is
 * watched; a failed load stays failed until something else reloads it.
 */
export const ongoingPoopsProvider = futureProvider<Poop[]>(
  async (ref) => {
    const delayMs = ongoingReloadDelayMs(RemoteConfigX.ongoingFetchInterval(ref.watch(remoteConfigProvider)));
    const ownId = ref.watch(userIdProvider);
    // An earlier list of ids still counts while it reloads.
    const followingIds = ref.watch(followingIdsProvider).valueOrUndefined ?? [];
    const client = ref.watch(graphQlClientProvider);

    const variables = new Variables$Query$ongoing({ userId: ownId, userIds: [ownId, ...followingIds] });
    const result = await runOperation(query$ongoing(client, new Options$Query$ongoing({ variables })));
    const poops = result.result.map((row) => PoopFragmentX.asDomain(row, { myReaction: ownReactionOf(row) }));

    // A build that was replaced or disposed meanwhile schedules nothing: its successor has its own timer.
    if (ref.mounted) {
      const timer = setTimeout(() => ref.invalidateSelf(), delayMs);
      ref.onDispose(() => clearTimeout(timer));
    }
    return poops;
  },
  { name: 'ongoingPoopsProvider' },
);
