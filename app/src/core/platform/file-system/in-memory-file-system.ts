/*
 * A map from full URI to bytes is the whole file system; directories are mere prefixes and need no
 * creation.
 */
import type { FileSystemPort } from './types';

/** Files held in memory for as long as the object lives. */
export class InMemoryFileSystem implements FileSystemPort {
  readonly files = new Map<string, Uint8Array>();

  constructor(
    readonly documentDirectory = 'memory://documents/',
    readonly temporaryDirectory = 'memory://temporary/',
  ) {}

  exists(uri: string): Promise<boolean> {
    return Promise.resolve(this.files.has(uri));
  }

  readText(uri: string): Promise<string> {
    const bytes = this.files.get(uri);
    // Only a missing entry fails: an empty file is still an object, so it reads as an empty
    // string.
    if (!bytes) return Promise.reject(new Error(`No file at ${uri}`));
    return Promise.resolve(new TextDecoder('utf-8').decode(bytes));
  }

  writeBytes(uri: string, bytes: Uint8Array): Promise<void> {
    // Copies the bytes, so a caller reusing its buffer cannot alter the stored file.
    this.files.set(uri, bytes.slice());
    return Promise.resolve();
  }

  move(from: string, to: string): Promise<void> {
    const bytes = this.files.get(from);
    if (!bytes) return Promise.reject(new Error(`No file at ${from}`));
    // Removing before storing keeps the file when both addresses are equal.
    this.files.delete(from);
    this.files.set(to, bytes);
    return Promise.resolve();
  }

  delete(uri: string): Promise<void> {
    this.files.delete(uri);
    return Promise.resolve();
  }
}
