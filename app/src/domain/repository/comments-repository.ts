import type { Fragment$CommentFragment } from 'gloobo_graphql';

/** A poop's comments; a GIF comment's text is the GIF's address. */
export interface CommentsRepository {
  /** Stores the text as given; answers the stored comment and fails when the server stored none. */
  addComment(poopId: string, text: string): Promise<Fragment$CommentFragment>;
  deleteComment(commentId: string): Promise<void>;
  /** Oldest first. */
  fetchCommentsForPoop(poopId: string): Promise<readonly Fragment$CommentFragment[]>;
}
