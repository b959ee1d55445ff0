/*
 * Builds notification rows for the list's tests out of plain JSON. The exported builders hand a
 * type string, a creation time and at most one filled detail to `row`, which parses them with the
 * generated `fromJson`, so tests work on typed objects and not on loose literals. Rows are told
 * apart by the ids and times passed in: `at` makes the times, and `reactions` strings them into a
 * falling run.
 */
import { type JsonMap, Query$notifications$notifications } from 'gloobo_graphql';

const T = { __typename: 'x' };

/**
 * `extra` is spread last and so replaces the defaults, as `follow` does with
 * `followedStatusToFollower`. The username equals the id, so a row made for `ann` is worded with
 * `ann`.
 */
export function notificationUser(userId: string, extra: JsonMap = {}): JsonMap {
  return {
    userId,
    username: userId,
    followedStatusToFollower: [],
    profileImage: [],
    settings: { isPrivate: false, selectedProfilePic: 'DEFAULT0', ...T },
    ...T,
    ...extra,
  };
}

/**
 * `row` spreads a builder's own detail after these nulls, so the other kinds stay null; `plain`
 * leaves all four null.
 */
const empty = { reactionDetail: null, commentDetail: null, followDetail: null, statDetail: null };

function row(typeString: string, createdDate: string, detail: JsonMap): Query$notifications$notifications {
  return Query$notifications$notifications.fromJson({ typeString, createdDate, ...empty, ...T, ...detail });
}

export interface RowOptions {
  readonly at?: string;
  readonly poopName?: string | null;
}

/**
 * The padding keeps text order equal to time order, which matters because a test server compares
 * these strings with `<`: `at(5)` ends in `10:00:05.123456` and sorts before `at(40)`.
 */
export const at = (second: number) => `2026-01-01 10:00:${String(second).padStart(2, '0')}.123456`;

export function reaction(userId: string, poopId: string, options: RowOptions = {}) {
  return row('REACTION', options.at ?? at(0), {
    reactionDetail: {
      reaction: {
        type: 'LOVE',
        user: notificationUser(userId),
        poop: { poopId, name: options.poopName ?? null, ...T },
        ...T,
      },
      ...T,
    },
  });
}

export function comment(userId: string, poopId: string, text: string, options: RowOptions = {}) {
  return row('COMMENT', options.at ?? at(0), {
    commentDetail: {
      comment: {
        text,
        user: notificationUser(userId),
        poop: { poopId, name: options.poopName ?? null, ...T },
        ...T,
      },
      ...T,
    },
  });
}

/** A follow row's notification: `FOLLOW`, `FOLLOW_REQUEST` or `FOLLOW_REQUEST_ACCEPTED`. */
export function follow(
  typeString: string,
  followerId: string,
  followedId: string,
  options: { at?: string; status?: string; reverse?: string } = {},
) {
  // Without `reverse` the list is empty, meaning the follower is not followed back.
  const reverse = options.reverse ? [{ status: options.reverse, ...T }] : [];
  return row(typeString, options.at ?? at(0), {
    followDetail: {
      following: {
        status: options.status ?? 'ACTIVE',
        follower: notificationUser(followerId, { followedStatusToFollower: reverse }),
        followed: notificationUser(followedId),
        ...T,
      },
      ...T,
    },
  });
}

export function weeklyStat(id: string, year: number | null, week: number | null, options: RowOptions = {}) {
  return row('WEEKLY_STAT', options.at ?? at(0), { statDetail: { id, year, week, ...T } });
}

export function plain(typeString: string, options: RowOptions = {}) {
  return row(typeString, options.at ?? at(0), {});
}

/** `count` reactions, newest first, one second apart, from 10:00:59 down. */
export function reactions(count: number, from = 59): Query$notifications$notifications[] {
  // Row `i` gets second `from - i`, so `reactions(3, 40)` covers 40, 39 and 38. `count` must not
  // exceed `from + 1`, or the seconds go below zero.
  return Array.from({ length: count }, (_, i) => reaction(`u${i}`, `p${i}`, { at: at(from - i) }));
}
