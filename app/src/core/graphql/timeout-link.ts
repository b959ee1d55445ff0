import { ApolloLink } from '@apollo/client';
import { Observable, type Subscription } from 'rxjs';

/** A request that got no answer in time. */
export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`The request got no answer within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/**
 * Fails a request that has not completed within `timeoutMs`. Unsubscribing from the next link aborts the
 * HTTP link's fetch.
 */
export class TimeoutLink extends ApolloLink {
  constructor(readonly timeoutMs: number) {
    super(
      (operation, forward) =>
        new Observable<ApolloLink.Result>((observer) => {
          // The timer fires on a later task, by when `inner` is set.
          const timer = setTimeout(() => {
            inner.unsubscribe();
            observer.error(new RequestTimeoutError(timeoutMs));
          }, timeoutMs);
          const inner: Subscription = forward(operation).subscribe({
            next: (value) => observer.next(value),
            error: (error: unknown) => {
              clearTimeout(timer);
              observer.error(error);
            },
            complete: () => {
              clearTimeout(timer);
              observer.complete();
            },
          });
          return () => {
            clearTimeout(timer);
            inner.unsubscribe();
          };
        }),
    );
  }
}
