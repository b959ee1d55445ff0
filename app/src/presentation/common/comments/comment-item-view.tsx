/*
 * Draws one comment row and decides two things from its data: whether the text is shown as a GIF
 * or as linked text, and whether a delete menu is offered. The GIF decision depends on the build's
 * configuration, the menu on the signed-in user's id. Deleting goes through the shared comments
 * view model, and the row itself holds no state.
 */
import type { Fragment$CommentFragment } from 'gloobo_graphql';
import { useRead, useWatch } from 'providers';
import { StyleSheet, Text, View } from 'react-native';

import { buildConfigProvider } from '@/core/common-providers';
import { gifApi } from '@/core/config/endpoints';
import { useTranslations } from '@/core/i18n/translation-scope';
import { CommentX } from '@/domain/model/comment-x';
import { GifWidget } from '@/presentation/common/images/gif-widget';
import { AuthorPicture } from '@/presentation/common/poop-cards/author-picture';
import { ContextMenu, ContextMenuAction } from '@/presentation/common/popups/context-menu';
import { LinkText } from '@/presentation/common/text/link-text';
import { useTranslateText } from '@/presentation/common/text/translated-text';
import { useAppTheme } from '@/presentation/theme/app-theme-scope';
import { textStyle } from '@/presentation/theme/text-styles';

import { commentGifAddress } from './comment-gif';
import { commentsViewModelProvider } from './comments-view-model';
import { ownUserIdProvider } from './own-user-id';

export interface CommentItemViewProps {
  readonly poopId: string;
  readonly comment: Fragment$CommentFragment;
}

/**
 * One comment: the author's picture (opening the profile), name and age, then a GIF when the text is
 * one GIF address, else the text with its links; the author's own comment offers its deletion.
 */
export function CommentItemView({ poopId, comment }: CommentItemViewProps) {
  const { colors, textStyles } = useAppTheme();
  const { tr } = useTranslations();
  const translate = useTranslateText();
  const viewModel = useWatch(commentsViewModelProvider.notifier);
  // Watched and not just read, so the delete menu follows when the id changes.
  const ownId = useWatch(ownUserIdProvider);
  const buildConfig = useRead(buildConfigProvider);
  // The configuration supplies the local origin, if there is one; without it only addresses on the
  // GIF service's domain count.
  const gif = commentGifAddress(comment.text, gifApi(buildConfig.flavor, buildConfig.settings).localOrigin);
  // While the own id is unknown no comment counts as own, so the menu is left out.
  const isOwn = ownId !== undefined && comment.user.userId === ownId;
  const body = textStyle(textStyles.labelM, colors.onBackground);
  // The GIF is keyed by its address, so a different address mounts a new widget instead of reusing
  // the state of the old one. The delete action drops its promise: the row does not wait for the
  // server and stays until the list itself changes.
  return (
    <View style={styles.row} testID="comment-item">
      <AuthorPicture user={comment.user} size={40} />
      <View style={styles.gap} />
      <View style={styles.column}>
        <Text>
          <Text style={textStyle(textStyles.labelMBold, colors.onBackground)}>
            {comment.user.username ?? ''}
          </Text>
          <Text style={textStyle(textStyles.labelXS, colors.onBackground)}>
            {' • '}
            {translate(CommentX.formattedDate(comment))}
          </Text>
        </Text>
        {gif !== undefined ? (
          <GifWidget key={gif} url={gif} cacheKey={gif} />
        ) : (
          <LinkText
            text={comment.text ?? ''}
            style={body}
            linkStyle={{ ...body, textDecorationLine: 'underline', textDecorationColor: colors.onBackground }}
          />
        )}
      </View>
      {isOwn ? (
        <>
          <View style={styles.menuGap} />
          <ContextMenu
            actions={[
              ContextMenuAction.delete(
                () => void viewModel.deleteComment(comment.id, poopId),
                tr('delete_comment'),
              ),
            ]}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * `column` takes the remaining width, which makes long text wrap and keeps the menu at the right
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12, paddingVertical: 8 },
  gap: { width: 4 },
  column: { flex: 1, gap: 4 },
  menuGap: { width: 8 },
});
