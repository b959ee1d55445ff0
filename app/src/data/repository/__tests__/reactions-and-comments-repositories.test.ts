/*
 * Runs the reactions and comments repositories against a fake GraphQL transport and checks both
 * sides of a call: the operation and variables that go out, and the value that comes back. The
 * canned answers are keyed by operation name, and repositories() lays a test's overrides over them
 * before building both repositories on one client. The table awaits a call on a fresh pair, then
 * compares what the client recorded and what summary() leaves of the result. Further tests swap in
 * a null or empty answer, and the shared failure cases receive the same factory.
 */
import type { JsonMap } from 'gloobo_graphql';

import { FakeGraphQlTransport } from '../../../core/test-support/fake-graphql-transport';
import { fullUser } from '../../../core/test-support/graphql-rows';
import { GlooboException } from '../../../domain/model/gloobo-exception';
import { PoopReactionType } from '../../../domain/model/poop-reaction-type';
import { CommentsRepositoryImpl } from '../comments-repository-impl';
import { ReactionsRepositoryImpl } from '../reactions-repository-impl';
import { itPassesClientFailuresOn } from './support/operation-cases';

/**
 * The plain fullUser() carries user id u1, which is why the comments case expects u1 beside both
 * c1 and c2.
 */
function comment(id: string, createdDate: string, text = 'nice'): JsonMap {
  return { id, text, createdDate, user: fullUser(), __typename: 't_poop_comment' };
}

/**
 * Answers both adding and changing a reaction. Its type stays LIKE whatever type the case sends,
 * since those cases compare the variables sent.
 */
const reactionResult = { poopId: 'p1', type: 'LIKE', __typename: 't_reaction' };

const answers: Record<string, JsonMap> = {
  addReaction: { insertReaction: reactionResult, __typename: 'mutation_root' },
  updateReaction: {
    update_t_reaction: { affected_rows: 1, returning: [reactionResult], __typename: 'r' },
    __typename: 'mutation_root',
  },
  deleteReaction: {
    delete_t_notification: { affected_rows: 1, __typename: 'r' },
    delete_t_reaction_by_pk: null,
    __typename: 'mutation_root',
  },
  reactionsForPoop: {
    result: [
      { type: 'SICK', user: fullUser('u2', 'bob'), __typename: 't_reaction' },
      { type: 'LIKE', user: fullUser('u3', 'cy'), __typename: 't_reaction' },
    ],
    __typename: 'query_root',
  },
  addComment: {
    commentInsertResult: comment('c9', '2024-05-01 10:00:00', '  hi  '),
    __typename: 'mutation_root',
  },
  deleteComment: { delete_t_poop_comment_by_pk: null, __typename: 'mutation_root' },
  commentsForPoop: {
    comments: [comment('c1', '2024-05-01 08:00:00'), comment('c2', '2024-05-01 09:00:00')],
    __typename: 'query_root',
  },
};

/**
 * Overrides are spread last, so one replaces the whole answer of its operation and leaves the
 * others in place.
 */
function repositories(overrides: Record<string, JsonMap | Error> = {}) {
  const client = new FakeGraphQlTransport({ ...answers, ...overrides });
  return {
    client,
    reactions: new ReactionsRepositoryImpl(client, 'me'),
    comments: new CommentsRepositoryImpl(client),
  };
}

type Repositories = ReturnType<typeof repositories>;

/** What a call answers, reduced to comparable values. */
function summary(result: unknown): unknown {
  // A call that resolves to nothing reduces to undefined, and a single stored row to its id, as
  // with c9 for the added comment.
  if (!Array.isArray(result)) return (result as { id?: string } | undefined)?.id;
  // Reactions are told apart by type and comments by id, giving pairs such as ['SICK', 'u2'] and
  // ['c1', 'u1']. The order is kept, so the comparison covers it too.
  return result.map((row: { type?: string; id?: string; user: { userId: string } }) => [
    row.type ?? row.id,
    row.user.userId,
  ]);
}

describe('reactions and comments repositories', () => {
  it.each<[string, (r: Repositories) => Promise<unknown>, string, JsonMap, unknown]>([
    [
      'a new reaction',
      (r) => r.reactions.addReaction('p1', PoopReactionType.heartOfPoop),
      'addReaction',
      { id: 'p1', type: 'HEART_OF_POOP' },
      undefined,
    ],
    [
      'a changed reaction',
      (r) => r.reactions.updateReaction('p1', PoopReactionType.wdtysl),
      'updateReaction',
      { id: 'p1', type: 'WDYTSL' },
      undefined,
    ],
    // One request: the server deletes the reaction's notification before the reaction itself.
    [
      'a removed reaction',
      (r) => r.reactions.deleteReaction('p1'),
      'deleteReaction',
      { userId: 'me', poopId: 'p1' },
      undefined,
    ],
    [
      'who reacted how',
      (r) => r.reactions.fetchReactions('p1'),
      'reactionsForPoop',
      { poopId: 'p1' },
      [
        ['SICK', 'u2'],
        ['LIKE', 'u3'],
      ],
    ],
    [
      'a comment, sent untrimmed',
      (r) => r.comments.addComment('p1', '  hi  '),
      'addComment',
      { poopId: 'p1', commentText: '  hi  ' },
      'c9',
    ],
    [
      'a deleted comment',
      (r) => r.comments.deleteComment('c1'),
      'deleteComment',
      { commentId: 'c1' },
      undefined,
    ],
    [
      'the comments, oldest first',
      (r) => r.comments.fetchCommentsForPoop('p1'),
      'commentsForPoop',
      { id: 'p1' },
      [
        ['c1', 'u1'],
        ['c2', 'u1'],
      ],
    ],
  ])('%s', async (_case, call, operation, variables, expected) => {
    const r = repositories();
    const result = await call(r);
    // The outer list has one pair, so a second request would fail the case. Strict equality also
    // rejects an extra variable whose value is undefined.
    expect(r.client.sent.map((s) => [s.operation, s.variables])).toStrictEqual([[operation, variables]]);
    expect(summary(result)).toEqual(expected);
  });

  // A null insert result is a successful GraphQL answer, so the repository itself has to turn it
  // into a GlooboException.
  it('fails a comment that the server did not store', async () => {
    const r = repositories({ addComment: { commentInsertResult: null, __typename: 'mutation_root' } });
    await expect(r.comments.addComment('p1', 'hi')).rejects.toThrow(GlooboException);
  });

  it('gives an empty list for a poop without comments', async () => {
    const r = repositories({ commentsForPoop: { comments: [], __typename: 'query_root' } });
    await expect(r.comments.fetchCommentsForPoop('p1')).resolves.toEqual([]);
  });

  // Each name here is also the operation's name, so the rows need no third element.
  itPassesClientFailuresOn<Repositories>(repositories, [
    ['addReaction', (r) => r.reactions.addReaction('p1', PoopReactionType.like)],
    ['deleteReaction', (r) => r.reactions.deleteReaction('p1')],
    ['reactionsForPoop', (r) => r.reactions.fetchReactions('p1')],
    ['addComment', (r) => r.comments.addComment('p1', 'x')],
    ['commentsForPoop', (r) => r.comments.fetchCommentsForPoop('p1')],
  ]);
});
