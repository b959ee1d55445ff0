import type { LoadedNativeAd } from '@/core/platform/ads/types';

import { AdPlaceholder } from './ad-placeholder';

/** The browser has no ad network: the stand-in's ad is drawn as a labelled placeholder. */
export function PlatformAdView({ ad }: { ad: LoadedNativeAd }) {
  return <AdPlaceholder ad={ad} />;
}
