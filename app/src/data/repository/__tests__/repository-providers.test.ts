/*
 * Checks that the repository providers wire their repositories to the GraphQL client and user id
 * found in the container. container() builds a scope in which the client, the user id, cloud
 * storage and the file system are all overridden, and returns the fake client so that a test can
 * see what was sent. The table reads a provider, makes one call and compares the variables. The
 * last test changes the id behind the override and invalidates the user id provider, which must
 * lead to a new repository.
 */
import type { JsonMap } from 'gloobo_graphql';
import { overrideWith, overrideWithValue, type Provider, ProviderContainer } from 'providers';

import { graphQlClientProvider } from '../../../core/graphql/graphql-client-provider';
import { userIdProvider } from '../../../core/identity/user-id-provider';
import { FakeFileSystem } from '../../../core/platform/file-system/fake';
import { fileSystemProvider } from '../../../core/platform/file-system/file-system-provider';
import { cloudStorageProvider } from '../../../core/platform/storage/cloud-storage-provider';
import { FakeCloudStorage } from '../../../core/platform/storage/fake';
import { FakeGraphQlTransport } from '../../../core/test-support/fake-graphql-transport';
import { commentsRepositoryProvider } from '../comments-repository-impl';
import { feedRepositoryProvider } from '../feed-repository-impl';
import { followRepositoryProvider } from '../follow-repository-impl';
import { profileRepositoryProvider } from '../profile-repository-impl';
import { reactionsRepositoryProvider } from '../reactions-repository-impl';
import { userRepositoryProvider } from '../user-repository-impl';

/**
 * The key is the result name the operation's answer uses: empty('poops') gives a poops list with
 * no rows.
 */
const empty = (key: string): JsonMap => ({ [key]: [], __typename: 'query_root' });

/**
 * The user id comes in as a function, so the override can give a different id when its provider is
 * rebuilt. A fixed value could not show the change from anna to bob.
 */
function container(userId: () => string) {
  const client = new FakeGraphQlTransport({
    poopFeed: empty('poops'),
    userPoops: empty('poops'),
    searchUser: empty('users'),
    userFollowingIds: empty('followings'),
    deleteReaction: {
      delete_t_notification: null,
      delete_t_reaction_by_pk: null,
      __typename: 'mutation_root',
    },
    commentsForPoop: empty('comments'),
  });
  const scope = new ProviderContainer({
    overrides: [
      overrideWithValue(graphQlClientProvider, client),
      overrideWith(userIdProvider, userId),
      overrideWithValue(cloudStorageProvider, new FakeCloudStorage()),
      overrideWithValue(fileSystemProvider, new FakeFileSystem()),
    ],
  });
  return { client, scope };
}

describe('repository providers', () => {
  // The never parameter lets callbacks for unrelated repository types share one table, as a
  // function taking any type is assignable to it. Each callback declares just the method it calls.
  it.each<[string, Provider<unknown>, (repository: never) => Promise<unknown>, JsonMap]>([
    [
      'feedRepositoryProvider',
      feedRepositoryProvider,
      (r: { fetchPoops(c: string): Promise<unknown> }) => r.fetchPoops('c'),
      { userId: 'me', cursor: 'c' },
    ],
    [
      'profileRepositoryProvider',
      profileRepositoryProvider,
      (r: { fetchProfilePoops(c: string, u: string): Promise<unknown> }) => r.fetchProfilePoops('c', 'u2'),
      { myUserId: 'me', userId: 'u2', limit: 20, cursor: 'c' },
    ],
    [
      'userRepositoryProvider',
      userRepositoryProvider,
      (r: { browse(o: number, t: string, u: string): Promise<unknown> }) => r.browse(0, 'a', 'anna'),
      { term: 'a', offset: 0, username: 'anna', userId: 'me' },
    ],
    [
      'followRepositoryProvider',
      followRepositoryProvider,
      (r: { fetchFollowingIds(u: string): Promise<unknown> }) => r.fetchFollowingIds('u2'),
      { userId: 'u2' },
    ],
    [
      'reactionsRepositoryProvider',
      reactionsRepositoryProvider,
      (r: { deleteReaction(p: string): Promise<unknown> }) => r.deleteReaction('p1'),
      { userId: 'me', poopId: 'p1' },
    ],
    [
      'commentsRepositoryProvider',
      commentsRepositoryProvider,
      (r: { fetchCommentsForPoop(p: string): Promise<unknown> }) => r.fetchCommentsForPoop('p1'),
      { id: 'p1' },
    ],
  ])(
    '%s is auto-disposed, named, and calls through the watched client and user id',
    async (name, repositoryProvider, call, variables) => {
      const { client, scope } = container(() => 'me');
      expect([repositoryProvider.name, repositoryProvider.autoDispose]).toEqual([name, true]);
      await call(scope.read(repositoryProvider) as never);
      // A list of one entry also proves that the call sent a single request. For the profile case
      // the limit of 20 comes from the repository, since the call passes only the cursor and the
      // user.
      expect(client.sent.map((s) => s.variables)).toEqual([variables]);
      scope.dispose();
    },
  );

  it('builds a new repository when the user id changes', async () => {
    let userId = 'anna';
    const { client, scope } = container(() => userId);
    // The provider is auto-disposed, so the listener keeps it alive between the two reads. Without
    // it, a second instance could come from disposal instead of from the new user id.
    const subscription = scope.listen(reactionsRepositoryProvider, () => undefined);
    const first = scope.read(reactionsRepositoryProvider);
    userId = 'bob';
    // Assigning the variable notifies nobody; the invalidation makes the override run again and
    // return bob.
    scope.invalidate(userIdProvider);
    const second = scope.read(reactionsRepositoryProvider);
    expect(second).not.toBe(first);
    await second.deleteReaction('p1');
    // Nothing was sent before the change, so the first recorded request is the one made by the
    // second repository.
    expect(client.sent[0]?.variables).toEqual({ userId: 'bob', poopId: 'p1' });
    subscription.close();
    scope.dispose();
  });
});
