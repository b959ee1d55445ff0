/*
 * Checks what an observer receives from the ready-made streams and from `Stream.create`, and that
 * the teardown returned by a source runs once. Events are recorded as strings, so one array
 * comparison covers both their content and their order.
 */
import { Stream, type StreamObserver } from '../stream';

function record<T>() {
  const events: string[] = [];
  const observer: StreamObserver<T> = {
    next: (v) => events.push(`next ${String(v)}`),
    error: (e) => events.push(`error ${String(e)}`),
    complete: () => events.push('complete'),
  };
  return { events, observer };
}

describe('Stream', () => {
  it.each([
    ['empty', Stream.empty<number>(), ['complete']],
    ['failed', Stream.failed<number>('no location'), ['error no location']],
    ['of', Stream.of(1, 2), ['next 1', 'next 2', 'complete']],
  ])('%s emits at subscription', (_name, stream, expected) => {
    const { events, observer } = record<number>();
    stream.subscribe(observer);
    expect(events).toEqual(expected);
  });

  it('create tears the source down on unsubscribe and ignores later events', () => {
    let emit: StreamObserver<number> | undefined;
    const teardown = jest.fn();
    const stream = Stream.create<number>((o) => {
      emit = o;
      return teardown;
    });
    const { events, observer } = record<number>();
    const subscription = stream.subscribe(observer);
    emit?.next(1);
    // An error does not end the stream: `next 2` still arrives after it. Delivery stops at the
    // unsubscribe, so 3 is dropped.
    emit?.error('oops');
    emit?.next(2);
    subscription.unsubscribe();
    subscription.unsubscribe();
    emit?.next(3);
    expect(events).toEqual(['next 1', 'error oops', 'next 2']);
    expect(teardown).toHaveBeenCalledTimes(1);
  });

  it('create tears down a source that completes during subscription', () => {
    const teardown = jest.fn();
    const stream = Stream.create<number>((o) => {
      // Completion comes before the teardown has been returned, so the stream has to run it after
      // the source function returns.
      o.complete();
      return teardown;
    });
    stream.subscribe(record<number>().observer);
    expect(teardown).toHaveBeenCalledTimes(1);
  });
});
