import { StyleSheet, View } from 'react-native';

import { InvitationCard } from '@/presentation/common/gloobo_ad/invitation-card';

/** The gap between two rows of the feed. */
export const feedRowGap = 20;

/** The rows after which the feed invites friends. */
export const invitationRows: readonly number[] = [15, 25];

/**
 * What stands between row `index` and the next one: the friend invitation after rows 15 and 25, else
 * a gap. The native ad slots after every third row take the place of their gap once ads are shown.
 */
export function FeedSeparator({ index }: { index: number }) {
  if ((index + 1) % 3 !== 0 && invitationRows.includes(index)) {
    return (
      <View style={styles.invitation} testID={`feed-separator-${index}`}>
        <InvitationCard />
      </View>
    );
  }
  return <View style={styles.gap} testID={`feed-separator-${index}`} />;
}

const styles = StyleSheet.create({
  gap: { height: feedRowGap },
  invitation: { paddingHorizontal: 12, paddingVertical: feedRowGap },
});
