import type { Ref } from 'providers';

import { FeedItem } from '@/domain/model/feed-item';
import type { Poop } from '@/domain/model/poop';
import type { FeedRepository } from '@/domain/repository/feed-repository';

import { FeedViewModel } from './feed-view-model';

/**
 * The mixed feed: finished poops, and between them the achievements and toilet ratings of the same
 * people. Every row counts towards a full page, whatever its kind.
 */
export class FeedViewModelV2 extends FeedViewModel<FeedItem> {
  constructor(ref: Ref) {
    super(ref);
  }

  protected fetchRows(repository: FeedRepository, cursor: string): Promise<readonly FeedItem[]> {
    return repository.fetchFeed(cursor);
  }

  protected poopOf(row: FeedItem): Poop | undefined {
    return row.poop;
  }

  protected withPoop(_row: FeedItem, poop: Poop): FeedItem {
    return FeedItem.fromPoop(poop);
  }
}
