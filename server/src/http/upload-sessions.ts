import crypto from 'node:crypto';

import { StorageError } from './storage';

interface Held<T> {
  owner: string;
  session: T;
  touched: number;
}

/**
 * Unfinished resumable uploads, held in memory with the bytes received so far. A session nobody
 * sends to for `idleMs` is dropped, and one user holds at most `perUser` at once, so abandoned or
 * hostile uploads cannot fill the memory.
 */
export class UploadSessions<T> {
  private readonly held = new Map<string, Held<T>>();

  constructor(
    private readonly idleMs: number,
    private readonly perUser: number,
    private readonly now: () => number = Date.now,
  ) {}

  get size(): number {
    return this.held.size;
  }

  /** Starts a session for the owner; answers its id. */
  open(owner: string, session: T): string {
    this.sweep();
    let count = 0;
    for (const h of this.held.values()) if (h.owner === owner) count++;
    if (count >= this.perUser)
      throw new StorageError('Too many unfinished uploads: finish or cancel one first.', 429);
    const id = crypto.randomUUID();
    this.held.set(id, { owner, session, touched: this.now() });
    return id;
  }

  /** The owner's session, kept alive by the asking; null when unknown, expired or another's. */
  take(id: string, owner: string): T | null {
    this.sweep();
    const h = this.held.get(id);
    if (!h || h.owner !== owner) return null;
    h.touched = this.now();
    return h.session;
  }

  close(id: string): void {
    this.held.delete(id);
  }

  /** Drops the sessions idle for too long. */
  sweep(): void {
    const limit = this.now() - this.idleMs;
    for (const [id, h] of this.held) if (h.touched <= limit) this.held.delete(id);
  }
}
