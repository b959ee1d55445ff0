/** A default as handed to the client: texts, numbers and truth values are all kept as their text. */
export type RemoteConfigDefault = string | number | boolean;
export type RemoteConfigDefaults = Readonly<Record<string, RemoteConfigDefault>>;

export interface RemoteConfigSettings {
  /** How long one fetch may take. */
  readonly fetchTimeoutMillis: number;
  /** Within this time after a fetch the cached values answer and nothing is fetched. */
  readonly minimumFetchIntervalMillis: number;
}

/**
 * The remote-configuration client of the default Firebase app. A key reads, in this order, the
 * activated remote value, the in-app default, or the static value (false, 0, the empty text).
 * The getters never fail.
 */
export interface RemoteConfigClient {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Replaces the in-app defaults. */
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Fetches (unless the last fetch is younger than the minimum interval) and activates; true when new values took effect. */
  fetchAndActivate(): Promise<boolean>;
  getBoolean(key: string): boolean;
  getNumber(key: string): number;
  getString(key: string): string;
}
