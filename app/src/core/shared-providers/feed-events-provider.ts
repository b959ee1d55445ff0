import { provider } from 'providers';

import type { Poop } from '../../domain/model/poop';
import type { PoopReactionType } from '../../domain/model/poop-reaction-type';

/**
 * What other features ask of the feed's rows: the cards shared with other lists, the comments, the poop
 * editor and the follow buttons. The feed's view model is the one receiver.
 */
export interface FeedEvents {
  /** The poop's comment count is now `count`. */
  updateCommentCount(count: number, poopId: string): void;
  /** Folds or unfolds the poop's description. */
  onDescriptionTap(poopId: string): void;
  /** Opens the author's profile. */
  onCardTap(poop: Poop): void;
  /** Sends the user's pick for the poop and shows it on its row. */
  onReactionSelected(reaction: PoopReactionType, poop: Poop): Promise<void>;
  /** Reloads the feed from its newest rows. */
  fetchFirstPage(): Promise<void>;
  /** Reloads the feed after a follow or an unfollow. */
  onFollowingsChanged(): Promise<void>;
}

/**
 * Hands each call to the feed that is alive. Without one there are no rows to change: a feed built
 * later starts from the server's rows, so calls made meanwhile need no replay.
 */
export class FeedEventsHub implements FeedEvents {
  private receiver: FeedEvents | undefined;

  /** The feed that receives the calls from now on; the returned function detaches it. */
  attach(receiver: FeedEvents): () => void {
    this.receiver = receiver;
    return () => {
      if (this.receiver === receiver) this.receiver = undefined;
    };
  }

  get hasReceiver(): boolean {
    return this.receiver !== undefined;
  }

  updateCommentCount(count: number, poopId: string): void {
    this.receiver?.updateCommentCount(count, poopId);
  }

  onDescriptionTap(poopId: string): void {
    this.receiver?.onDescriptionTap(poopId);
  }

  onCardTap(poop: Poop): void {
    this.receiver?.onCardTap(poop);
  }

  async onReactionSelected(reaction: PoopReactionType, poop: Poop): Promise<void> {
    await this.receiver?.onReactionSelected(reaction, poop);
  }

  async fetchFirstPage(): Promise<void> {
    await this.receiver?.fetchFirstPage();
  }

  async onFollowingsChanged(): Promise<void> {
    await this.receiver?.onFollowingsChanged();
  }
}

/** The way into the feed's rows from outside the feed. */
export const feedEventsProvider = provider<FeedEventsHub>(() => new FeedEventsHub(), {
  name: 'feedEvents',
  autoDispose: false,
});
