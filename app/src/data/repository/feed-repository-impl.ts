/*
 * Serves a user's poops and a mixed feed page by page over GraphQL. Both reads send the user id
 * with the caller's cursor through runOperation and map each poop row together with the user's own
 * reaction to it. The feed read goes further: it takes the page's last poop as a time boundary,
 * keeps the achievements and toilet ratings newer than it, and merges the three kinds into one
 * list, newest first.
 */
import {
  type GraphQLClientPort,
  Options$Query$feed,
  Options$Query$poopFeed,
  query$feed,
  query$poopFeed,
  Variables$Query$feed,
  Variables$Query$poopFeed,
} from 'gloobo_graphql';
import { provider } from 'providers';

import { graphQlClientProvider } from '../../core/graphql/graphql-client-provider';
import { runOperation } from '../../core/graphql/run-operation';
import { userIdProvider } from '../../core/identity/user-id-provider';
import { FeedItem } from '../../domain/model/feed-item';
import type { Poop } from '../../domain/model/poop';
import { PoopFragmentX } from '../../domain/model/poop-mappers';
import type { FeedRepository } from '../../domain/repository/feed-repository';
import { serverTimeMicros } from '../../utils/date-time';
import { ownReactionOf } from './own-reaction';

export class FeedRepositoryImpl implements FeedRepository {
  constructor(
    private readonly client: GraphQLClientPort,
    private readonly userId: string,
  ) {}

  async fetchPoops(cursor: string): Promise<Poop[]> {
    const variables = new Variables$Query$poopFeed({ userId: this.userId, cursor });
    const result = await runOperation(query$poopFeed(this.client, new Options$Query$poopFeed({ variables })));
    return result.poops.map((row) => PoopFragmentX.asDomain(row, { myReaction: ownReactionOf(row) }));
  }

  async fetchFeed(cursor: string): Promise<FeedItem[]> {
    const variables = new Variables$Query$feed({ userId: this.userId, cursor });
    const result = await runOperation(query$feed(this.client, new Options$Query$feed({ variables })));
    const poops = result.poops.map((row) =>
      FeedItem.fromPoop(PoopFragmentX.asDomain(row, { myReaction: ownReactionOf(row) })),
    );
    const last = poops[poops.length - 1];
    // Without a poop there is no boundary time, so the page is empty even if achievements or
    // ratings came with it.
    if (last === undefined) return [];
    // Achievements and ratings older than the page's last poop belong to a later page, whose cursor is
    // that poop's end. Times are compared to the microsecond, as the server pages: in milliseconds a row
    // just after the boundary would count as on it and be in neither page.
    const timed = (item: FeedItem) => ({ item, at: serverTimeMicros(item.createdAtText) });
    // The boundary is the last row's time, not a computed minimum, so it relies on the server
    // sending poops newest first. With poops at 300 and 100, an achievement at 200 stays, while
    // one at 100 or 50 is dropped.
    const reference = timed(last).at;
    const items = [
      ...poops.map(timed),
      ...result.achievements
        .map((row) => timed(FeedItem.fromAchievement(row)))
        .filter((t) => t.at > reference),
      ...result.toiletRatings
        .map((row) => timed(FeedItem.fromToiletRating(row)))
        .filter((t) => t.at > reference),
    ];
    // The sort is stable, so on equal times a poop stays ahead of an achievement, and an
    // achievement ahead of a rating.
    return items.sort((a, b) => b.at - a.at).map(({ item }) => item);
  }
}

export const feedRepositoryProvider = provider<FeedRepository>(
  (ref) => new FeedRepositoryImpl(ref.watch(graphQlClientProvider), ref.watch(userIdProvider)),
  { name: 'feedRepositoryProvider' },
);
