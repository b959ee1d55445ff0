/*
 * Shows a card with two buttons for answering a follow request, or nothing while there is no
 * loaded user, the profile has failed, or no request is pending. It keeps no state of its own:
 * visibility comes from the watched profile, and a successful answer changes it by invalidating
 * that same provider.
 */
import { useContainer, useRead, useWatch } from 'providers';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { profileProvider } from '@/core/shared-providers/profile-providers';
import { followRepositoryProvider } from '@/data/repository/follow-repository-impl';
import { ConfirmFollowStatus } from '@/domain/model/confirm-follow-status';
import { FollowingStatusToUser } from '@/domain/model/following-status-to-user';
import { AsyncActionButton } from '@/presentation/common/buttons/async-action-button';
import { FollowRequestButton } from '@/presentation/common/buttons/small-buttons';
import { GlooboCard } from '@/presentation/common/cards';
import { LabelMText } from '@/presentation/common/text/typography';

import { followStatusToMe } from '../profile-display';

/**
 * Above another user's details while they ask to follow me: confirm or delete their request. It goes
 * once the reloaded profile holds no pending request; a failed answer only brings its button back.
 */
export function OtherProfileFollowRequestView({ userId }: { userId: string }) {
  const { tr } = useTranslations();
  const container = useContainer();
  // The same provider member is watched here and invalidated in `answer`, so the reload reaches
  // this view.
  const member = useMemo(() => profileProvider(userId), [userId]);
  const profile = useWatch(member);
  const follows = useRead(followRepositoryProvider);
  const user = profile.valueOrUndefined?.users[0];
  // The error kind is checked apart from the user, so an error hides the banner even if a value is
  // still held.
  if (!user || profile.kind === 'error') return null;
  if (followStatusToMe(user) !== FollowingStatusToUser.followRequested) return null;

  // Calling this with a status sends nothing yet; it returns the action that the button runs on a
  // tap.
  const answer = (status: ConfirmFollowStatus) => async () => {
    await follows.confirmFollow(userId, status);
    // Reached only when the confirm call succeeds. Invalidating earlier could reload the profile
    // while the request is still pending, and the banner would stay.
    container.invalidate(member);
  };
  return (
    <GlooboCard margin={{ left: 0, right: 0, top: 8, bottom: 8 }} testID="follow-request-banner">
      <View style={styles.row}>
        <View style={styles.text}>
          <LabelMText text={`${user.username ?? ''} ${tr('user_has_requested_to_follow_you')}`} />
        </View>
        <AsyncActionButton
          action={answer(ConfirmFollowStatus.confirmed)}
          builder={(onTap) => <FollowRequestButton isConfirm onTap={onTap} />}
        />
        <View style={styles.gap} />
        <AsyncActionButton
          action={answer(ConfirmFollowStatus.declined)}
          builder={(onTap) => <FollowRequestButton isConfirm={false} onTap={onTap} />}
        />
      </View>
    </GlooboCard>
  );
}

/**
 * The text column takes the free width and may shrink, so a long name leaves room for the buttons.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, minWidth: 0, marginRight: 8 },
  gap: { width: 8 },
});
