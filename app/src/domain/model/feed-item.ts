import type { Fragment$ToiletRating, Query$feed$achievements } from 'gloobo_graphql';

import { parseServerDateTime } from '../../utils/date-time';
import { FeedItemType } from './feed-item-type';
import type { Poop } from './poop';

/** One entry of the mixed feed: exactly the value of its kind is present. */
export class FeedItem {
  private constructor(
    readonly type: FeedItemType,
    readonly poop?: Poop,
    readonly achievement?: Query$feed$achievements,
    readonly toiletRating?: Fragment$ToiletRating,
  ) {
    Object.freeze(this);
  }

  static fromPoop(poop: Poop): FeedItem {
    return new FeedItem(FeedItemType.poop, poop);
  }

  static fromAchievement(row: Query$feed$achievements): FeedItem {
    return new FeedItem(FeedItemType.achievement, undefined, row);
  }

  static fromToiletRating(rating: Fragment$ToiletRating): FeedItem {
    return new FeedItem(FeedItemType.toiletRating, undefined, undefined, rating);
  }

  /**
   * The server's text of the time the feed is ordered by: a poop's end, an achievement's unlock, a
   * rating's creation, exactly as received (to the microsecond). Fails for a poop without an end.
   */
  get createdAtText(): string {
    if (this.toiletRating) return this.toiletRating.createdDate;
    if (this.achievement) return this.achievement.unlockedAt;
    const end = this.poop?.endDate;
    if (end === undefined) throw new Error('A feed poop without an end time has no place in the feed');
    return end;
  }

  /** `createdAtText` as an instant, for showing; fails as it does and on a text that does not parse. */
  get createdAt(): Date {
    return parseServerDateTime(this.createdAtText);
  }
}
