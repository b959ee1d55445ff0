/*
 * Checks the user and follow repositories together over one fake transport, as both work on user
 * rows. Tables of calls pin the operation and variables sent and reduce the results to user ids.
 * Separate tests cover what needs a closer look: how a follow answer becomes a status, the cursor
 * lists, and the rebuilding of contact suggestions into user fragments. Every test creates fresh
 * repositories, since the assertions compare the full list of sent operations.
 */
import { Fragment$UserFragment, type JsonMap } from 'gloobo_graphql';

import { FakeGraphQlTransport } from '../../../core/test-support/fake-graphql-transport';
import { fullUser } from '../../../core/test-support/graphql-rows';
import { ConfirmFollowStatus } from '../../../domain/model/confirm-follow-status';
import { FollowingStatusToUser } from '../../../domain/model/following-status-to-user';
import { FollowRepositoryImpl } from '../follow-repository-impl';
import { UserRepositoryImpl } from '../user-repository-impl';
import { itPassesClientFailuresOn } from './support/operation-cases';

/**
 * Shared by the three operations that answer a `users` list, so their cases all expect the single
 * id u2.
 */
const users = { users: [fullUser('u2', 'bob')], __typename: 'query_root' };

/**
 * The date is a required argument because it is what tells a followings row from a followers row;
 * the user is the same in both.
 */
function followRow(created_date: string, extra: JsonMap = {}): JsonMap {
  return { created_date, user: fullUser('u2', 'bob'), __typename: 't_following', ...extra };
}

/**
 * Default answers by operation name. The followed ids are listed as u3 before u2, so a repository
 * that sorted them would fail the case expecting the server's order.
 */
const answers: Record<string, JsonMap> = {
  recommendedUsersByFollowings: users,
  searchUser: users,
  searchFollowings: users,
  follow: { followResult: { status: 'ACTIVE', __typename: 't_following' }, __typename: 'mutation_root' },
  unfollow: { unfollow: { message: 'ok', __typename: 'UnfollowOutput' }, __typename: 'mutation_root' },
  userFollowingIds: {
    followings: [
      { followed: 'u3', __typename: 't_following' },
      { followed: 'u2', __typename: 't_following' },
    ],
    __typename: 'query_root',
  },
  userFollowings: { followings: [followRow('2024-05-01 10:00:00')], __typename: 'query_root' },
  userFollowers: { followers: [followRow('2024-05-01 09:00:00')], __typename: 'query_root' },
  acceptFollowRequest: {
    update_t_following: { returning: [], __typename: 't_following_mutation_response' },
    __typename: 'mutation_root',
  },
  deleteFollower: {
    delete_t_notification: { affected_rows: 1, __typename: 'r' },
    delete_t_following: { returning: [], __typename: 't_following_mutation_response' },
    __typename: 'mutation_root',
  },
};

/**
 * Both repositories share one client, so `client.sent` holds what either of them sends. An
 * override may be an Error, which lets the failure helper at the end use this function as its
 * set-up.
 */
function repositories(overrides: Record<string, JsonMap | Error> = {}) {
  const client = new FakeGraphQlTransport({ ...answers, ...overrides });
  return { client, users: new UserRepositoryImpl('me', client), follows: new FollowRepositoryImpl(client) };
}

type Repositories = ReturnType<typeof repositories>;

