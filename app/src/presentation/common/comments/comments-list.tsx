import { useWatch } from 'providers';
import { useMemo } from 'react';
import { View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { DefaultErrorStateWidget } from '@/presentation/common/loaders/default-error-state';
import { GlooboLoader } from '@/presentation/common/loaders/gloobo-loader';

import { CommentItemView } from './comment-item-view';
import { commentsNotifierProvider } from './comments-notifier';

/**
 * A poop's comments, oldest first, for the page's scroll view: the loader while they load, the error
 * (the page's pull to refresh loads them again), nothing when there are none.
 */
export function CommentsList({ poopId }: { readonly poopId: string }) {
  const { tr } = useTranslations();
  const member = useMemo(() => commentsNotifierProvider(poopId), [poopId]);
  const comments = useWatch(member);
  return comments.when({
    loading: () => <GlooboLoader size={200} testID="comments-loader" />,
    error: () => <DefaultErrorStateWidget message={tr('fetch_comments_failed_exception')} />,
    data: (list) =>
      list.length === 0 ? null : (
        <View testID="comments-list">
          {list.map((comment) => (
            <CommentItemView key={comment.id} poopId={poopId} comment={comment} />
          ))}
        </View>
      ),
  });
}
