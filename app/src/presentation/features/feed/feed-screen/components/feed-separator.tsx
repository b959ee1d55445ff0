import { StyleSheet, View } from 'react-native';

/** The gap between two rows of the feed. */
export const feedRowGap = 20;

/**
 * What stands between row `index` and the next one. Only the gap for now: the ad slots and the
 * invitation cards between rows join here.
 */
export function FeedSeparator({ index }: { index: number }) {
  return <View style={styles.gap} testID={`feed-separator-${index}`} />;
}

const styles = StyleSheet.create({
  gap: { height: feedRowGap },
});
