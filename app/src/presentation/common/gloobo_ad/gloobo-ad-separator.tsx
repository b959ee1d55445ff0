/*
 * Renders the space between two rows of a paged list. The row index and the watched ads flag
 * decide the kind, and the ad case also needs the current route's name to build its slot id. As
 * the flag is watched, a gap turns into an ad slot when ads become allowed.
 */
import { useWatch } from 'providers';
import { StyleSheet, View } from 'react-native';

import { shouldShowAdsProvider } from '@/core/ads/should-show-ads-provider';
import { useRouter } from '@/core/navigation/router-facade';

import { adSeparatorKind, adSlotId } from './ad-slots';
import { InvitationCard } from './invitation-card';
import { NativeAdCard } from './native-ad-card';

/**
 * Shared by the plain gap, the ad card's vertical margin and the invitation's vertical padding.
 */
const gap = 20;
const cardMargin = { left: 12, right: 12, top: gap, bottom: gap };

/** What a paged list puts after row `index`: an ad slot, the friend invitation or a gap. */
export function GlooboAdSeparator({ index }: { index: number }) {
  const showAds = useWatch(shouldShowAdsProvider);
  const router = useRouter();
  const kind = adSeparatorKind(index, showAds);
  if (kind === 'ad')
    return <NativeAdCard slotId={adSlotId(router.topRouteName(), index)} margin={cardMargin} />;
  if (kind === 'invitation') {
    return (
      <View style={styles.invitation} testID={`invitation-separator-${index}`}>
        <InvitationCard />
      </View>
    );
  }
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  gap: { height: gap },
  invitation: { paddingHorizontal: 12, paddingVertical: gap },
});
