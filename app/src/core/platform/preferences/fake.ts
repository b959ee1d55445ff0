/*
 * Keeps preferences in a Map that tests can seed through the constructor and inspect directly.
 * Reads wait for `delay` before they look at `failReads` or the map, so both can still change
 * while a read is held. Writes and removals ignore `delay`.
 */
import type { PreferenceStoragePort } from './types';

/** An in-memory store; `failReads` makes loading fail, `delay` holds every read back. */
export class FakePreferenceStorage implements PreferenceStoragePort {
  readonly values = new Map<string, string>();
  failReads: Error | undefined;
  failWrites: Error | undefined;
  delay: Promise<void> | undefined;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  async readAll(): Promise<ReadonlyMap<string, string>> {
    await this.delay;
    if (this.failReads) throw this.failReads;
    // A copy, so later writes do not alter a result already handed out.
    return new Map(this.values);
  }

  async read(key: string): Promise<string | null> {
    await this.delay;
    if (this.failReads) throw this.failReads;
    return this.values.get(key) ?? null;
  }

  write(key: string, value: string): Promise<void> {
    // Rejects before touching the map, so a failed write leaves the old value.
    if (this.failWrites) return Promise.reject(this.failWrites);
    this.values.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    if (this.failWrites) return Promise.reject(this.failWrites);
    this.values.delete(key);
    return Promise.resolve();
  }
}
