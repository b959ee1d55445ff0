/** The values Firebase Remote Config serves in production; tests change them at run time. */
export const REMOTE_CONFIG_DEFAULTS: Record<string, string> = {
  aiAnalysisLimitPerMonth: '5',
  geminiEnabled: 'true',
  surveyEnabled: 'true',
  surveyLanguages: 'en,hu,fr,it',
  adsEnabled: 'false',
  // The app's own version: the start gate reads an empty minimum as a failure.
  latestAppVersion: '1.8.6',
  appVersion: '1.8.6',
  season: '',
  flyHuntAdType: 'afterNPlays',
  numberOfFlyHuntToPlayToShowAd: '3',
  shouldShowAchievementCardOnFeed: 'true',
  shouldUseFeedV2: 'false',
  commentMaxLength: '300',
  poopNameMaxLength: '80',
  poopDescriptionMaxLength: '500',
  toiletReviewMaxLength: '150',
};

const KEY = /^[A-Za-z0-9_]{1,256}$/;

export class RemoteConfigStore {
  private values: Record<string, string> = { ...REMOTE_CONFIG_DEFAULTS };
  private version = 1;

  get entries(): Record<string, string> {
    return this.values;
  }

  /** Why the changes cannot be made, or null. */
  problemWith(changes: Record<string, unknown>): string | null {
    for (const k of Object.keys(changes)) {
      if (!KEY.test(k))
        return `bad key "${k.slice(0, 80)}": keys are 1 to 256 letters, digits or underscores`;
    }
    return null;
  }

  /** Sets the given keys (values are kept as text, as Remote Config does). */
  set(changes: Record<string, unknown>): void {
    const problem = this.problemWith(changes);
    if (problem) throw new Error(problem);
    const next = { ...this.values };
    for (const [k, v] of Object.entries(changes)) {
      if (v === null) delete next[k];
      else next[k] = typeof v === 'string' ? v : JSON.stringify(v);
    }
    this.values = next;
    this.version++;
  }

  reset(): void {
    this.values = { ...REMOTE_CONFIG_DEFAULTS };
    this.version++;
  }

  /** The answer of the Remote Config client fetch. */
  fetchResponse(): { entries: Record<string, string>; state: string; templateVersion: string } {
    return { entries: this.values, state: 'UPDATE', templateVersion: String(this.version) };
  }
}
