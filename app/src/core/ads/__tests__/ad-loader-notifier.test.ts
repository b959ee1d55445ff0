/*
 * Exercises the rewarded ad loader against a fake ads port, checking when an ad is requested,
 * held, used up and disposed. Each test sets the fake's answers before any load, drives the
 * notifier through load and show, then reads the fake's counters and the notifier's state.
 */
import { overrideWithValue, ProviderContainer } from 'providers';

import { adsProvider } from '../../platform/ads/ads-provider';
import { FakeAds } from '../../platform/ads/fake';
import { adLoaderNotifierProvider } from '../ad-loader-notifier';

function loaderWith(ads: FakeAds) {
  const container = new ProviderContainer({ overrides: [overrideWithValue(adsProvider, ads)] });
  return { container, loader: container.read(adLoaderNotifierProvider.notifier) };
}

describe('the rewarded ad loader', () => {
  it('fails with NO_AD_FOUND while no ad is loaded, also after a load that found none', async () => {
    const ads = new FakeAds();
    ads.fill = false;
    const { loader } = loaderWith(ads);
    await expect(loader.showRewardedInterstitialAd()).rejects.toThrow('NO_AD_FOUND');
    // This resolves although no ad is found, because the loader logs a failed load instead of
    // passing it on; the failure only surfaces at the next show.
    await loader.loadRewardedInterstitialAd();
    await expect(loader.showRewardedInterstitialAd()).rejects.toThrow('NO_AD_FOUND');
    expect(ads.shows).toBe(0);
  });

  it.each([
    ['earned', undefined],
    ['dismissed', 'DISMISSED'],
    [new Error('Cannot present'), 'Cannot present'],
  ] as const)('an ad that ends %s is used up and disposed', async (outcome, failure) => {
    const ads = new FakeAds();
    ads.outcome = outcome;
    const { container, loader } = loaderWith(ads);
    await loader.loadRewardedInterstitialAd();
    expect(container.read(adLoaderNotifierProvider)).toBeDefined();
    const shown = loader.showRewardedInterstitialAd();
    if (failure) await expect(shown).rejects.toThrow(failure);
    else await expect(shown).resolves.toBeUndefined();
    // The state is cleared before the ad is presented, so the ad is gone whether the show
    // succeeded or failed.
    expect(container.read(adLoaderNotifierProvider)).toBeUndefined();
    expect(ads.disposed).toBe(1);
    await expect(loader.showRewardedInterstitialAd()).rejects.toThrow('NO_AD_FOUND');
  });

  it('keeps one ad: loading again while one is there or on its way asks for nothing more', async () => {
    const ads = new FakeAds();
    const { loader } = loaderWith(ads);
    // The second call starts while the first is pending and gets the same promise back; the third,
    // below, finds an ad already held and resolves at once.
    await Promise.all([loader.loadRewardedInterstitialAd(), loader.loadRewardedInterstitialAd()]);
    await loader.loadRewardedInterstitialAd();
    expect(ads.loads).toBe(1);
  });
});
