import type { RemoteConfigClient, RemoteConfigDefaults, RemoteConfigSettings } from './types';

/** Fetches the current remote values as texts, giving up after `timeoutMillis`. */
export type FetchRemoteValues = (timeoutMillis: number) => Promise<Readonly<Record<string, string>>>;

// The values Firebase starts with: a 60-second fetch time-out and a 12-hour minimum interval.
const initialSettings: RemoteConfigSettings = {
  fetchTimeoutMillis: 60_000,
  minimumFetchIntervalMillis: 12 * 3600_000,
};

const truthy = /^(1|true|t|yes|y|on)$/i;

/** The values of a fetch answer `{ "entries": { key: text } }`; entries that are no texts are left out. */
export function entriesOfFetchResponse(body: unknown): Record<string, string> {
  if (typeof body !== 'object' || body === null)
    throw new Error('The remote configuration answer is no object');
  const entries = (body as { entries?: unknown }).entries;
  if (entries === undefined || entries === null) return {};
  if (typeof entries !== 'object' || Array.isArray(entries))
    throw new Error('The remote configuration entries are no object');
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(entries as Record<string, unknown>)) {
    if (typeof value === 'string') values[key] = value;
  }
  return values;
}

/**
 * A remote-configuration client that keeps its values in memory, read the way Firebase reads them:
 * a truth value is one of "1", "true", "t", "yes", "y", "on" (any case), a number is the text's
 * number (0 when it is none).
 */
export class InMemoryRemoteConfig implements RemoteConfigClient {
  private defaults = new Map<string, string>();
  private active = new Map<string, string>();
  private fetched: Map<string, string> | undefined;
  private fetchedIsActive = false;
  private lastFetchAt: number | undefined;
  private currentSettings = initialSettings;

  constructor(
    private readonly fetchValues: FetchRemoteValues,
    private readonly now: () => number = Date.now,
  ) {}

  get settings(): RemoteConfigSettings {
    return this.currentSettings;
  }

  setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.currentSettings = { ...settings };
    return Promise.resolve();
  }

  setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    this.defaults = new Map(Object.entries(defaults).map(([k, v]) => [k, String(v)]));
    return Promise.resolve();
  }

  async fetchAndActivate(): Promise<boolean> {
    const now = this.now();
    const fresh =
      this.lastFetchAt !== undefined &&
      now - this.lastFetchAt < this.currentSettings.minimumFetchIntervalMillis;
    if (!fresh) {
      this.receive(await this.fetchValues(this.currentSettings.fetchTimeoutMillis));
      this.lastFetchAt = now;
    }
    return this.activate();
  }

  /** Keeps fetched values until the next activation. */
  protected receive(values: Readonly<Record<string, string>>): void {
    this.fetched = new Map(Object.entries(values));
    this.fetchedIsActive = false;
  }

  /** Makes the last fetched values the ones in force; false when they already were. */
  activate(): boolean {
    if (!this.fetched || this.fetchedIsActive) return false;
    this.active = new Map(this.fetched);
    this.fetchedIsActive = true;
    return true;
  }

  getString(key: string): string {
    return this.active.get(key) ?? this.defaults.get(key) ?? '';
  }

  getNumber(key: string): number {
    const text = this.getString(key).trim();
    const value = text === '' ? 0 : Number(text);
    return Number.isFinite(value) ? value : 0;
  }

  getBoolean(key: string): boolean {
    return truthy.test(this.getString(key).trim());
  }
}
