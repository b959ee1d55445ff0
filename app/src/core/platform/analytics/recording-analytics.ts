/*
 * Implements the analytics ports without any SDK by turning each call into a plain entry in an
 * AnalyticsRecord. Back-ends built over the same record write into one list, so the order between
 * Firebase and Mixpanel calls can be read from it. The Mixpanel port passes its record on to the
 * clients it creates, which puts `init` and the later client calls side by side. Calls that return
 * a promise resolve it at once, after the entry has been added.
 */
import type {
  AnalyticsCall,
  AnalyticsProperties,
  AnalyticsValue,
  FirebaseAnalyticsPort,
  MixpanelClient,
  MixpanelOptions,
  MixpanelPort,
} from './types';

/** Every call that reached either back-end, in order. */
export class AnalyticsRecord {
  readonly calls: AnalyticsCall[] = [];

  add(call: AnalyticsCall): void {
    this.calls.push(call);
  }

  /**
   * Filters by back-end and narrows the type with it: `of('mixpanel')` gives entries whose
   * `method` can only be a Mixpanel one. The result is a new array, so later calls don't appear in
   * it.
   */
  of<B extends AnalyticsCall['backend']>(backend: B): Extract<AnalyticsCall, { backend: B }>[] {
    return this.calls.filter((c): c is Extract<AnalyticsCall, { backend: B }> => c.backend === backend);
  }

  /**
   * Empties the array in place, because `calls` is readonly and others may hold a reference to it.
   */
  clear(): void {
    this.calls.length = 0;
  }
}

/**
 * A shallow copy is enough, as property values are strings, numbers or booleans. It keeps an entry
 * unchanged when the caller later alters its own object.
 */
function copy(properties: AnalyticsProperties | undefined): AnalyticsProperties | undefined {
  return properties === undefined ? undefined : { ...properties };
}

/** Stands in for Firebase Analytics where it cannot run: records each call. */
export class RecordingFirebaseAnalytics implements FirebaseAnalyticsPort {
  constructor(readonly record: AnalyticsRecord = new AnalyticsRecord()) {}

  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.record.add({ backend: 'firebase', method: 'setAnalyticsCollectionEnabled', enabled });
    return Promise.resolve();
  }

  logEvent(name: string, parameters?: AnalyticsProperties): Promise<void> {
    // Without parameters the key is left out instead of being set to undefined, so
    // `logEvent('open')` records just the back-end, method and name.
    const call: AnalyticsCall =
      parameters === undefined
        ? { backend: 'firebase', method: 'logEvent', name }
        : { backend: 'firebase', method: 'logEvent', name, parameters: copy(parameters) };
    this.record.add(call);
    return Promise.resolve();
  }

  logScreenView(screenName: string): Promise<void> {
    this.record.add({ backend: 'firebase', method: 'logScreenView', screenName });
    return Promise.resolve();
  }

  setUserId(id: string): Promise<void> {
    this.record.add({ backend: 'firebase', method: 'setUserId', id });
    return Promise.resolve();
  }

  setUserProperty(name: string, value: string): Promise<void> {
    this.record.add({ backend: 'firebase', method: 'setUserProperty', name, value });
    return Promise.resolve();
  }
}

/** Stands in for the Mixpanel client: records each call. */
export class RecordingMixpanelClient implements MixpanelClient {
  /**
   * The record is required here, unlike in the two port classes, which make a fresh one when none
   * is given.
   */
  constructor(readonly record: AnalyticsRecord) {}

  track(eventName: string, properties?: AnalyticsProperties): void {
    const call: AnalyticsCall =
      properties === undefined
        ? { backend: 'mixpanel', method: 'track', name: eventName }
        : { backend: 'mixpanel', method: 'track', name: eventName, properties: copy(properties) };
    this.record.add(call);
  }

  identify(distinctId: string): Promise<void> {
    this.record.add({ backend: 'mixpanel', method: 'identify', id: distinctId });
    return Promise.resolve();
  }

  reset(): void {
    this.record.add({ backend: 'mixpanel', method: 'reset' });
  }

  peopleSet(name: string, value: AnalyticsValue): void {
    this.record.add({ backend: 'mixpanel', method: 'peopleSet', name, value });
  }

  peopleSetOnce(name: string, value: AnalyticsValue): void {
    this.record.add({ backend: 'mixpanel', method: 'peopleSetOnce', name, value });
  }

  registerSuperProperties(properties: AnalyticsProperties): void {
    this.record.add({
      backend: 'mixpanel',
      method: 'registerSuperProperties',
      properties: { ...properties },
    });
  }
}

/**
 * Stands in for Mixpanel itself: records the initialisation, then hands out a recording client.
 */
export class RecordingMixpanel implements MixpanelPort {
  constructor(readonly record: AnalyticsRecord = new AnalyticsRecord()) {}

  init(token: string, options: MixpanelOptions): Promise<MixpanelClient> {
    this.record.add({ backend: 'mixpanel', method: 'init', token, options });
    // Each `init` makes a new client, but all of them write to this same record.
    return Promise.resolve(new RecordingMixpanelClient(this.record));
  }
}
