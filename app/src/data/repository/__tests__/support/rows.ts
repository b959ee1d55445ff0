/*
 * Builds plain JSON rows for tests from fixed defaults, with arguments for the parts a test cares
 * about.
 */
import type { JsonMap } from 'gloobo_graphql';

export function baseUser(userId = 'u1', username: string | null = 'anna'): JsonMap {
  return { userId, username, profileImage: [], settings: null, __typename: 't_user' };
}

export function fullUser(userId = 'u1', username: string | null = 'anna'): JsonMap {
  return { ...baseUser(userId, username), firstName: 'Anna', lastName: null };
}

/** A row of an operation that spreads the poop fragment and selects the user's own reaction. */
export function poopRow(id: string, extra: JsonMap = {}): JsonMap {
  // `extra` is spread last, so its keys replace defaults whole; nested objects are not merged. The
  // duration agrees with the two times: 08:00:00 to 08:02:05 is 2 * 60 + 5 = 125 seconds.
  return {
    id,
    name: 'Morning',
    description: null,
    statusString: 'DONE',
    volumeString: 'NORMAL',
    compositionString: 'SOFT',
    conditionsString: '',
    colorString: 'BROWN',
    startDateTime: '2024-05-01 08:00:00.000',
    endDateTime: '2024-05-01 08:02:05.000',
    duration: 125,
    location: null,
    toiletRatings: [],
    user: baseUser(),
    reactions: [],
    commentsAggregate: { aggregate: { count: 0, __typename: 'agg' }, __typename: 'aggregate' },
    myReaction: [],
    __typename: 't_poop',
    ...extra,
  };
}

export function reactionOf(type: string): JsonMap {
  return { type, __typename: 't_reaction' };
}
