import type { AdsPort, ConsentStatus, LoadedNativeAd, LoadedRewardedAd, RewardOutcome } from './types';

/** Ads whose outcome each test sets: with `fill` an ad loads and answers `outcome` when shown. */
export class FakeAds implements AdsPort {
  fill = true;
  outcome: RewardOutcome | Error = 'earned';
  loads = 0;
  shows = 0;
  disposed = 0;
  /** The consent service: ads may be requested unless a test says otherwise. */
  consentStatus: ConsentStatus | Error = 'notRequired';
  canRequest = true;
  /** What the consent form leaves `canRequest` at; unchanged when unset. */
  formGrants: boolean | undefined;
  consentForms = 0;
  nativeLoads = 0;
  nativeFill = true;

  getConsentStatus(): Promise<ConsentStatus> {
    const status = this.consentStatus;
    return status instanceof Error ? Promise.reject(status) : Promise.resolve(status);
  }

  loadAndShowConsentFormIfRequired(): Promise<void> {
    this.consentForms++;
    if (this.formGrants !== undefined) this.canRequest = this.formGrants;
    return Promise.resolve();
  }

  canRequestAds(): Promise<boolean> {
    return Promise.resolve(this.canRequest);
  }

  isPrivacyOptionsRequired(): Promise<boolean> {
    return Promise.resolve(false);
  }

  showPrivacyOptionsForm(): Promise<void> {
    return this.loadAndShowConsentFormIfRequired();
  }

  loadNativeAd(): Promise<LoadedNativeAd> {
    this.nativeLoads++;
    if (!this.nativeFill) return Promise.reject(new Error('No fill'));
    return Promise.resolve({ headline: `Ad ${this.nativeLoads}`, body: '', dispose: () => undefined });
  }

  loadRewardedInterstitial(): Promise<LoadedRewardedAd> {
    this.loads++;
    if (!this.fill) return Promise.reject(new Error('No fill'));
    return Promise.resolve({
      show: () => {
        this.shows++;
        const outcome = this.outcome;
        return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
      },
      dispose: () => {
        this.disposed++;
      },
    });
  }
}
