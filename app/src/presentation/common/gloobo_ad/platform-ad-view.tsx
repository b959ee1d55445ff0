import { StyleSheet } from 'react-native';

import type { LoadedNativeAd } from '@/core/platform/ads/types';

import { AdPlaceholder } from './ad-placeholder';

type AdsLibrary = typeof import('react-native-google-mobile-ads');

/** The ad network's own view of a loaded native ad; an ad without one (tests' fakes) as a placeholder. */
export function PlatformAdView({ ad }: { ad: LoadedNativeAd }) {
  if (!ad.platformAd) return <AdPlaceholder ad={ad} />;
  // Required here, so that nothing loads the native module before a real ad exists.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const library = require('react-native-google-mobile-ads') as AdsLibrary;
  const { NativeAdView, NativeAsset, NativeAssetType } = library;
  return (
    <NativeAdView nativeAd={ad.platformAd as never} style={styles.fill}>
      <NativeAsset assetType={NativeAssetType.HEADLINE}>
        <AdPlaceholder ad={ad} />
      </NativeAsset>
    </NativeAdView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
