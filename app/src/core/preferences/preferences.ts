/*
 * Holds decoded values in a map, with the device store keeping the same entries as JSON texts.
 * `load` fills the map from the store, getters check the type of what the map holds, and setters
 * change the map before passing the encoded text on. No type is recorded beside a key: the getter
 * decides what it accepts, throws on a mismatch and answers undefined for an absent key.
 */
import type { PreferenceStoragePort } from '../platform/preferences/types';

type Value = string | number | boolean | readonly string[];

function encode(value: Value): string {
  return JSON.stringify(value);
}

/**
 * Accepts only the shapes `Value` allows. Null, objects and mixed lists such as ["a",1] give
 * undefined, while an empty list passes as a list of texts.
 */
function decode(text: string): Value | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
    if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return value;
  } catch {
    // A value the app did not write is skipped rather than failing every read.
  }
  return undefined;
}

function typeError(key: string, expected: string, value: Value): TypeError {
  return new TypeError(`Preference "${key}" holds ${JSON.stringify(value)}, not a ${expected}`);
}

/**
 * The device's key-value preferences: loaded once, then read synchronously; every write updates
 * the values at once and goes through to the device store.
 */
export class Preferences {
  /**
   * Private, so an instance can only come from `load` and its map is already filled.
   */
  private constructor(
    private readonly storage: PreferenceStoragePort,
    private readonly values: Map<string, Value>,
  ) {}

  static async load(storage: PreferenceStoragePort): Promise<Preferences> {
    const stored = await storage.readAll();
    const values = new Map<string, Value>();
    for (const [key, text] of stored) {
      const value = decode(text);
      // A skipped entry stays in the device store until its key is written or removed.
      if (value !== undefined) values.set(key, value);
    }
    return new Preferences(storage, values);
  }

  getKeys(): ReadonlySet<string> {
    return new Set(this.values.keys());
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    if (value === undefined || typeof value === 'string') return value;
    throw typeError(key, 'text', value);
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    if (value === undefined || typeof value === 'boolean') return value;
    throw typeError(key, 'truth value', value);
  }

  /**
   * A stored 2 is returned, while 0.5 throws instead of being rounded.
   */
  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    if (value === undefined || (typeof value === 'number' && Number.isInteger(value))) return value;
    throw typeError(key, 'whole number', value);
  }

  /**
   * Whole numbers pass as well, since JSON writes 3.0 as 3 and the two cannot be told apart
   * afterwards.
   */
  getDouble(key: string): number | undefined {
    const value = this.values.get(key);
    if (value === undefined || typeof value === 'number') return value;
    throw typeError(key, 'number', value);
  }

  getStringList(key: string): readonly string[] | undefined {
    const value = this.values.get(key);
    // Checking for an array is enough: `decode` and `setStringList` let in only lists of texts.
    if (value === undefined || Array.isArray(value)) return value as readonly string[] | undefined;
    throw typeError(key, 'list of texts', value);
  }

  setString(key: string, value: string): Promise<void> {
    return this.set(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.set(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) return Promise.reject(new TypeError(`${value} is not a whole number`));
    return this.set(key, value);
  }

  setDouble(key: string, value: number): Promise<void> {
    // JSON turns NaN and the infinities into null, which `decode` would drop at the next load.
    if (!Number.isFinite(value)) return Promise.reject(new TypeError(`${value} is not a finite number`));
    return this.set(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    // The copy shields the map from later changes to the caller's array; freezing matters because
    // `getStringList` hands out the stored array itself.
    return this.set(key, Object.freeze([...value]));
  }

  remove(key: string): Promise<void> {
    // If the store then fails to remove the key, it is still gone for this run but can return at
    // the next load.
    this.values.delete(key);
    return this.storage.remove(key);
  }

  private set(key: string, value: Value): Promise<void> {
    // Updating the map first lets a read see the value before the write ends, and a failed write
    // leaves it in place.
    this.values.set(key, value);
    return this.storage.write(key, encode(value));
  }
}
