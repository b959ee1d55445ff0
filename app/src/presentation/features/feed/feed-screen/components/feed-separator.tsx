import { View } from 'react-native';

import { GlooboAdSeparator } from '@/presentation/common/gloobo_ad/gloobo-ad-separator';

/** The gap between two rows of the feed. */
export const feedRowGap = 20;

/**
 * What stands between row `index` and the next one: a native ad slot after every third row while ads
 * are shown, the friend invitation after rows 15 and 25, else a gap.
 */
export function FeedSeparator({ index }: { index: number }) {
  return (
    <View testID={`feed-separator-${index}`}>
      <GlooboAdSeparator index={index} />
    </View>
  );
}
