/** The type of the first row of a poop row's own reactions, or none when the user has not reacted. */
export function ownReactionOf(row: {
  readonly myReaction: readonly { readonly type: string }[];
}): string | undefined {
  return row.myReaction[0]?.type;
}
