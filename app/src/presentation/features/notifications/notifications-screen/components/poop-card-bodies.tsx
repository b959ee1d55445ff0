/*
 * Builds the card bodies for reactions, comments and weekly statistics. Each one assembles its
 * sentence from parts, which are both drawn and joined into the accessibility label of the tap
 * area. Reactions and comments share PoopCardRow and report taps through `onPressed`, leaving
 * navigation to the view model. The weekly card handles its own tap and opens its statistics from
 * here.
 */
import { useRead } from 'providers';
import { StyleSheet, View } from 'react-native';

import { showWeeklyStatistics } from '@/core/app-root/app-screens';
import { buildConfigProvider } from '@/core/common-providers';
import { gifApi } from '@/core/config/endpoints';
import { useTranslations } from '@/core/i18n/translation-scope';
import { useRouter } from '@/core/navigation/router-facade';
import { PoopNotificationX } from '@/domain/model/poop-notification-x';
import { PoopReactionType } from '@/domain/model/poop-reaction-type';
import { commentGifAddress } from '@/presentation/common/comments/comment-gif';
import { AppImage } from '@/presentation/common/images/app-image';
import { GifWidget } from '@/presentation/common/images/gif-widget';
import { shippedImage } from '@/presentation/common/images/image-assets';
import { AuthorPicture } from '@/presentation/common/poop-cards/author-picture';
import { useThemeImages } from '@/presentation/theme/app-theme-context';
import { Assets } from '@/presentation/theme/assets/generated-assets';

import type { Notification } from '../notifications-view-model';
import type { CardBodyProps } from './card-body-props';
import {
  CardTapArea,
  NotificationSentence,
  sentenceLabel,
  type SentencePart,
  useElapsed,
  userPart,
} from './notification-sentence';

/** The poop's name, from the reaction's poop or else the comment's. */
function poopNameOf(notification: Notification): string | null | undefined {
  // A null or missing name on the reaction's poop falls through to the comment's poop; the result
  // can still be null or undefined, so callers supply their own wording.
  return notification.reactionDetail?.reaction.poop.name ?? notification.commentDetail?.comment.poop.name;
}

/** The reacting user's picture opens their profile; the rest of the card opens the poop. */
function PoopCardRow({
  notification,
  onPressed,
  label,
  children,
}: CardBodyProps & {
  readonly label: string;
  readonly children: React.ReactNode;
}) {
  // The picture sits beside the tap area, not inside it, so each has its own press handler. Both
  // call `onPressed` with the same notification, and `isPictureTap` is what lets the view model
  // choose the profile over the poop. With no user the picture is left out and the tap area takes
  // the whole row.
  const user = PoopNotificationX.user(notification);
  return (
    <View style={styles.row}>
      {user ? (
        <AuthorPicture user={user} size={48} onTap={() => onPressed(notification, { isPictureTap: true })} />
      ) : null}
      <CardTapArea onTap={() => onPressed(notification)} label={label}>
        {children}
      </CardTapArea>
    </View>
  );
}

/** Someone reacted to one of the user's poops: who, which poop, how long ago, and the reaction. */
export function ReactionNotificationCardBody(props: CardBodyProps) {
  const { notification } = props;
  const { tr } = useTranslations();
  const elapsed = useElapsed(notification);
  const name = poopNameOf(notification);
  // The parts are joined without a separator, so each of the first two carries its own trailing
  // space. An unnamed poop is described by a translated phrase in normal weight instead of a bold
  // name.
  const parts: SentencePart[] = [
    userPart(notification),
    { text: `${tr('user_has_reacted_to_your_poop')} ` },
    name ? { text: name, bold: true } : { text: tr('your_poop') },
  ];
  // Both a missing type and `none` leave `icon` undefined, and the row then ends after the
  // sentence.
  const type = PoopNotificationX.reactionType(notification);
  const icon = type && type !== PoopReactionType.none ? shippedImage(type.iconPath) : undefined;
  return (
    <View testID="reaction-notification">
      <PoopCardRow {...props} label={sentenceLabel(parts)}>
        <View style={styles.text}>
          <NotificationSentence parts={parts} elapsed={elapsed} />
        </View>
        {icon ? <AppImage source={icon} width={48} height={48} /> : null}
      </PoopCardRow>
    </View>
  );
}

/** Someone commented on one of the user's poops: the comment quoted, or its GIF under the sentence. */
export function CommentNotificationCardBody(props: CardBodyProps) {
  const { notification } = props;
  const { tr } = useTranslations();
  const images = useThemeImages();
  const buildConfig = useRead(buildConfigProvider);
  const elapsed = useElapsed(notification);
  const text = notification.commentDetail?.comment.text ?? '';
  // Decides between two layouts: an address means the comment is a GIF, drawn below the sentence,
  // while undefined means it is plain text to be quoted.
  const gif = commentGifAddress(text, gifApi(buildConfig.flavor, buildConfig.settings).localOrigin);
  const name = poopNameOf(notification);
  // For a poop named Log and the text „nice”, the sentence ends in `Log: „nice”`; for a GIF it
  // stops after `Log`, so the raw text is neither shown nor read out. Without a name, the phrase
  // depends on whether the acting user is known.
  const parts: SentencePart[] = [
    userPart(notification),
    { text: `${tr('user_has_commented_on_your_poop')} ` },
    name
      ? { text: name, bold: true }
      : { text: PoopNotificationX.user(notification) ? tr('on_a_poop') : tr('your_poop') },
    ...(gif === undefined ? [{ text: `: „${text}”` }] : []),
  ];
  // The GIF's address is also its React key, so a different address mounts a fresh GifWidget
  // instead of reusing the state of the previous one.
  return (
    <View testID="comment-notification">
      <PoopCardRow {...props} label={sentenceLabel(parts)}>
        <View style={styles.text}>
          <NotificationSentence parts={parts} elapsed={elapsed} />
          {gif !== undefined ? <GifWidget key={gif} url={gif} cacheKey={gif} /> : null}
        </View>
        <AppImage source={images.commentIcon} width={40} height={40} />
      </PoopCardRow>
    </View>
  );
}

/** The weekly summary is ready: the card opens it in a sheet. */
export function WeeklyStatNotificationCardBody({ notification }: Pick<CardBodyProps, 'notification'>) {
  const { tr } = useTranslations();
  const router = useRouter();
  const elapsed = useElapsed(notification);
  const parts: SentencePart[] = [{ text: tr('weekly_statistics') }];
  // The parameters are worked out on the tap, not while drawing, so a card without usable ones
  // still appears. Its tap shows an error snack bar and returns before the sheet is opened.
  const open = () => {
    const params = PoopNotificationX.statParams(notification);
    if (!params) {
      router.showSnackBar({ title: tr('empty_search'), isError: true });
      return;
    }
    void showWeeklyStatistics(router, params);
  };
  return (
    <View style={styles.row} testID="weekly-stat-notification">
      <CardTapArea onTap={open} label={sentenceLabel(parts)}>
        <View accessible={false} importantForAccessibility="no-hide-descendants">
          {Assets.svg.statistics.svg({ width: 48, height: 48 })}
        </View>
        <View style={styles.statText}>
          <NotificationSentence parts={parts} elapsed={elapsed} />
        </View>
      </CardTapArea>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left beside the fixed-size images, so a long sentence wraps
 * instead of pushing the icon out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  text: { flex: 1, minWidth: 0, paddingHorizontal: 12 },
  statText: { flex: 1, minWidth: 0, paddingHorizontal: 16 },
});
