/*
 * Checks how consent, the stored tip flag and the remote switch decide whether ads are shown or
 * requested. Every test builds a container over fake ports, reads the real providers through it,
 * and compares the outcome with the number of requests that reached the fake ads port.
 */
import { ProviderContainer } from 'providers';

import { sharedPreferencesProvider } from '../../common-providers';
import { createFakePlatformPorts } from '../../platform/fake-platform-ports';
import { overridePlatformPorts } from '../../platform/platform-ports';
import { adLoaderNotifierProvider } from '../ad-loader-notifier';
import { consentInitializerProvider, consentManagerProvider, nativeAdProvider } from '../consent-manager';
import { shouldShowAdsProvider } from '../should-show-ads-provider';

/**
 * Builds a fresh container whose defaults allow ads on both the consent and the remote side.
 * Leaving out the tip keeps the preference unwritten, which is a different case from storing
 * false.
 */
async function adsWorld(options: { canRequest?: boolean; tip?: boolean; adsEnabled?: boolean } = {}) {
  const ports = createFakePlatformPorts();
  ports.ads.canRequest = options.canRequest ?? true;
  const container = new ProviderContainer({ overrides: overridePlatformPorts(ports) });
  // Preferences load asynchronously, and shouldShowAdsProvider counts the tip as unseen until they
  // have a value, so they must be ready before a test reads it synchronously.
  const prefs = await container.read(sharedPreferencesProvider.future);
  if (options.tip !== undefined) await prefs.setBool('poopCustomizationTip', options.tip);
  // The switch is read without being watched, so it has to be set before shouldShowAdsProvider is
  // first computed.
  ports.remoteConfig.setValues({ adsEnabled: options.adsEnabled ?? true });
  return { ports, container };
}

/**
 * Turns a rejection into its message, so one table can hold both loaded ads and failures.
 */
async function settled<T>(promise: Promise<T>): Promise<T | string> {
  return promise.catch((error: unknown) => (error as Error).message);
}

describe('whether ads are shown', () => {
  it.each([
    [undefined, true, false],
    [false, true, false],
    [true, false, false],
    [true, true, true],
  ])('with the customisation tip seen %p and the remote switch %p: %p', async (tip, adsEnabled, shown) => {
    const { container } = await adsWorld({ tip, adsEnabled });
    expect(container.read(shouldShowAdsProvider)).toBe(shown);
  });
});

describe('native ad slots under consent', () => {
  it.each([
    [false, 'Cannot request ads', 0],
    [true, 'Ad 1', 1],
  ])('with ads allowed %p a slot ends as %p after %p requests', async (canRequest, outcome, loads) => {
    const { ports, container } = await adsWorld({ canRequest });
    // Without consent the provider throws before it reaches the ads port, which is why that row
    // expects zero requests.
    const ad = await settled(container.read(nativeAdProvider('FeedRoute_2').future));
    expect(typeof ad === 'string' ? ad : ad.headline).toBe(outcome);
    expect(ports.ads.nativeLoads).toBe(loads);
  });

  it('keeps each slot its own ad for the run: the same id asks once, another id asks for its own', async () => {
    const { ports, container } = await adsWorld();
    const first = await container.read(nativeAdProvider('FeedRoute_2').future);
    expect(await container.read(nativeAdProvider('FeedRoute_2').future)).toBe(first);
    expect((await container.read(nativeAdProvider('FeedRoute_5').future)).headline).toBe('Ad 2');
    expect(ports.ads.nativeLoads).toBe(2);
  });

  it('fills a slot that failed for want of consent once the form gives consent and it is asked again', async () => {
    const { ports, container } = await adsWorld({ canRequest: false });
    const slot = nativeAdProvider('tracker_screen');
    const listened = container.listen(slot, () => undefined);
    expect(await settled(container.read(slot.future))).toBe('Cannot request ads');
    ports.ads.formGrants = true;
    // Showing the form changes what the port would answer, but the earlier refusal is still cached
    // in consentInitializerProvider.
    await container.read(consentManagerProvider).loadAndShowConsentFormIfRequired();
    // The slot watches this answer, so invalidating it alone makes the slot run again. The refused
    // attempt never reached the port, so the ad that now arrives is still the first one.
    container.invalidate(consentInitializerProvider);
    expect((await container.read(slot.future)).headline).toBe('Ad 1');
    listened.close();
  });
});

describe('the rewarded ad under consent', () => {
  it.each([
    [false, 0, 'NO_AD_FOUND'],
    [true, 1, undefined],
  ])('with ads allowed %p: %p requests, and showing fails with %p', async (canRequest, loads, failure) => {
    const { ports, container } = await adsWorld({ canRequest, tip: true });
    const loader = container.read(adLoaderNotifierProvider.notifier);
    // A refusal ends inside the loader's own error handler, so this resolves in both rows; without
    // consent it leaves no ad, and the show below fails with NO_AD_FOUND.
    await loader.loadRewardedInterstitialAd();
    expect(ports.ads.loads).toBe(loads);
    const shown = loader.showRewardedInterstitialAd();
    if (failure) await expect(shown).rejects.toThrow(failure);
    else await expect(shown).resolves.toBeUndefined();
  });
});
