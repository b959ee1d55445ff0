/*
 * Builds ongoing poop rows and the answer around them from the shared row helpers, setting just
 * what marks a poop as unfinished, such as the null end time and duration.
 */
import type { JsonMap } from 'gloobo_graphql';

import { baseUser, poopRow, reactionOf } from '../../../test-support/graphql-rows';

/** One `ongoing` row of `owner`, with the signed-in user's reactions. */
export function ongoingRow(
  id: string,
  owner: string,
  myReactions: readonly string[] = [],
  extra: JsonMap = {},
): JsonMap {
  // The extra fields come last and so win over the values set here; what is not listed is left to
  // poopRow.
  return poopRow(id, {
    name: null,
    statusString: 'ONGOING',
    volumeString: null,
    compositionString: null,
    conditionsString: null,
    colorString: null,
    endDateTime: null,
    duration: null,
    user: baseUser(owner, `user-${owner}`),
    myReaction: myReactions.map(reactionOf),
    ...extra,
  });
}

/**
 * The rows are copied, so the answer does not share its array with the caller.
 */
export const ongoingAnswer = (rows: readonly JsonMap[]): JsonMap => ({
  result: [...rows],
  __typename: 'query_root',
});
