import {
  Options$Query$publicProfiles,
  query$myProfile,
  type Query$myProfile$profile,
  type Query$publicProfiles,
  query$publicProfiles,
  Variables$Query$publicProfiles,
} from 'gloobo_graphql';
import { futureProvider } from 'providers';

import { firstOrNone } from '../../data/repository/rows';
import { graphQlClientProvider } from '../graphql/graphql-client-provider';
import { runOperation } from '../graphql/run-operation';
import { userIdProvider } from '../identity/user-id-provider';

/**
 * A user's public profile as the signed-in user sees it (follow rows in both directions). Without an id
 * it is the signed-in user's own, and follows a change of the signed-in user; with an id it does not, so
 * `profileProvider()` and `profileProvider(ownId)` are two entries that load separately.
 */
export const profileProvider = futureProvider.family<Query$publicProfiles, string | undefined>(
  async (ref, id) => {
    const client = ref.watch(graphQlClientProvider);
    const myId = id == null ? ref.watch(userIdProvider) : ref.read(userIdProvider);
    const variables = new Variables$Query$publicProfiles({ id: id ?? myId, myId });
    return runOperation(query$publicProfiles(client, new Options$Query$publicProfiles({ variables })));
  },
  { name: 'profileProvider' },
);

/** The signed-in user's private profile, or none when the server holds no row for them. */
export const myProfileProvider = futureProvider<Query$myProfile$profile | undefined>(
  async (ref) => {
    const client = ref.watch(graphQlClientProvider);
    // The server answers for whoever the token names; watching the id loads the next user's profile.
    ref.watch(userIdProvider);
    const result = await runOperation(query$myProfile(client));
    return firstOrNone(result.profile);
  },
  { name: 'myProfileProvider' },
);
