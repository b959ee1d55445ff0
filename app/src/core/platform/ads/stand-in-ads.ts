import type { AdsPort, ConsentStatus, LoadedNativeAd, LoadedRewardedAd, RewardOutcome } from './types';

/** What the stand-in's next ad does: rewards at once, cannot be had, or is closed before the reward. */
export type StandInAdBehaviour = 'fill' | 'no-fill' | 'dismiss';

/** The answer the stand-in's consent form gives when it is next shown. */
export type StandInConsentAnswer = 'consent' | 'refuse';

export interface StandInAdRecord {
  readonly loads: number;
  readonly shows: number;
  readonly rewards: number;
  readonly nativeLoads: number;
  readonly consentForms: number;
  /** The answer kept from an earlier form, none before the first. */
  readonly consent: StandInConsentAnswer | undefined;
}

/** Where the answer is kept, so that it outlives a reload as the consent service's does. */
export interface ConsentStore {
  get(): string | null;
  set(value: string): void;
}

const storageKey = 'gloobo.standInAdConsent';

function browserStore(): ConsentStore | undefined {
  const storage = (globalThis as { localStorage?: Storage }).localStorage;
  if (!storage) return undefined;
  return { get: () => storage.getItem(storageKey), set: (value) => storage.setItem(storageKey, value) };
}

/**
 * The browser's ad network: native slots get a labelled placeholder ad; consent is required until the
 * form is answered once, and browser tests choose the form's answer and how the next ads behave.
 */
export class StandInAds implements AdsPort {
  behaviour: StandInAdBehaviour = 'fill';
  formAnswer: StandInConsentAnswer = 'consent';
  private loads = 0;
  private shows = 0;
  private rewards = 0;
  private nativeLoads = 0;
  private consentForms = 0;
  private answer: StandInConsentAnswer | undefined;

  constructor(private readonly store: ConsentStore | undefined = browserStore()) {
    const kept = store?.get();
    this.answer = kept === 'consent' || kept === 'refuse' ? kept : undefined;
  }

  get record(): StandInAdRecord {
    return {
      loads: this.loads,
      shows: this.shows,
      rewards: this.rewards,
      nativeLoads: this.nativeLoads,
      consentForms: this.consentForms,
      consent: this.answer,
    };
  }

  getConsentStatus(): Promise<ConsentStatus> {
    return Promise.resolve(this.answer ? 'obtained' : 'required');
  }

  loadAndShowConsentFormIfRequired(): Promise<void> {
    if (!this.answer) this.answerForm();
    return Promise.resolve();
  }

  canRequestAds(): Promise<boolean> {
    return Promise.resolve(this.answer === 'consent');
  }

  isPrivacyOptionsRequired(): Promise<boolean> {
    return Promise.resolve(true);
  }

  showPrivacyOptionsForm(): Promise<void> {
    this.answerForm();
    return Promise.resolve();
  }

  private answerForm(): void {
    this.consentForms++;
    this.answer = this.formAnswer;
    this.store?.set(this.answer);
  }

  loadNativeAd(): Promise<LoadedNativeAd> {
    this.nativeLoads++;
    if (this.behaviour === 'no-fill') return Promise.reject(new Error('No fill'));
    return Promise.resolve({
      headline: `Test ad ${this.nativeLoads}`,
      body: 'A stand-in for a native ad',
      dispose: () => undefined,
    });
  }

  loadRewardedInterstitial(): Promise<LoadedRewardedAd> {
    this.loads++;
    if (this.behaviour === 'no-fill') return Promise.reject(new Error('No fill'));
    return Promise.resolve({
      show: () => {
        this.shows++;
        // The behaviour at showing time counts: a test may change it after the ad has loaded.
        if (this.behaviour === 'fill') {
          this.rewards++;
          return Promise.resolve<RewardOutcome>('earned');
        }
        if (this.behaviour === 'dismiss') return Promise.resolve<RewardOutcome>('dismissed');
        return Promise.reject(new Error('The ad cannot be shown'));
      },
      dispose: () => undefined,
    });
  }
}
