import type { AdsPort, ConsentStatus, LoadedNativeAd, LoadedRewardedAd, RewardOutcome } from './types';

/** What the stand-in's next ad does: rewards at once, cannot be had, or is closed before the reward. */
export type StandInAdBehaviour = 'fill' | 'no-fill' | 'dismiss';

/** The answer the stand-in's consent form gives when it is next shown. */
export type StandInConsentAnswer = 'consent' | 'refuse';

/**
 * The stand-in's consent state: absent, no consent is needed (as outside the regions that ask);
 * "required" until the form is answered; then the answer.
 */
type StandInConsent = 'required' | StandInConsentAnswer | undefined;

export interface StandInAdRecord {
  readonly loads: number;
  readonly shows: number;
  readonly rewards: number;
  readonly nativeLoads: number;
  readonly consentForms: number;
  /** The consent kept: none when none is needed, "required" until the form is answered, then the answer. */
  readonly consent: StandInConsent;
}

/** Where the answer is kept, so that it outlives a reload as the consent service's does. */
export interface ConsentStore {
  get(): string | null;
  set(value: string): void;
}

// Beside the app's preferences and written as they are (JSON), so a test can store "required" before the start.
const storageKey = 'gloobo.adConsent';

function browserStore(): ConsentStore | undefined {
  const storage = (globalThis as { localStorage?: Storage }).localStorage;
  if (!storage) return undefined;
  return { get: () => storage.getItem(storageKey), set: (value) => storage.setItem(storageKey, value) };
}

function kept(raw: string | null | undefined): StandInConsent {
  try {
    const value: unknown = raw ? JSON.parse(raw) : undefined;
    return value === 'required' || value === 'consent' || value === 'refuse' ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The browser's ad network: native slots get a labelled placeholder ad; where consent is required it is
 * until the form is answered, and browser tests choose the form's answer and how the next ads behave.
 */
export class StandInAds implements AdsPort {
  behaviour: StandInAdBehaviour = 'fill';
  formAnswer: StandInConsentAnswer = 'consent';
  private loads = 0;
  private shows = 0;
  private rewards = 0;
  private nativeLoads = 0;
  private consentForms = 0;
  private consent: StandInConsent;

  constructor(private readonly store: ConsentStore | undefined = browserStore()) {
    this.consent = kept(store?.get());
  }

  get record(): StandInAdRecord {
    return {
      loads: this.loads,
      shows: this.shows,
      rewards: this.rewards,
      nativeLoads: this.nativeLoads,
      consentForms: this.consentForms,
      consent: this.consent,
    };
  }

  getConsentStatus(): Promise<ConsentStatus> {
    const status = { required: 'required', consent: 'obtained', refuse: 'obtained' } as const;
    return Promise.resolve(this.consent ? status[this.consent] : 'notRequired');
  }

  loadAndShowConsentFormIfRequired(): Promise<void> {
    if (this.consent === 'required') this.answerForm();
    return Promise.resolve();
  }

  canRequestAds(): Promise<boolean> {
    return Promise.resolve(this.consent === undefined || this.consent === 'consent');
  }

  isPrivacyOptionsRequired(): Promise<boolean> {
    return Promise.resolve(this.consent !== undefined);
  }

  showPrivacyOptionsForm(): Promise<void> {
    this.answerForm();
    return Promise.resolve();
  }

  private answerForm(): void {
    this.consentForms++;
    this.consent = this.formAnswer;
    this.store?.set(JSON.stringify(this.consent));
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
