/*
 * Lays out a user as a tappable row and, where allowed, ends it with a remove button. A tap on the
 * row turns the user into the profile route's model and pushes that route. The button deletes
 * nothing itself: it passes the user to onRemove, and the owner decides what follows.
 */
import type { Fragment$UserFragment } from 'gloobo_graphql';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { useRouter } from '@/core/navigation/router-facade';
import { ProfileRouter } from '@/core/navigation/routes';
import { BaseUserFragmentX, UserFragmentX } from '@/domain/model/profile-x';
import { GlooboCloseButton, GlooboInkWell } from '@/presentation/common/buttons';
import { AsyncActionButton } from '@/presentation/common/buttons/async-action-button';
import { ProfilePicture } from '@/presentation/common/images/profile-picture';
import { GlooboLoader } from '@/presentation/common/loaders';
import { LabelMText, LabelSText } from '@/presentation/common/text';

export interface FollowCardProps {
  readonly user: Fragment$UserFragment;
  /** Only the signed-in user's own followers can be removed. */
  readonly canRemove: boolean;
  /**
   * AsyncActionButton receives this promise as its action, so it should settle when the whole
   * removal is over, including any question put to the user.
   */
  readonly onRemove: (user: Fragment$UserFragment) => Promise<void>;
}

/** One follow row: picture, user name and full name; the whole row opens the profile. */
export function FollowCard({ user, canRemove, onRemove }: FollowCardProps) {
  const { tr } = useTranslations();
  const router = useRouter();
  // A missing user name becomes an empty string, used both as the visible label and as the row's
  // accessibility label.
  const username = user.username ?? '';
  // An empty full name leaves out the second text altogether, so no blank line or gap is kept for
  // it.
  const fullName = UserFragmentX.fullName(user);
  return (
    <GlooboInkWell
      onTap={() => void router.push(ProfileRouter({ user: BaseUserFragmentX.asProfileNavModel(user) }))}
      borderRadius={10}
      padding={{ horizontal: 16, vertical: 4 }}
      accessibilityLabel={username}
      accessibilityRole="button"
      style={styles.card}
      testID={`follow-card-${user.userId}`}
    >
      <View style={styles.row}>
        <ProfilePicture size={48} data={BaseUserFragmentX.profilePictureData(user)} />
        <View style={styles.names}>
          <LabelMText text={username} maxLines={1} overflow="ellipsis" />
          {fullName ? <LabelSText text={fullName} maxLines={2} overflow="ellipsis" /> : null}
        </View>
        {canRemove ? (
          <AsyncActionButton
            action={() => onRemove(user)}
            builder={(onTap: (() => void) | undefined) => <GlooboCloseButton onTap={() => onTap?.()} />}
            loadingBuilder={() => <GlooboLoader size={56} />}
            accessibilityLabel={tr('remove_follower')}
          />
        ) : null}
      </View>
    </GlooboInkWell>
  );
}

/**
 * The minimum height of 56 equals the loader's size, so a row does not grow when the loader takes
 * the button's place. The names take the remaining width with flex 1, which keeps the button at
 * the row's end and lets long names be cut.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56 },
  names: { flex: 1, gap: 2 },
});
