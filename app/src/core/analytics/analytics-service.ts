import { provider } from 'providers';

import type { FlyHuntAdType } from '../../domain/model/fly-hunt-ad-type';
import type { PoopReactionType } from '../../domain/model/poop-reaction-type';
import { attempt } from '../attempt';
import { settings } from '../config/settings';
import { firebaseAnalyticsProvider, mixpanelProvider } from '../platform/analytics/analytics-port-providers';
import type {
  AnalyticsValue,
  FirebaseAnalyticsPort,
  MixpanelClient,
  MixpanelPort,
} from '../platform/analytics/types';
import { AnalyticsEventType } from './analytics-event-type';
import { AnalyticsParameters, type PoopCardOrigin } from './analytics-parameters';

function drop(work: () => unknown): void {
  try {
    const result = work();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Analytics never disturbs its caller.
  }
}

/**
 * The one door for usage reports: every event goes to Firebase Analytics and to Mixpanel, fire
 * and forget. Screen views go to Firebase alone.
 */
export class AnalyticsService {
  private _mixpanel: MixpanelClient | undefined;

  constructor(
    private readonly firebase: FirebaseAnalyticsPort,
    private readonly mixpanelPort: MixpanelPort,
    private readonly mixpanelToken: string = settings.mixpanelToken,
  ) {}

  private get mixpanel(): MixpanelClient {
    if (!this._mixpanel) throw new Error('Mixpanel is used before initMixpanel()');
    return this._mixpanel;
  }

  /** Creates the Mixpanel client; start-up awaits it once. */
  async initMixpanel(): Promise<void> {
    if (this._mixpanel) throw new Error('Mixpanel is already initialised');
    const client = await this.mixpanelPort.init(this.mixpanelToken, {
      trackAutomaticEvents: false,
      optOutTrackingDefault: false,
    });
    if (this._mixpanel) throw new Error('Mixpanel is already initialised');
    this._mixpanel = client;
  }

  logEvent(event: AnalyticsEventType, parameters?: AnalyticsParameters): void {
    const json = parameters?.toJson();
    drop(() => this.firebase.logEvent(event.value, json));
    const mixpanel = this.mixpanel;
    drop(() => mixpanel.track(event.value, json));
  }

  logUserFollowed(): void {
    this.logEvent(AnalyticsEventType.userFollowed, new AnalyticsParameters());
  }

  logReaction(reaction: PoopReactionType, origin: PoopCardOrigin): void {
    this.logEvent(
      AnalyticsEventType.reactionAdded,
      new AnalyticsParameters({ reactionType: reaction, poopCardType: origin }),
    );
  }

  logFlyHuntGameStarted(adType: FlyHuntAdType): void {
    this.logEvent(AnalyticsEventType.flyHuntGameStarted, new AnalyticsParameters({ flyHuntAdType: adType }));
  }

  /** A screen view, for Firebase Analytics only. */
  logScreenView(screenName: string): void {
    drop(() => this.firebase.logScreenView(screenName));
  }

  async setUserId(id: string): Promise<void> {
    await this.firebase.setUserId(id);
    await this.mixpanel.identify(id);
  }

  /** A new anonymous identity in Mixpanel; Firebase keeps its user id. */
  reset(): Promise<void> {
    return attempt(() => this.mixpanel.reset());
  }

  setSafeModeProperty(enabled: boolean): Promise<void> {
    return this.firebase.setUserProperty('safe_mode', enabled ? 'true' : 'false');
  }

  setFollowingCount(count: number): void {
    const mixpanel = this.mixpanel;
    drop(() => mixpanel.peopleSet('following_count', count));
    this.setMixpanelSuperProperty('following_count', count);
  }

  setRegistrationDate(date: string): void {
    drop(() => this.firebase.setUserProperty('registration_date', date));
    const mixpanel = this.mixpanel;
    drop(() => mixpanel.peopleSetOnce('registration_date', date));
  }

  private setMixpanelSuperProperty(name: string, value: AnalyticsValue): void {
    const mixpanel = this.mixpanel;
    drop(() => mixpanel.registerSuperProperties({ [name]: value }));
  }
}

/**
 * The one instance for the whole run: the app has one container, and this is never disposed. Callers
 * without a ref receive it from whoever made them.
 */
export const analyticsServiceProvider = provider<AnalyticsService>(
  (ref) => new AnalyticsService(ref.watch(firebaseAnalyticsProvider), ref.watch(mixpanelProvider)),
  { name: 'analyticsServiceProvider', autoDispose: false },
);