describe('user and follow repositories', () => {
  // Each row holds the test name, the call, the operation, its variables and the expected ids.
  // Mind the argument order of the paged calls: `getRecommendedUsersByFollowings` takes the limit
  // before the offset, so 10, 30 is sent as limit 10 and offset 30, while `browse` and
  // `browseFollowings` take the offset first. Declining a request and removing a follower send the
  // same `deleteFollower` operation.
  it.each<[string, (r: Repositories) => Promise<unknown>, string, JsonMap, unknown]>([
    [
      'users followed by followed users',
      (r) => r.users.getRecommendedUsersByFollowings(['u9', 'u8'], 10, 30),
      'recommendedUsersByFollowings',
      { userUuid: 'me', followingsIds: ['u9', 'u8'], offset: 30, limit: 10 },
      ['u2'],
    ],
    [
      'a search page with the term in lower case',
      (r) => r.users.browse(40, 'AnNa Ö', 'myname'),
      'searchUser',
      { term: 'anna ö', offset: 40, username: 'myname', userId: 'me' },
      ['u2'],
    ],
    [
      'a search among three followed users from an offset',
      (r) => r.users.browseFollowings(20, 'BoB', ['u1', 'u2', 'u3']),
      'searchFollowings',
      { term: 'bob', userIds: 'u1,u2,u3', offset: 20 },
      ['u2'],
    ],
    [
      'the first page of the search among followed users',
      (r) => r.users.browseFollowings(0, 'b', ['u1']),
      'searchFollowings',
      { term: 'b', userIds: 'u1', offset: 0 },
      ['u2'],
    ],
    ['an unfollow', (r) => r.follows.unfollow('u2'), 'unfollow', { id: 'u2' }, undefined],
    [
      'the followed ids',
      (r) => r.follows.fetchFollowingIds('u1'),
      'userFollowingIds',
      { userId: 'u1' },
      ['u3', 'u2'],
    ],
    [
      'a declined request',
      (r) => r.follows.confirmFollow('u5', ConfirmFollowStatus.declined),
      'deleteFollower',
      { id: 'u5' },
      undefined,
    ],
    [
      'a confirmed request',
      (r) => r.follows.confirmFollow('u5', ConfirmFollowStatus.confirmed),
      'acceptFollowRequest',
      { id: 'u5' },
      undefined,
    ],
    ['a removed follower', (r) => r.follows.deleteFollower('u5'), 'deleteFollower', { id: 'u5' }, undefined],
  ])('%s', async (_case, call, operation, variables, expected) => {
    const r = repositories();
    const result = await call(r);
    // The one-element array means a second operation would fail the test. `objectContaining`
    // leaves the kind out of the comparison, as the table does not state it.
    expect(r.client.sent).toEqual([expect.objectContaining({ operation, variables })]);
    // Brings the result shapes down to one form: strings stay, user rows give their `userId`, and
    // a call without a result stays undefined. So ['u3', 'u2'] passes through as it is, and a list
    // holding bob's row becomes ['u2'].
    const ids = Array.isArray(result)
      ? result.map((x: unknown) => (typeof x === 'string' ? x : (x as Fragment$UserFragment).userId))
      : result;
    expect(ids).toEqual(expected);
  });

  // The columns are the status sent, the status the server stored and the expected outcome. The
  // last two rows show that the sent status does not decide: PENDING answered by BLOCKED, and
  // ACTIVE answered by no row, both count as not followed.
  it.each([
    ['ACTIVE', 'ACTIVE', FollowingStatusToUser.followed],
    ['PENDING', 'PENDING', FollowingStatusToUser.followRequested],
    ['PENDING', 'BLOCKED', FollowingStatusToUser.notFollowed],
    ['ACTIVE', null, FollowingStatusToUser.notFollowed],
  ] as const)('follow sending %s and answered %s gives %s', async (sent, stored, expected) => {
    const r = repositories({
      follow: {
        followResult: stored === null ? null : { status: stored, __typename: 't_following' },
        __typename: 'mutation_root',
      },
    });
    await expect(r.follows.follow('u2', sent)).resolves.toBe(expected);
    expect(r.client.sent).toEqual([
      { kind: 'mutate', operation: 'follow', variables: { followedId: 'u2', status: sent } },
    ]);
  });

  // Both methods take the cursor first and the user id second; with both being strings, the
  // compiler would not notice a swap, but the variables check does.
  it.each([
    ['fetchFollowings', 'userFollowings'],
    ['fetchFollowers', 'userFollowers'],
  ] as const)('%s sends %s with the cursor and returns the rows as they are', async (method, operation) => {
    const r = repositories();
    const rows = await r.follows[method]('2024-05-02 00:00:00', 'u1');
    expect(r.client.sent).toEqual([
      { kind: 'query', operation, variables: { userId: 'u1', cursor: '2024-05-02 00:00:00' } },
    ]);
    // The dates differ between the two default answers, so a method that read the other list would
    // be caught.
    expect(rows.map((row) => [row.created_date, row.user.userId])).toEqual([
      [operation === 'userFollowings' ? '2024-05-01 10:00:00' : '2024-05-01 09:00:00', 'u2'],
    ]);
  });

  // The server's order is zed, a suggestion without a user name, amy. The middle one must drop
  // out, and zed must stay ahead of amy, so sorting by user name would fail.
  it('keeps the contact suggestions that have a user name, rebuilt as user rows in the server order', async () => {
    const suggestion = (userId: string, username: string | null): JsonMap => ({
      userId,
      username,
      firstName: 'F',
      lastName: 'L',
      profileImage: [
        { fileName: `profile-pic-${userId}.jpg`, blurHash: 'LKO2', __typename: 'RecommendedUserImage' },
      ],
      settings: { isPrivate: true, selectedProfilePic: 'UPLOADED', __typename: 'RecommendedUserSettings' },
      __typename: 'RecommendedUser',
    });
    const r = repositories({
      recommendedUsersByEmails: {
        recommendationByEmails: [suggestion('u7', 'zed'), suggestion('u8', null), suggestion('u9', 'amy')],
        __typename: 'query_root',
      },
    });
    const found = await r.users.getRecommendedUsersByEmails(['a@x.hu', 'b@x.hu']);
    expect(r.client.sent).toEqual([
      { kind: 'query', operation: 'recommendedUsersByEmails', variables: { emails: ['a@x.hu', 'b@x.hu'] } },
    ]);
    // The ids, names and image data carry over, while the type names change to those of user rows:
    // `RecommendedUser` becomes `t_user`, and the image and settings types change likewise.
    expect(found.map((u) => u.toJson())).toEqual(
      [
        ['u7', 'zed'],
        ['u9', 'amy'],
      ].map(([userId, username]) => ({
        userId,
        username,
        profileImage: [
          { fileName: `profile-pic-${userId}.jpg`, blurHash: 'LKO2', __typename: 't_user_image' },
        ],
        settings: { isPrivate: true, selectedProfilePic: 'UPLOADED', __typename: 'user_settings_public' },
        __typename: 't_user',
        firstName: 'F',
        lastName: 'L',
      })),
    );
    // Comparing `toJson` output says nothing about the class, so the prototype is checked as well.
    expect(Object.getPrototypeOf(found[0])).toBe(Fragment$UserFragment.prototype);
  });

  // Each row replaces one operation's answer with an Error and expects that very object back;
  // wrapping it in another error would fail.
  itPassesClientFailuresOn<Repositories>(repositories, [
    ['browse', (r) => r.users.browse(0, 'a', 'me'), 'searchUser'],
    ['follow', (r) => r.follows.follow('u2', 'ACTIVE'), 'follow'],
    [
      'confirmFollow',
      (r) => r.follows.confirmFollow('u2', ConfirmFollowStatus.confirmed),
      'acceptFollowRequest',
    ],
    ['fetchFollowers', (r) => r.follows.fetchFollowers('c', 'u1'), 'userFollowers'],
  ]);
});
