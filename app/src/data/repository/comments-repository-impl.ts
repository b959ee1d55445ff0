/*
 * Adds, deletes and lists the comments of a poop over GraphQL. Each method wraps its arguments in
 * generated variables and options and awaits the answer through `runOperation`. No state is kept
 * between calls, so a caller that shows a list has to update or fetch it again after a change.
 */
import {
  type Fragment$CommentFragment,
  type GraphQLClientPort,
  mutate$addComment,
  mutate$deleteComment,
  Options$Mutation$addComment,
  Options$Mutation$deleteComment,
  Options$Query$commentsForPoop,
  query$commentsForPoop,
  Variables$Mutation$addComment,
  Variables$Mutation$deleteComment,
  Variables$Query$commentsForPoop,
} from 'gloobo_graphql';
import { provider } from 'providers';

import { graphQlClientProvider } from '../../core/graphql/graphql-client-provider';
import { runOperation } from '../../core/graphql/run-operation';
import { GlooboException } from '../../domain/model/gloobo-exception';
import type { CommentsRepository } from '../../domain/repository/comments-repository';
import { presentOrFail } from './rows';

export class CommentsRepositoryImpl implements CommentsRepository {
  constructor(private readonly client: GraphQLClientPort) {}

  async addComment(poopId: string, text: string): Promise<Fragment$CommentFragment> {
    const variables = new Variables$Mutation$addComment({ poopId, commentText: text });
    const result = await runOperation(
      mutate$addComment(this.client, new Options$Mutation$addComment({ variables })),
    );
    // The insert result can be missing even when the operation itself succeeds; that case becomes
    // a `GlooboException`, so callers never have to handle an empty comment.
    return presentOrFail(
      result.commentInsertResult,
      () => new GlooboException('The server stored no comment'),
    );
  }

  async deleteComment(commentId: string): Promise<void> {
    const variables = new Variables$Mutation$deleteComment({ commentId });
    // The answer is dropped, so a caller is not told whether a comment was in fact removed.
    await runOperation(mutate$deleteComment(this.client, new Options$Mutation$deleteComment({ variables })));
  }

  async fetchCommentsForPoop(poopId: string): Promise<readonly Fragment$CommentFragment[]> {
    const variables = new Variables$Query$commentsForPoop({ id: poopId });
    const result = await runOperation(
      query$commentsForPoop(this.client, new Options$Query$commentsForPoop({ variables })),
    );
    // Passed on as received, without sorting or filtering here.
    return result.comments;
  }
}

export const commentsRepositoryProvider = provider<CommentsRepository>(
  (ref) => new CommentsRepositoryImpl(ref.watch(graphQlClientProvider)),
  { name: 'commentsRepositoryProvider' },
);
