/*
 * Each overridden method first passes through `guard`, which logs the call and may supply a
 * rejection; only without one does the in-memory operation run. A failed call is therefore still
 * logged but leaves the files unchanged.
 */
import { InMemoryFileSystem } from './in-memory-file-system';

export type FileSystemMethod = 'exists' | 'readText' | 'writeBytes' | 'move' | 'delete';

/** In-memory files for tests; records calls, and `failNext` makes the next call of a method fail. */
export class FakeFileSystem extends InMemoryFileSystem {
  readonly calls: { readonly method: FileSystemMethod; readonly uri: string; readonly to?: string }[] = [];
  private readonly failures = new Map<FileSystemMethod, Error[]>();

  /**
   * Writes to the map directly, so preparing a file adds no entry to `calls` and uses up no queued
   * failure.
   */
  putText(uri: string, text: string): void {
    this.files.set(uri, new TextEncoder().encode(text));
  }

  textOf(uri: string): string | undefined {
    const bytes = this.files.get(uri);
    return bytes && new TextDecoder('utf-8').decode(bytes);
  }

  /**
   * Failures queue per method: after two calls for 'move' with errors A and B, the first move
   * rejects with A, the second with B, and the third runs normally.
   */
  failNext(method: FileSystemMethod, error: Error): void {
    this.failures.set(method, [...(this.failures.get(method) ?? []), error]);
  }

  override exists(uri: string): Promise<boolean> {
    return this.guard('exists', uri) ?? super.exists(uri);
  }

  override readText(uri: string): Promise<string> {
    return this.guard('readText', uri) ?? super.readText(uri);
  }

  override writeBytes(uri: string, bytes: Uint8Array): Promise<void> {
    return this.guard('writeBytes', uri) ?? super.writeBytes(uri, bytes);
  }

  override move(from: string, to: string): Promise<void> {
    return this.guard('move', from, to) ?? super.move(from, to);
  }

  override delete(uri: string): Promise<void> {
    return this.guard('delete', uri) ?? super.delete(uri);
  }

  /**
   * Returns undefined when the call may proceed, which is what lets the callers continue with
   * `??`.
   */
  private guard(method: FileSystemMethod, uri: string, to?: string): Promise<never> | undefined {
    this.calls.push(to === undefined ? { method, uri } : { method, uri, to });
    const failure = this.failures.get(method)?.shift();
    return failure ? Promise.reject(failure) : undefined;
  }
}
