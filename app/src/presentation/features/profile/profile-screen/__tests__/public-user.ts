/*
 * Builds profile answers for the tests by passing plain JSON through `fromJson`, so a fixture has
 * the parsed shape that the screens read; an optional field left out becomes null or an empty
 * list.
 */
import { type JsonMap, Query$publicProfiles, type Query$publicProfiles$users } from 'gloobo_graphql';

/** A public profile answer of user bob (u-b), seen by the viewer. */
export function publicUser(fields: {
  settings?: JsonMap | null;
  toUser?: string;
  toMe?: string;
  firstName?: string | null;
  lastName?: string | null;
  summary?: JsonMap | null;
}): Query$publicProfiles {
  // Without a status there is no follow row at all; 'PENDING' gives a list of one row.
  const follow = (status?: string) => (status ? [{ status, __typename: 't_following' }] : []);
  return Query$publicProfiles.fromJson({
    users: [
      {
        id: 'u-b',
        username: 'bob',
        firstName: fields.firstName ?? null,
        lastName: fields.lastName ?? null,
        summary: fields.summary ?? null,
        profileImage: [],
        settings: fields.settings === undefined ? null : fields.settings,
        followStatusToMe: follow(fields.toMe),
        followStatusToUser: follow(fields.toUser),
        __typename: 't_user',
      },
    ],
    __typename: 'query_root',
  });
}

export function publicUserRow(fields: Parameters<typeof publicUser>[0]): Query$publicProfiles$users {
  return publicUser(fields).users[0];
}
