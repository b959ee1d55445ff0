import type { JsonMap } from 'gloobo_graphql';

/** Rows as the server answers them, for fake transports. */

export function baseUser(userId = 'u1', username: string | null = 'anna'): JsonMap {
  return { userId, username, profileImage: [], settings: null, __typename: 't_user' };
}

export function fullUser(userId = 'u1', username: string | null = 'anna'): JsonMap {
  return { ...baseUser(userId, username), firstName: 'Anna', lastName: null };
}

export function reactionOf(type: string): JsonMap {
  return { type, __typename: 't_reaction' };
}

/** A finished poop as the poop fragment selects it. */
export function poopRow(id: string, extra: JsonMap = {}): JsonMap {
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
    commentsAggregate: {
      aggregate: { count: 0, __typename: 't_poop_comment_aggregate_fields' },
      __typename: 't_poop_comment_aggregate',
    },
    __typename: 't_poop',
    ...extra,
  };
}

/** A poop row of an operation that also selects the signed-in user's own reactions (none here). */
export function poopRowWithMyReaction(id: string, extra: JsonMap = {}): JsonMap {
  return poopRow(id, { myReaction: [], ...extra });
}

/** A toilet rating as a rating mutation answers it. */
export function toiletRatingResult(id: string, extra: JsonMap = {}): JsonMap {
  return {
    id,
    rating: 4,
    review: 'clean',
    toilet: {
      id: 't1',
      name: 'Central',
      amenity: 'RESTAURANT',
      rating: 4.5,
      rateCount: 2,
      latitude: 47.5,
      longitude: 19.04,
      __typename: 't_toilet',
    },
    __typename: 't_toilet_rating',
    ...extra,
  };
}

/** A toilet rating as the lists select it: with its time and its author. */
export function toiletRating(id: string, extra: JsonMap = {}): JsonMap {
  return toiletRatingResult(id, { createdDate: '2024-05-01 08:00:00.000', user: baseUser(), ...extra });
}
