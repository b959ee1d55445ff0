/*
 * Keeps cloud objects in a map keyed by path, so storage code can run without a service. Each port
 * method first logs its arguments in `calls`, then goes through `run`, which either rejects with
 * the next queued failure or performs the action on the map. Because logging comes first, failed
 * calls appear in `calls` too. `put` fills the map directly and logs nothing.
 */
import { attempt } from '../../attempt';
import { CloudStorageError, type CloudStoragePort, type UploadMetadata } from './types';

export interface FakeStoredObject {
  readonly bytes: Uint8Array;
  readonly contentType: string;
  /** The local file an upload came from. */
  readonly localUri?: string;
}

export type CloudStorageMethod = 'uploadFile' | 'getDownloadUrl' | 'getBytes' | 'deleteObject';

export interface CloudStorageCall {
  readonly method: CloudStorageMethod;
  readonly path: string;
  readonly localUri?: string;
  readonly contentType?: string;
}

/** An in-memory bucket that records every call; `failures` makes the next calls of a method fail. */
export class FakeCloudStorage implements CloudStoragePort {
  readonly objects = new Map<string, FakeStoredObject>();
  readonly calls: CloudStorageCall[] = [];
  /** Failures handed out one per call, in order, per method. */
  readonly failures: Partial<Record<CloudStorageMethod, Error[]>> = {};

  constructor(initial: Record<string, string | Uint8Array> = {}) {
    for (const [path, content] of Object.entries(initial)) this.put(path, content);
  }

  put(path: string, content: string | Uint8Array, contentType = 'application/octet-stream'): void {
    // Text is stored as UTF-8; a byte array is kept as the same instance, so later changes to it
    // show in the stored object.
    const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content;
    this.objects.set(path, { bytes, contentType });
  }

  /**
   * Each method has its own queue: two failures queued for `getBytes` reject its next two calls in
   * that order, and the third runs normally.
   */
  failNext(method: CloudStorageMethod, error: Error): void {
    (this.failures[method] ??= []).push(error);
  }

  callsOf(method: CloudStorageMethod): CloudStorageCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  uploadFile(path: string, localUri: string, metadata: UploadMetadata): Promise<void> {
    this.calls.push({ method: 'uploadFile', path, localUri, contentType: metadata.contentType });
    return this.run('uploadFile', () => {
      // The local file is never read: the object gets zero bytes, and `localUri` tells which file
      // was meant.
      this.objects.set(path, { bytes: new Uint8Array(), contentType: metadata.contentType, localUri });
    });
  }

  getDownloadUrl(path: string): Promise<string> {
    this.calls.push({ method: 'getDownloadUrl', path });
    return this.run('getDownloadUrl', () => {
      this.existing(path);
      return `https://storage.test/${encodeURIComponent(path)}`;
    });
  }

  getBytes(path: string): Promise<Uint8Array> {
    this.calls.push({ method: 'getBytes', path });
    return this.run('getBytes', () => this.existing(path).bytes);
  }

  deleteObject(path: string): Promise<void> {
    this.calls.push({ method: 'deleteObject', path });
    return this.run('deleteObject', () => {
      this.existing(path);
      this.objects.delete(path);
    });
  }

  private existing(path: string): FakeStoredObject {
    const object = this.objects.get(path);
    // Reading, addressing and deleting share this check, so deleting the same path twice fails the
    // second time.
    if (!object) throw new CloudStorageError('object-not-found', `No object at ${path}`);
    return object;
  }

  private run<T>(method: CloudStorageMethod, action: () => T): Promise<T> {
    // Taking the failure off the queue uses it up. It wins over a missing object, and the action
    // is skipped, so the map stays unchanged.
    const failure = this.failures[method]?.shift();
    if (failure) return Promise.reject(failure);
    return attempt(action);
  }
}
