import type { ImagePickerPort, PickImageOptions } from './types';

/** A picker whose answers a test sets: the next picked path (none: cancelled) and each file's hash. */
export class FakeImagePicker implements ImagePickerPort {
  readonly picks: PickImageOptions[] = [];
  nextPick: string | undefined = 'file:///picked/photo.jpg';
  pickFailure: Error | undefined;
  /** Hash by path; a path not listed does not decode. */
  readonly hashes = new Map<string, string>();
  /** When set, a hash is answered only once the test calls the returned release. */
  holdHashes = false;
  private readonly held: (() => void)[] = [];

  pickImage(options: PickImageOptions): Promise<string | undefined> {
    this.picks.push(options);
    if (this.pickFailure !== undefined) return Promise.reject(this.pickFailure);
    return Promise.resolve(this.nextPick);
  }

  blurHashOf(path: string): Promise<string | undefined> {
    const answer = this.hashes.get(path);
    if (!this.holdHashes) return Promise.resolve(answer);
    return new Promise((resolve) => this.held.push(() => resolve(answer)));
  }

  /** Answers every held hash request. */
  releaseHashes(): void {
    for (const release of this.held.splice(0)) release();
  }
}
