/*
 * Checks how the feed repository asks for a page and turns the rows into feed items. Small
 * builders make poop, achievement and rating rows whose times differ by as little as a
 * millisecond, and the fake client returns them as one page. The merged items are then reduced to
 * short labels, so that a test can compare both the selection and the order of a page in one list.
 * Rows without an end time and client failures must reject the call.
 */
import type { JsonMap } from 'gloobo_graphql';

import { FakeGraphQlTransport } from '../../../core/test-support/fake-graphql-transport';
import {
  baseUser,
  poopRowWithMyReaction,
  reactionOf,
  toiletRating,
} from '../../../core/test-support/graphql-rows';
import { FeedItemType } from '../../../domain/model/feed-item-type';
import { PoopReactionType } from '../../../domain/model/poop-reaction-type';
import { FeedRepositoryImpl } from '../feed-repository-impl';

/**
 * The repository hands this text on as it is; the request must contain the identical string.
 */
const cursor = '2024-05-02 00:00:00.000';

/**
 * Only the id and the unlock time matter to the merge; the remaining fields complete the row so
 * that it can be mapped.
 */
function achievementRow(achievementId: number, unlockedAt: string): JsonMap {
  return {
    achievementId,
    unlockedAt,
    achievement: {
      id: achievementId,
      imageUrl: `achievements/achievement_${achievementId}.png`,
      grade: 'WOOD',
      isSecret: false,
      goal: 1,
      progressType: null,
      relatedAttribute: null,
      __typename: 't_achievement',
    },
    user: baseUser(),
    __typename: 't_unlocked_achievement',
  };
}

const ratingRow = (id: string, createdDate: string) => toiletRating(id, { createdDate });

/**
 * A test names just the lists it needs; the others are empty lists, not absent fields.
 */
function feedPage(poops: JsonMap[], achievements: JsonMap[] = [], toiletRatings: JsonMap[] = []): JsonMap {
  return { poops, achievements, toiletRatings, __typename: 'query_root' };
}

const endingAt = (id: string, end: string) => poopRowWithMyReaction(id, { endDateTime: end });

/** A feed item as a short label: the poop's id, the achievement's id, or the rating's id. */
function label(item: {
  type: FeedItemType;
  poop?: { id: string };
  achievement?: { achievementId: number };
  toiletRating?: { id: string };
}) {
  // A type other than poop or achievement falls through to the rating label. A missing payload
  // shows up as "undefined" in the label instead of throwing, so the comparison reports it.
  if (item.type === FeedItemType.poop) return `poop ${item.poop?.id}`;
  if (item.type === FeedItemType.achievement) return `achievement ${item.achievement?.achievementId}`;
  return `rating ${item.toiletRating?.id}`;
}

function repository(answers: Record<string, JsonMap | Error>) {
  const client = new FakeGraphQlTransport(answers);
  return { client, feed: new FeedRepositoryImpl(client, 'me') };
}

describe('FeedRepositoryImpl', () => {
  // The two methods send different operations but the same variables. Comparing the whole list of
  // sent requests also rules out a second request.
  it.each([
    ['fetchPoops', 'poopFeed', { poops: [], __typename: 'query_root' }],
    ['fetchFeed', 'feed', feedPage([])],
  ] as const)('%s sends %s with the own id and the cursor', async (method, operation, answer) => {
    const { client, feed } = repository({ [operation]: answer });
    await feed[method](cursor);
    expect(client.sent).toEqual([{ kind: 'query', operation, variables: { userId: 'me', cursor } }]);
  });

  // The first reaction in the list wins: with LAUGH before LIKE the result is laugh. An empty list
  // becomes none, not undefined.
  it.each([
    ['an empty own reaction list', [], PoopReactionType.none],
    ['a first own reaction', [reactionOf('LAUGH'), reactionOf('LIKE')], PoopReactionType.laugh],
  ])('fetchPoops maps %s, in the server order', async (_case, myReaction, expected) => {
    const { feed } = repository({
      poopFeed: {
        poops: [poopRowWithMyReaction('p2', { myReaction }), poopRowWithMyReaction('p1')],
        __typename: 'query_root',
      },
    });
    const poops = await feed.fetchPoops(cursor);
    expect(poops.map((p) => p.id)).toEqual(['p2', 'p1']);
    expect(poops[0]?.myReaction).toBe(expected);
  });

  // The end of the last poop is the lower limit of a page, and other items must be strictly later
  // than it. With p11 ending at 11:00, the achievement at 10:59:59.999 and the rating at 10:00 are
  // left out, while 12:30, 12:00, 11:30 and 11:00 remain, newest first. Without poops there is no
  // limit to compare with, and the page is empty.
  it.each([
    [
      'no poops but achievements and ratings',
      feedPage(
        [],
        [
          achievementRow(1, '2024-05-01 12:00:00.000'),
          achievementRow(2, '2024-05-01 12:00:00.000'),
          achievementRow(3, '2024-05-01 12:00:00.000'),
        ],
        [ratingRow('r1', '2024-05-01 12:00:00.000')],
      ),
      [],
    ],
    [
      'an achievement at exactly the last poop end and one a millisecond later',
      feedPage(
        [endingAt('p1', '2024-05-01 11:00:00.000')],
        [achievementRow(1, '2024-05-01 11:00:00.000'), achievementRow(2, '2024-05-01 11:00:00.001')],
      ),
      ['achievement 2', 'poop p1'],
    ],
    [
      'poops, an achievement and a rating between and after them',
      feedPage(
        [endingAt('p12', '2024-05-01 12:00:00.000'), endingAt('p11', '2024-05-01 11:00:00.000')],
        [achievementRow(7, '2024-05-01 11:30:00.000'), achievementRow(8, '2024-05-01 10:59:59.999')],
        [ratingRow('r1230', '2024-05-01 12:30:00.000'), ratingRow('r1000', '2024-05-01 10:00:00.000')],
      ),
      ['rating r1230', 'poop p12', 'achievement 7', 'poop p11'],
    ],
  ])('fetchFeed with %s', async (_case, page, expected) => {
    const { feed } = repository({ feed: page });
    expect((await feed.fetchFeed(cursor)).map(label)).toEqual(expected);
  });

  it('fetchFeed keeps each poop with its own reaction', async () => {
    const { feed } = repository({
      feed: feedPage([
        endingAt('p1', '2024-05-01 11:00:00.000'),
        poopRowWithMyReaction('p0', { myReaction: [reactionOf('SICK')] }),
      ]),
    });
    const items = await feed.fetchFeed(cursor);
    expect(items.map((i) => i.poop?.myReaction)).toEqual([PoopReactionType.none, PoopReactionType.sick]);
  });

  // One such row rejects the whole page, even though p1 is complete. The check needs only the
  // words "end time" somewhere in the message.
  it('fetchFeed fails the page when a poop has no end time', async () => {
    const { feed } = repository({
      feed: feedPage([
        endingAt('p1', '2024-05-01 11:00:00.000'),
        poopRowWithMyReaction('p0', { endDateTime: null }),
      ]),
    });
    await expect(feed.fetchFeed(cursor)).rejects.toThrow('end time');
  });

  it.each(['fetchPoops', 'fetchFeed'] as const)(
    '%s passes the client failure on unchanged',
    async (method) => {
      const failure = new Error('network down');
      // Both operations get the failure, so one setup serves either method.
      const { feed } = repository({ poopFeed: failure, feed: failure });
      await expect(feed[method](cursor)).rejects.toBe(failure);
    },
  );
});
