/*
 * Drives the paged repository reads against a fake transport whose rows share one millisecond, and
 * checks which rows come back and in what order. The fake answers pick their rows by the cursor
 * variable they receive, the repository maps that page, and the test takes the next cursor from
 * the mapped page. A time text therefore makes a full round trip through row, mapped object and
 * query variable. Digits lost at one of these steps show up as missing or repeated rows in the
 * final comparison.
 */
import type { JsonMap } from 'gloobo_graphql';

import { FakeFileSystem } from '../../../core/platform/file-system/fake';
import { FakeCloudStorage } from '../../../core/platform/storage/fake';
import { FakeGraphQlTransport } from '../../../core/test-support/fake-graphql-transport';
import {
  baseUser,
  fullUser,
  poopRowWithMyReaction,
  toiletRating,
} from '../../../core/test-support/graphql-rows';
import type { FeedItem } from '../../../domain/model/feed-item';
import { FeedItemType } from '../../../domain/model/feed-item-type';
import { FeedRepositoryImpl } from '../feed-repository-impl';
import { FollowRepositoryImpl } from '../follow-repository-impl';
import { NotificationsRepositoryImpl } from '../notifications-repository-impl';
import { ProfileRepositoryImpl } from '../profile-repository-impl';

/**
 * The server writes its times with microseconds. These rows crowd into one millisecond, so that a time
 * cut to milliseconds anywhere on the way would move a page boundary.
 */
const at = (micros: number) => `2026-12-01 10:11:12.123${String(micros).padStart(3, '0')}`;
/**
 * Later than the rows of these tests, so the first page starts at the newest one.
 */
const firstCursor = '2027-01-01 00:00:00.000';

/** A server time text as a key that sorts as the instant: one form, six fraction digits. */
function timeKey(text: string): string {
  // The padding makes texts of different precision comparable as plain strings:
  // '2027-01-01T00:00:00.000' and '2027-01-01 00:00:00' both become '2027-01-01 00:00:00.000000'.
  // A time zone suffix is not handled, so the inputs must not carry one.
  const [whole, fraction = ''] = text.replace('T', ' ').split('.');
  return `${whole}.${fraction.padEnd(6, '0')}`;
}

/** Rows strictly before the cursor, newest first, at most `limit`, as the server pages them. */
function before<T>(rows: readonly T[], timeOf: (row: T) => string, cursor: unknown, limit: number): T[] {
  // The variables of an operation are untyped here, so a cursor that is absent or was turned into
  // a Date fails loudly instead of being compared.
  if (typeof cursor !== 'string') throw new Error('The cursor must be a text');
  // The filter yields a new array, so the sort leaves the caller's rows in their order. The strict
  // comparison keeps the row at the cursor itself from coming back on the next page.
  return rows
    .filter((row) => timeKey(timeOf(row)) < timeKey(cursor))
    .sort((a, b) => (timeKey(timeOf(a)) < timeKey(timeOf(b)) ? 1 : -1))
    .slice(0, limit);
}

/** Fetches page after page, moving the cursor to `next` of each page, until a page comes back empty. */
async function pageThrough<T>(
  fetch: (cursor: string) => Promise<readonly T[]>,
  next: (page: readonly T[]) => string | undefined,
): Promise<{ rows: T[]; cursors: string[] }> {
  const rows: T[] = [];
  // The list keeps the starting cursor too, so it can be compared one to one with the cursors the
  // client sent.
  const cursors = [firstCursor];
  for (;;) {
    const page = await fetch(cursors[cursors.length - 1]);
    if (page.length === 0) return { rows, cursors };
    rows.push(...page);
    const cursor = next(page);
    // A page can hold rows and still offer no cursor, as a mixed feed page without a poop would.
    // Paging ends there with that page's rows included.
    if (cursor === undefined) return { rows, cursors };
    cursors.push(cursor);
    // A cursor that stops moving would fetch the same page for ever. The guard throws after the
    // twentieth page that gave a cursor, far above the few pages these tests need.
    if (cursors.length > 20) throw new Error('Paging does not end');
  }
}

// 25 poops, 30 µs apart and newest first: the first page of 20 ends with the poop at .123330.
const poops = Array.from({ length: 25 }, (_, i) =>
  poopRowWithMyReaction(`p${i}`, { endDateTime: at(900 - i * 30), startDateTime: at(0) }),
);
const poopIds = poops.map((p) => String(p.id));
const endOf = (row: JsonMap) => String(row.endDateTime);

