import { useWatch } from 'providers';
import { StyleSheet, View } from 'react-native';

import { followingIdsProvider } from '@/core/shared-providers/following-ids-provider';
import { InvitationCard } from '@/presentation/common/gloobo_ad/invitation-card';

import { HeightReveal } from './height-reveal';

/** Below this many followed users the feed invites the user to bring friends. */
export const invitationFollowingLimit = 5;

/** The invitation to share the profile, for users who follow few others; nothing while unknown. */
export function FeedInvitationCard() {
  const ids = useWatch(followingIdsProvider);
  // A reload keeps the last known list; a failure shows nothing.
  const count = ids.hasError ? undefined : ids.valueOrUndefined?.length;
  if (count === undefined || count >= invitationFollowingLimit) return null;
  return (
    <HeightReveal>
      <View style={styles.card}>
        <InvitationCard />
      </View>
    </HeightReveal>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12 },
});
