export interface StreamObserver<T> {
  next(value: T): void;
  /** An error event; the stream may go on emitting afterwards. */
  error(error: unknown): void;
  complete(): void;
}

export interface StreamSubscription {
  unsubscribe(): void;
}

/** The minimal push source a stream provider subscribes to. */
export interface Stream<T> {
  subscribe(observer: StreamObserver<T>): StreamSubscription;
}

/** Starts a source for one subscriber; the returned function tears it down. */
export type StreamSource<T> = (observer: StreamObserver<T>) => (() => void) | void;

function create<T>(source: StreamSource<T>): Stream<T> {
  return {
    subscribe(observer) {
      let open = true;
      let teardown: (() => void) | undefined;
      const close = (): void => {
        if (!open) return;
        open = false;
        const stop = teardown;
        teardown = undefined;
        stop?.();
      };
      const guarded: StreamObserver<T> = {
        next: (value) => {
          if (open) observer.next(value);
        },
        error: (error) => {
          if (open) observer.error(error);
        },
        complete: () => {
          if (!open) return;
          close();
          observer.complete();
        },
      };
      const stop = source(guarded);
      if (stop) {
        if (open) teardown = stop;
        else stop();
      }
      return { unsubscribe: close };
    },
  };
}

export const Stream = {
  /** Wraps a callback source (listener registration, native events) into a stream. */
  create,
  /** A stream that completes at once without an event. */
  empty<T = never>(): Stream<T> {
    return create<T>((observer) => observer.complete());
  },
  /** A stream whose first and only event is the error `error`. */
  failed<T = never>(error: unknown): Stream<T> {
    return create<T>((observer) => observer.error(error));
  },
  /** A stream that emits `values` in order at subscription, then completes. */
  of<T>(...values: T[]): Stream<T> {
    return create<T>((observer) => {
      for (const value of values) observer.next(value);
      observer.complete();
    });
  },
};
