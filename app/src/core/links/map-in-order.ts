import { Stream } from 'providers';

/**
 * Maps every event through an asynchronous step, one at a time in arrival order; a failed step
 * becomes an error event and the stream goes on. The stream completes after the last step.
 */
export function mapInOrder<T, R>(source: Stream<T>, step: (value: T) => Promise<R>): Stream<R> {
  return Stream.create<R>((observer) => {
    let open = true;
    let queue: Promise<void> = Promise.resolve();
    const enqueue = (work: () => Promise<void> | void) => {
      queue = queue.then(async () => {
        if (open) await work();
      });
    };
    const subscription = source.subscribe({
      next: (value) =>
        enqueue(async () => {
          try {
            const result = await step(value);
            if (open) observer.next(result);
          } catch (error) {
            if (open) observer.error(error);
          }
        }),
      error: (error) => enqueue(() => observer.error(error)),
      complete: () => enqueue(() => observer.complete()),
    });
    return () => {
      open = false;
      subscription.unsubscribe();
    };
  });
}
