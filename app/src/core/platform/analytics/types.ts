/**
 * Defines the contracts that the analytics back-ends fulfil and the shape in which their calls are
 * recorded. Values are limited to strings, numbers and booleans, so property objects stay flat.
 * Firebase is used directly through its port, whereas Mixpanel has two steps: `init` on the port
 * yields the client that the other calls go through. The recorded calls mirror the methods of
 * these interfaces.
 */
export type AnalyticsValue = string | number | boolean;
export type AnalyticsProperties = Readonly<Record<string, AnalyticsValue>>;

/** Firebase Analytics of the default app. */
export interface FirebaseAnalyticsPort {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, parameters?: AnalyticsProperties): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
}

export interface MixpanelOptions {
  readonly trackAutomaticEvents: boolean;
  /**
   * When true, the client starts with the user opted out of tracking.
   */
  readonly optOutTrackingDefault: boolean;
}

export interface MixpanelClient {
  track(eventName: string, properties?: AnalyticsProperties): void;
  identify(distinctId: string): Promise<void>;
  reset(): void;
  peopleSet(name: string, value: AnalyticsValue): void;
  /**
   * Sets the value only if the profile has none under that name; `peopleSet` overwrites.
   */
  peopleSetOnce(name: string, value: AnalyticsValue): void;
  /**
   * Mixpanel attaches these properties to the events tracked afterwards.
   */
  registerSuperProperties(properties: AnalyticsProperties): void;
}

export interface MixpanelPort {
  init(token: string, options: MixpanelOptions): Promise<MixpanelClient>;
}

/**
 * One recorded call, told apart by `backend` and `method` together. Checking both narrows the
 * entry to its own fields: 'firebase' with 'setUserId' leaves `id`, 'mixpanel' with 'track' leaves
 * `name` and perhaps `properties`. A method added to a port needs a variant here before it can be
 * recorded.
 */
export type AnalyticsCall =
  | {
      readonly backend: 'firebase';
      readonly method: 'setAnalyticsCollectionEnabled';
      readonly enabled: boolean;
    }
  | {
      readonly backend: 'firebase';
      readonly method: 'logEvent';
      readonly name: string;
      readonly parameters?: AnalyticsProperties;
    }
  | { readonly backend: 'firebase'; readonly method: 'logScreenView'; readonly screenName: string }
  | { readonly backend: 'firebase'; readonly method: 'setUserId'; readonly id: string }
  | {
      readonly backend: 'firebase';
      readonly method: 'setUserProperty';
      readonly name: string;
      readonly value: string;
    }
  | {
      readonly backend: 'mixpanel';
      readonly method: 'init';
      readonly token: string;
      readonly options: MixpanelOptions;
    }
  | {
      readonly backend: 'mixpanel';
      readonly method: 'track';
      readonly name: string;
      readonly properties?: AnalyticsProperties;
    }
  | { readonly backend: 'mixpanel'; readonly method: 'identify'; readonly id: string }
  | { readonly backend: 'mixpanel'; readonly method: 'reset' }
  | {
      readonly backend: 'mixpanel';
      readonly method: 'peopleSet';
      readonly name: string;
      readonly value: AnalyticsValue;
    }
  | {
      readonly backend: 'mixpanel';
      readonly method: 'peopleSetOnce';
      readonly name: string;
      readonly value: AnalyticsValue;
    }
  | {
      readonly backend: 'mixpanel';
      readonly method: 'registerSuperProperties';
      readonly properties: AnalyticsProperties;
    };
