import { Stream, type StreamObserver } from '../stream';

/** Lets the microtask flush run, without reaching the disposal checks. */
export async function microtasks(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

/** Lets one macrotask pass: the disposal checks run. */
export function macrotask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A hand-driven stream that counts its subscribers. */
export function streamController<T>() {
  const observers = new Set<StreamObserver<T>>();
  const stream = Stream.create<T>((observer) => {
    observers.add(observer);
    return () => observers.delete(observer);
  });
  return {
    stream,
    get subscribers(): number {
      return observers.size;
    },
    emit(value: T): void {
      for (const observer of Array.from(observers)) observer.next(value);
    },
    fail(error: unknown): void {
      for (const observer of Array.from(observers)) observer.error(error);
    },
    complete(): void {
      for (const observer of Array.from(observers)) observer.complete();
    },
  };
}

/** A record with value equality, as the generated layer makes them. */
export class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
}
