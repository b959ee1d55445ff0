import type { Fragment$CommentFragment } from 'gloobo_graphql';
import { AsyncNotifier, asyncNotifierProvider, AsyncValue, type Ref } from 'providers';

import { AnalyticsEventType } from '@/core/analytics/analytics-event-type';
import { analyticsServiceProvider } from '@/core/analytics/analytics-service';
import { logger } from '@/core/logging/logger';
import { feedEventsProvider } from '@/core/shared-providers/feed-events-provider';
import { commentsRepositoryProvider } from '@/data/repository/comments-repository-impl';

export type Comments = readonly Fragment$CommentFragment[];

/**
 * The whole comment list of one poop, oldest first. Every load and every change tells the feed the
 * poop's new comment count.
 */
export class CommentsNotifier extends AsyncNotifier<Comments, string> {
  poopId!: string;

  async build(ref: Ref, poopId: string): Promise<Comments> {
    this.poopId = poopId;
    const comments = await ref.watch(commentsRepositoryProvider).fetchCommentsForPoop(poopId);
    this.setCommentCountForPoop(comments.length);
    return comments;
  }

  /**
   * Appends a comment the server stored, after the load in progress. A comment the list already holds
   * (a load that ended after the send) is not appended again.
   */
  async onCommentSent(comment: Fragment$CommentFragment): Promise<void> {
    const loaded = await this.future;
    // Another send may have appended meanwhile: that list is the one to extend.
    const current = this.state.kind === 'data' ? (this.state.value ?? loaded) : loaded;
    if (current.some((c) => c.id === comment.id)) {
      this.setCommentCountForPoop(current.length);
    } else {
      this.setCommentCountForPoop(current.length + 1);
      this.state = AsyncValue.data([...current, comment]);
    }
    this.logCommentAdded();
  }

  /** Fire and forget: the list is what matters to the user. */
  private logCommentAdded(): void {
    try {
      this.ref.read(analyticsServiceProvider).logEvent(AnalyticsEventType.commentAdded);
    } catch (error) {
      logger.debug('Logging a sent comment failed', error);
    }
  }

  /** Takes a deleted comment out of a loaded list; a list loading or failed stays as it is. */
  removeComment(commentId: string): void {
    if (this.state.kind !== 'data') return;
    const kept = (this.state.value ?? []).filter((c) => c.id !== commentId);
    this.setCommentCountForPoop(kept.length);
    this.state = AsyncValue.data(kept);
  }

  private setCommentCountForPoop(count: number): void {
    this.ref.read(feedEventsProvider).updateCommentCount(count, this.poopId);
  }
}

export const commentsNotifierProvider = asyncNotifierProvider.family<CommentsNotifier, Comments, string>(
  () => new CommentsNotifier(),
  { name: 'commentsNotifierProvider' },
);
