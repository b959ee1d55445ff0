import { InMemoryRemoteConfig } from './in-memory-remote-config';
import type { RemoteConfigDefault } from './types';

function texts(values: Readonly<Record<string, RemoteConfigDefault>>): Record<string, string> {
  return Object.fromEntries(Object.entries(values).map(([k, v]) => [k, String(v)]));
}

export class FakeRemoteConfig extends InMemoryRemoteConfig {
  /** What the server holds: the next fetch delivers it. */
  remoteValues: Record<string, string> = {};
  /** What the next fetch does instead of answering at once: fail, or wait for a promise. */
  nextFetch: Promise<void> | Error | undefined;
  fetches = 0;

  constructor(now?: () => number) {
    super(async () => {
      this.fetches++;
      const next = this.nextFetch;
      if (next instanceof Error) throw next;
      await next;
      return { ...this.remoteValues };
    }, now);
  }

  /** Puts values in force at once, as a fetch and activation of them would. */
  setValues(values: Readonly<Record<string, RemoteConfigDefault>>): void {
    this.remoteValues = { ...this.remoteValues, ...texts(values) };
    this.receive(this.remoteValues);
    this.activate();
  }
}
