/** The device's key-value store; values are texts (the preferences encode them). */
export interface PreferenceStoragePort {
  readAll(): Promise<ReadonlyMap<string, string>>;
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
