/*
 * Fits the shared feed view model to a list whose rows are the poops themselves, so pages come
 * from fetchPoops and no unwrapping is needed.
 */
import type { Ref } from 'providers';

import type { Poop } from '@/domain/model/poop';
import type { FeedRepository } from '@/domain/repository/feed-repository';

import { FeedViewModel } from './feed-view-model';

/** The feed of finished poops alone. */
export class FeedViewModelV1 extends FeedViewModel<Poop> {
  constructor(ref: Ref) {
    super(ref);
  }

  protected fetchRows(repository: FeedRepository, cursor: string): Promise<readonly Poop[]> {
    return repository.fetchPoops(cursor);
  }

  protected poopOf(row: Poop): Poop {
    return row;
  }

  /**
   * The new poop replaces the old row whole; nothing of the old one is carried over.
   */
  protected withPoop(_row: Poop, poop: Poop): Poop {
    return poop;
  }
}
