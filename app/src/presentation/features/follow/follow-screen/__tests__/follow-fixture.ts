/*
 * Builds a minimal user from an id; the name `user <id>` is what tests find.
 */
import { Fragment$UserFragment } from 'gloobo_graphql';

export function userRow(id: string): Fragment$UserFragment {
  return Fragment$UserFragment.fromJson({
    userId: id,
    username: `user ${id}`,
    firstName: null,
    lastName: null,
    profileImage: [],
    settings: null,
    __typename: 't_user',
  });
}
