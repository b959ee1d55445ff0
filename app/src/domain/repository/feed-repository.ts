import type { FeedItem } from '../model/feed-item';
import type { Poop } from '../model/poop';

/** The social feed, one page at a time. */
export interface FeedRepository {
  /**
   * One page of the followed users' poops, newest first, each with the user's own reaction. `cursor` is a
   * server time text: for every page after the first, the end time of the last poop held.
   */
  fetchPoops(cursor: string): Promise<Poop[]>;
  /**
   * One page of the mixed feed, newest first: the page's poops, and the unlocked achievements and toilet
   * ratings newer than its last poop. A page without poops is empty.
   */
  fetchFeed(cursor: string): Promise<FeedItem[]>;
}
