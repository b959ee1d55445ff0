/*
 * Draws the inside of the follow cards in the notifications list. Both bodies put the same
 * tappable sentence beside controls of their own and watch a follow view model to learn when the
 * card is busy. A tap on the sentence leaves through `onPressed`, while confirm and delete call
 * the request view model, whose new state comes back through the watched provider and swaps the
 * buttons for a loader and then an outcome.
 */
import { useRead, useWatch } from 'providers';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import {
  followNotificationViewModelProvider,
  followRequestNotificationViewModelProvider,
} from '@/core/shared-providers/follow-notification-providers';
import { PoopNotificationType } from '@/domain/model/poop-notification-type';
import { PoopNotificationX } from '@/domain/model/poop-notification-x';
import { FollowRequestButton } from '@/presentation/common/buttons';
import { FollowRowButton } from '@/presentation/common/follow-button';
import { GlooboLoader, SuccessAnimation } from '@/presentation/common/loaders';
import { Assets } from '@/presentation/theme/assets/generated-assets';
import { PoopNotificationTypeLocalized } from '@/presentation/utils/enum-texts';

import type { CardBodyProps } from './card-body-props';
import {
  CardTapArea,
  NotificationSentence,
  sentenceLabel,
  useElapsed,
  userPart,
  UserPicture,
} from './notification-sentence';

/** The tappable part of a follow card: the user's picture, and their name, what happened and when. */
function FollowSentence({
  notification,
  onPressed,
  text,
  isBusy,
}: CardBodyProps & {
  /** What the user did, after their name. */
  text: string;
  /** An answer is under way: the card then ignores taps. */
  isBusy: boolean;
}) {
  const elapsed = useElapsed(notification);
  // The same parts feed the visible sentence and the accessibility label, so the two cannot drift
  // apart. The elapsed time goes to the visible sentence alone.
  const parts = [userPart(notification), { text }];
  return (
    <CardTapArea onTap={isBusy ? undefined : () => onPressed(notification)} label={sentenceLabel(parts)}>
      <View style={styles.picture}>
        <UserPicture notification={notification} />
      </View>
      <View style={styles.text}>
        <NotificationSentence parts={parts} elapsed={elapsed} />
      </View>
    </CardTapArea>
  );
}

/** A new follower: who, how long ago, and a follow-back button while the user follows them in no way. */
export function FollowNotificationCardBody({ notification, onPressed }: CardBodyProps) {
  const { tr } = useTranslations();
  const state = useWatch(followNotificationViewModelProvider);
  const user = PoopNotificationX.user(notification);
  // Holds the user's id, an empty string, undefined or false, not a plain boolean. The ternary
  // below therefore matters: with `&&` an empty id would be rendered as bare text inside a `View`,
  // which React Native does not allow. A truthy value also tells the compiler that `user` exists.
  const offersFollowBack =
    PoopNotificationX.type(notification) === PoopNotificationType.follow && user?.userId;
  return (
    <View style={styles.row} testID="follow-notification">
      <FollowSentence
        notification={notification}
        onPressed={onPressed}
        text={tr('user_has_followed_you')}
        isBusy={state === 'loading'}
      />
      {offersFollowBack ? (
        <View style={styles.followBack}>
          <FollowRowButton userId={user.userId} isPrivate={user.settings?.isPrivate === true} />
        </View>
      ) : null}
    </View>
  );
}

/** A request to follow the user, with its confirm and delete, or the news that a request was accepted. */
export function FollowRequestNotificationCardBody({ notification, onPressed }: CardBodyProps) {
  const { tr } = useTranslations();
  // `initial` shows live buttons, `loading` puts the loader over them, and `allowed` or `declined`
  // puts the outcome there. Outside `initial` the buttons lose their handlers too, because a view
  // with zero opacity still receives touches. The sentence ignores taps during `loading` alone, so
  // an answered card can still be opened.
  const state = useWatch(followRequestNotificationViewModelProvider);
  // Read and not watched, since it is needed just for calling its methods; the watched state above
  // is what redraws the card.
  const viewModel = useRead(followRequestNotificationViewModelProvider.notifier);
  // Chooses the wording and also whether there is anything to answer: kinds other than an open
  // request show the sentence without the button area.
  const kind = PoopNotificationX.type(notification);
  return (
    <View style={styles.row} testID="follow-request-notification">
      <FollowSentence
        notification={notification}
        onPressed={onPressed}
        text={PoopNotificationTypeLocalized.localizedText(kind, tr)}
        isBusy={state === 'loading'}
      />
      {kind === PoopNotificationType.followRequest ? (
        <View style={styles.answer}>
          {/* Hidden, not removed, so the card keeps its size while the answer is under way. */}
          <View
            style={[styles.buttons, state === 'initial' ? undefined : styles.hidden]}
            aria-hidden={state !== 'initial'}
          >
            <FollowRequestButton
              isConfirm
              onTap={state === 'initial' ? () => void viewModel.onAllowPressed(notification) : undefined}
            />
            <View style={styles.gap} />
            <FollowRequestButton
              isConfirm={false}
              onTap={state === 'initial' ? () => void viewModel.onDeclinePressed(notification) : undefined}
            />
          </View>
          {state === 'loading' ? (
            <View style={styles.outcome}>
              <GlooboLoader size={56} />
            </View>
          ) : null}
          {state === 'allowed' ? (
            <View style={styles.outcome} testID="follow-request-allowed">
              <SuccessAnimation />
            </View>
          ) : null}
          {state === 'declined' ? (
            <View style={styles.outcome} testID="follow-request-declined">
              {Assets.svg.snackBarFailure.svg({ width: 32, height: 32 })}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `outcome` is positioned absolutely over `answer`, so it takes no room of its own and the hidden
 * buttons go on setting the size. It is aligned to the right edge, where the buttons end. `text`
 * takes the width left between the picture and the controls.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  picture: { paddingVertical: 12 },
  text: { flex: 1, minWidth: 0, paddingHorizontal: 12, paddingVertical: 12 },
  followBack: { height: 56, justifyContent: 'center' },
  answer: { justifyContent: 'center', alignItems: 'flex-end' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  hidden: { opacity: 0 },
  gap: { width: 4 },
  outcome: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
