import type { Fragment$CommentFragment } from 'gloobo_graphql';
import { Notifier, notifierProvider, type Ref } from 'providers';

import { logger } from '@/core/logging/logger';
import { commentsRepositoryProvider } from '@/data/repository/comments-repository-impl';
import { TextController } from '@/presentation/common/inputs/text-controller';
import { sharedPrefs } from '@/presentation/utils/preference-access';

import { commentsNotifierProvider } from './comments-notifier';
import { CommentsState } from './comments-state';

export const commentHintShownKey = 'isCommentHintShown';

/** The comment input bar: its text, sending a text or a GIF, and deleting one's own comments. */
export class CommentsViewModel extends Notifier<CommentsState> {
  private controller: TextController | undefined;
  private hintChecked = false;

  build(ref: Ref): CommentsState {
    // Kept while the bar lives, so that every send goes through one client.
    ref.watch(commentsRepositoryProvider);
    const controller = new TextController();
    this.controller = controller;
    ref.onDispose(() => controller.dispose());
    this.hintChecked = false;
    return new CommentsState();
  }

  /** The field's text, which a successful text send empties. */
  get textController(): TextController {
    if (!this.controller) throw new Error('CommentsViewModel was used before it was built');
    return this.controller;
  }

  /**
   * Due once per installation: stored as shown before it is announced, so it never shows twice. The
   * bar asks once it is on screen: a view model built for a render that React then threw away would
   * otherwise store the hint as shown without anyone seeing it.
   */
  async checkCommentHint(): Promise<void> {
    if (this.hintChecked) return;
    this.hintChecked = true;
    try {
      const preferences = sharedPrefs(this.ref);
      if (preferences.getBool(commentHintShownKey) === true) return;
      await preferences.setBool(commentHintShownKey, true);
      this.state = this.state.copyWith({ showCommentHint: true, isLoading: false });
    } catch (error) {
      logger.debug('The comment hint could not be stored; it is not shown', error);
    }
  }

  onCommentTextChanged(text: string): void {
    this.state = this.state.copyWith({ commentText: text.trimEnd() });
  }

  /**
   * Sends the typed text, leading spaces kept; none when it holds only white space. A failure reaches
   * the caller with the text still in place.
   */
  async sendComment(poopId: string): Promise<Fragment$CommentFragment | null> {
    const text = this.state.commentText;
    if (text.trim() === '') return null;
    const comment = await this.ref.read(commentsRepositoryProvider).addComment(poopId, text);
    this.controller?.clear();
    this.state = this.state.copyWith({ commentText: '', hasJustAddedNewElement: true });
    return comment;
  }

  /** Sends the picked GIF's address as a comment; none when the picker closed without a pick. */
  async sendGif(url: string | null | undefined, poopId: string): Promise<Fragment$CommentFragment | null> {
    if (url == null) return null;
    const comment = await this.ref.read(commentsRepositoryProvider).addComment(poopId, url);
    this.state = this.state.copyWith({ hasJustAddedNewElement: true });
    return comment;
  }

  /** Removes the comment once the server confirms; a failure leaves it in the list. */
  async deleteComment(commentId: string, poopId: string): Promise<void> {
    try {
      await this.ref.read(commentsRepositoryProvider).deleteComment(commentId);
      this.ref.read(commentsNotifierProvider(poopId).notifier).removeComment(commentId);
    } catch (error) {
      logger.debug('Deleting a comment failed; it stays', error);
    }
  }
}

export const commentsViewModelProvider = notifierProvider<CommentsViewModel, CommentsState>(
  () => new CommentsViewModel(),
  { name: 'commentsViewModelProvider' },
);
