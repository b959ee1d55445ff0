/*
 * Tests how asynchronous providers settle when builds overlap, fail or are abandoned. Deferred
 * promises let a test decide which build finishes first: invalidating a listened provider starts a
 * second build while the first is still pending, and both the state and a .future handed out
 * earlier are then checked. A new container is made before each test and disposed after it, and
 * the list of pending loads shared through the Loader class is emptied as well.
 */
import { AsyncValue } from '../async-value';
import { ProviderContainer } from '../container';
import { AsyncNotifier } from '../notifiers';
import { asyncNotifierProvider, futureProvider, streamProvider } from '../provider';
import { Stream } from '../stream';
import { type Deferred, deferred, macrotask, microtasks } from './helpers';

let container: ProviderContainer;

beforeEach(() => {
  container = new ProviderContainer();
});

afterEach(() => {
  container.dispose();
});

class Loader extends AsyncNotifier<string> {
  /**
   * Static because the container creates the notifier, so the tests reach the pending builds
   * through the class. Index 0 is the first build.
   */
  static loads: Deferred<string>[] = [];

  build(): Promise<string> {
    const load = deferred<string>();
    Loader.loads.push(load);
    return load.promise;
  }

  set(value: string): void {
    this.state = AsyncValue.data(value);
  }
}

/**
 * Each build appends its own deferred, so loads[0] settles the first build and loads[1] the
 * second, in whatever order the test picks.
 */
function pendingFuture() {
  const loads: Deferred<string>[] = [];
  const p = futureProvider(() => {
    const load = deferred<string>();
    loads.push(load);
    return load.promise;
  });
  return { p, loads };
}

// Without this reset, the length check of 2 and the indexes 0 and 1 would count builds left by
// earlier tests.
beforeEach(() => {
  Loader.loads = [];
});

describe('stale results', () => {
  const loader = asyncNotifierProvider<Loader, string>(() => new Loader());

  it.each([
    ['future provider, older resolves first', 'future', [0, 1]],
    ['future provider, older resolves last', 'future', [1, 0]],
    ['async notifier, older resolves first', 'notifier', [0, 1]],
    ['async notifier, older resolves last', 'notifier', [1, 0]],
  ] as const)('%s: the latest build wins and an older .future gets its value', async (_case, kind, order) => {
    const future = pendingFuture();
    const target = kind === 'future' ? future.p : loader;
    const loads = kind === 'future' ? future.loads : Loader.loads;
    // The listener keeps the element alive; without it, invalidating would dispose the element
    // instead of starting a second build.
    container.listen(target, () => {});
    const first = container.read(target.future);
    container.invalidate(target);
    // The rebuild runs in a microtask after invalidate, so the second deferred exists only once
    // this wait is over.
    await microtasks();
    expect(loads).toHaveLength(2);

    for (const index of order) {
      loads[index].resolve(index === 0 ? 'old' : 'new');
      await microtasks();
      // With order [0, 1] the old result arrives while build 1 is pending, so the state stays
      // loading. With [1, 0] the state is already data and the old result must not replace it.
      if (index === 0) expect(container.read(target).kind).toBe(order[0] === 0 ? 'loading' : 'data');
    }
    expect(container.read(target)).toMatchObject({ kind: 'data', value: 'new' });
    // This promise was taken during build 0, yet it follows the latest build.
    await expect(first).resolves.toBe('new');
  });

  it('a state assigned during a pending build settles the .future handed out before it', async () => {
    container.listen(loader, () => {});
    const first = container.read(loader.future);
    container.read(loader.notifier).set('assigned');
    // The build finishes after the assignment, so its result must reach neither the state nor the
    // waiting promise.
    Loader.loads[0].resolve('built');
    await expect(first).resolves.toBe('assigned');
    expect(container.read(loader).value).toBe('assigned');
  });

  it('an older .future rejects with the latest build failure', async () => {
    const { p, loads } = pendingFuture();
    container.listen(p, () => {});
    const first = container.read(p.future);
    container.invalidate(p);
    await microtasks();
    loads[1].reject(new Error('latest failed'));
    // The older build succeeds after the latest one has failed, and that late success must not
    // rescue the promise.
    loads[0].resolve('old');
    await expect(first).rejects.toThrow('latest failed');
  });
});

describe('refresh after a failure', () => {
  it('is loading and refreshing without a value, renders the error by default, then data without the error', async () => {
    let failing = true;
    const p = futureProvider(
      async () => {
        await Promise.resolve();
        if (failing) throw new Error('offline');
        return 'back';
      },
      { autoDispose: false },
    );
    container.listen(p, () => {});
    await microtasks();
    expect(container.read(p).kind).toBe('error');

    failing = false;
    container.invalidate(p);
    // A single turn leaves the new build still loading; the longer microtasks() wait below carries
    // it on to data.
    await Promise.resolve();
    const refreshing = container.read(p);
    // hasValue is false because the first build failed before any data existed, so the error is
    // all that is held.
    expect(refreshing).toMatchObject({ kind: 'loading', hasValue: false, isRefreshing: true });
    const handlers = { loading: () => 'loading', data: (v: string) => v, error: () => 'error' };
    expect(refreshing.when(handlers)).toBe('error');
    expect(refreshing.when(handlers, { skipLoadingOnRefresh: false })).toBe('loading');
    await microtasks();
    expect(container.read(p)).toMatchObject({
      kind: 'data',
      value: 'back',
      hasError: false,
      error: undefined,
    });
  });
});

describe('rejections', () => {
  it('never leave an unhandled rejection: stale builds, notifier builds, failed streams, handed-out futures', async () => {
    const { p, loads } = pendingFuture();
    container.listen(p, () => {});
    void container.read(p.future);
    container.invalidate(p);
    await microtasks();
    loads[1].reject(new Error('latest'));
    loads[0].reject(new Error('stale'));

    class Failing extends AsyncNotifier<number> {
      build(): Promise<number> {
        return Promise.reject(new Error('notifier build'));
      }
    }
    const failing = asyncNotifierProvider<Failing, number>(() => new Failing());
    void container.read(failing.future);
    void container.read(failing.notifier).future;

    const location = streamProvider(() => Stream.failed<number>('no permission'));
    void container.read(location.future);
    expect(container.read(location)).toMatchObject({ kind: 'error', error: 'no permission' });

    // This promise never settles and nothing listens, so the element is disposed while its .future
    // is still waiting.
    const disposedEarly = futureProvider(() => new Promise<number>(() => {}));
    void container.read(disposedEarly.future);
    const neverEmits = streamProvider(() => Stream.empty<number>());
    void container.read(neverEmits.future);
    // An unhandled rejection fails the test run.
    await macrotask();
    await macrotask();
    // Shows that disposal did happen during the waits, so the futures abandoned by it were covered
    // too.
    expect(container.exists(neverEmits)).toBe(false);
  });
});
