import { useWatch } from 'providers';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { nativeAdProvider } from '@/core/ads/consent-manager';

import { GlooboCard, type Insets4 } from '../cards/gloobo-card';
import { adSlotHeight } from './ad-slots';
import { PlatformAdView } from './platform-ad-view';

/** One native ad slot: the slot's ad once loaded, a small gap while it loads or when it failed. */
export function NativeAdWidget({ slotId }: { slotId: string }) {
  const ad = useWatch(nativeAdProvider(slotId)).valueOrUndefined;
  return (
    <View style={styles.slot} testID={`ad-slot-${slotId}`}>
      {ad ? (
        <Animated.View key="ad" entering={FadeIn.duration(300)} style={styles.fill}>
          <PlatformAdView ad={ad} />
        </Animated.View>
      ) : (
        <View style={styles.gap} />
      )}
    </View>
  );
}

/** The outlined card around one native ad slot. */
export function NativeAdCard({ slotId, margin }: { slotId: string; margin?: Insets4 | number }) {
  return (
    <GlooboCard horizontalPadding={16} verticalPadding={0} margin={margin}>
      <NativeAdWidget slotId={slotId} />
    </GlooboCard>
  );
}

const styles = StyleSheet.create({
  slot: { width: '100%', height: adSlotHeight, justifyContent: 'center' },
  fill: { flex: 1, justifyContent: 'center' },
  gap: { height: 16 },
});
