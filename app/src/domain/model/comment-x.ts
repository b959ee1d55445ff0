import type { Fragment$CommentFragment } from 'gloobo_graphql';

import { toShortElapsedFormat } from '../../utils/date-time';
import type { TranslatableText } from '../../utils/translatable-text';

export const CommentX = Object.freeze({
  /** The time since the comment was written, in the short form. */
  formattedDate(
    comment: Pick<Fragment$CommentFragment, 'createdDate'>,
    now: Date = new Date(),
  ): TranslatableText {
    return toShortElapsedFormat(comment.createdDate, now);
  },
});