describe('paging by a cursor with microseconds neither skips nor repeats a row', () => {
  it('the poop feed', async () => {
    const client = new FakeGraphQlTransport({
      poopFeed: (v) => ({ poops: before(poops, endOf, v.cursor, 20), __typename: 'query_root' }),
    });
    const feed = new FeedRepositoryImpl(client, 'me');
    const { rows, cursors } = await pageThrough(
      (cursor) => feed.fetchPoops(cursor),
      (page) => page[page.length - 1].endDate,
    );
    expect(rows.map((p) => p.id)).toEqual(poopIds);
    // Page one ends with p19 at 900 - 19 * 30 = 330 and page two with p24 at 180; the third fetch
    // is empty. A cursor cut to .123 would sort before all 25 poops and lose the last five.
    expect(cursors).toEqual([firstCursor, at(330), at(180)]);
    expect(client.sentOf('poopFeed').map((v) => v.cursor)).toEqual(cursors);
  });

  it('a profile', async () => {
    const client = new FakeGraphQlTransport({
      // The page size is the one the repository sends. Without a limit, Number gives NaN, the
      // slice is empty, and the comparison of the ids fails.
      userPoops: (v) => ({
        poops: before(poops, endOf, v.cursor, Number(v.limit)),
        __typename: 'query_root',
      }),
    });
    const profile = new ProfileRepositoryImpl('me', client, new FakeCloudStorage(), new FakeFileSystem());
    const { rows } = await pageThrough(
      (cursor) => profile.fetchProfilePoops(cursor, 'u1'),
      (page) => page[page.length - 1].endDate,
    );
    expect(rows.map((p) => p.id)).toEqual(poopIds);
  });

  it('the mixed feed, with achievements and ratings in the millisecond of a page boundary', async () => {
    const achievement = (id: number, unlockedAt: string): JsonMap => ({
      achievementId: id,
      unlockedAt,
      achievement: {
        id,
        imageUrl: null,
        grade: 'WOOD',
        isSecret: false,
        goal: 1,
        progressType: null,
        relatedAttribute: null,
        __typename: 't_achievement',
      },
      user: baseUser(),
      __typename: 't_unlocked_achievement',
    });
    // Around the first page's last poop (.123330): just after it, just before it, and the same text.
    const achievements = [achievement(1, at(345)), achievement(2, at(310)), achievement(3, at(330))];
    // r1 lies one microsecond after the boundary poop and so belongs to page one, while r2 falls
    // between p23 at .123210 and p24 at .123180 on page two.
    const ratings = [
      toiletRating('r1', { createdDate: at(331) }),
      toiletRating('r2', { createdDate: at(195) }),
    ];
    const client = new FakeGraphQlTransport({
      feed: (v) => ({
        poops: before(poops, endOf, v.cursor, 20),
        achievements: before(achievements, (a) => String(a.unlockedAt), v.cursor, 20),
        toiletRatings: before(ratings, (r) => String(r.createdDate), v.cursor, 5),
        __typename: 'query_root',
      }),
    });
    const feed = new FeedRepositoryImpl(client, 'me');
    const label = (item: FeedItem) =>
      item.type === FeedItemType.poop
        ? item.poop!.id
        : item.type === FeedItemType.achievement
          ? `a${item.achievement!.achievementId}`
          : item.toiletRating!.id;
    // The cursor follows the last poop of a page, not its last item, since the three lists are
    // queried with one shared cursor.
    const { rows } = await pageThrough(
      (cursor) => feed.fetchFeed(cursor),
      (page) => page.filter((item) => item.type === FeedItemType.poop).pop()?.poop?.endDate,
    );
    // The achievement at exactly the boundary poop's time belongs to neither page.
    expect(rows.map(label)).toEqual([
      ...poopIds.slice(0, 19),
      'a1',
      'r1',
      'p19',
      'a2',
      'p20',
      'p21',
      'p22',
      'p23',
      'r2',
      'p24',
    ]);
  });

  it.each([
    ['followers', 'userFollowers', 'followers'],
    ['followings', 'userFollowings', 'followings'],
  ] as const)('the %s', async (list, operation, key) => {
    // The times run from .123500 down to .123346, so the page of 20 ends at .123367 and three rows
    // remain for the second page.
    const follows = Array.from({ length: 23 }, (_, i) => ({
      created_date: at(500 - i * 7),
      user: fullUser(`u${i}`, `user${i}`),
      __typename: 't_following',
    }));
    const client = new FakeGraphQlTransport({
      [operation]: (v) => ({
        [key]: before(follows, (f) => f.created_date, v.cursor, 20),
        __typename: 'query_root',
      }),
    });
    const repository = new FollowRepositoryImpl(client);
    const fetch = (cursor: string) =>
      list === 'followers'
        ? repository.fetchFollowers(cursor, 'me')
        : repository.fetchFollowings(cursor, 'me');
    const { rows } = await pageThrough(fetch, (page) => page[page.length - 1].created_date);
    expect(rows.map((f) => f.user.userId)).toEqual(follows.map((f) => f.user.userId));
  });

  it('the notifications', async () => {
    const notifications = Array.from({ length: 23 }, (_, i) => ({
      typeString: 'WEEKLY_STATISTICS',
      createdDate: at(500 - i * 7),
      reactionDetail: null,
      commentDetail: null,
      followDetail: null,
      statDetail: { id: `s${i}`, year: 2026, week: 48, __typename: 'StatDetail' },
      __typename: 'Notification',
    }));
    const client = new FakeGraphQlTransport({
      notifications: (v) => ({
        notifications: before(notifications, (n) => n.createdDate, v.cursor, 20),
        __typename: 'query_root',
      }),
    });
    // The constructor needs a push token source, but reading notifications is the only call made
    // here, so a stub without a token will do.
    const repository = new NotificationsRepositoryImpl(client, {
      getToken: () => Promise.resolve(null),
      deleteToken: () => Promise.resolve(),
    });
    const { rows } = await pageThrough(
      (cursor) => repository.fetchNotifications(cursor),
      (page) => page[page.length - 1].createdDate,
    );
    expect(rows.map((n) => n.statDetail?.id)).toEqual(notifications.map((n) => n.statDetail.id));
  });
});
