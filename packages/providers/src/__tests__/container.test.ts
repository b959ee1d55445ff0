/*
 * Exercises the provider container: elements are built at the first read or listen, linked through
 * ref.watch, rebuilt after an invalidation and disposed when nothing holds them. The tests steer
 * by how long they wait. Invalidation marks elements at once, the flush that rebuilds listened
 * ones runs in microtasks, and the disposal check for unheld auto-dispose elements runs in a later
 * macrotask. A read in between brings its element up to date synchronously. Each test gets a new
 * container that is disposed afterwards; tests that need observers or an error handler make their
 * own.
 */
import { AsyncValue } from '../async-value';
import {
  ProviderContainer,
  type ProviderObserver,
  readForView,
  subscribeView,
  viewReadHoldMillis,
} from '../container';
import { UnimplementedError } from '../errors';
import { futureProvider, overrideOnly, type Provider, provider, streamProvider } from '../provider';
import type { Ref } from '../ref';
import { Stream } from '../stream';
import { deferred, macrotask, microtasks, Point, streamController } from './helpers';

let container: ProviderContainer;

beforeEach(() => {
  container = new ProviderContainer();
});

afterEach(() => {
  container.dispose();
});

/** A plain provider that counts its builds and disposals. */
function counted<T>(value: () => T, options?: { autoDispose?: boolean; name?: string }) {
  const stats = { builds: 0, disposals: 0 };
  const p = provider((ref) => {
    stats.builds += 1;
    // Registered inside the build, so each build adds its own callback and a rebuild counts as a
    // disposal of the build before it.
    ref.onDispose(() => {
      stats.disposals += 1;
    });
    return value();
  }, options);
  return { p, stats };
}

describe('life cycle', () => {
  it('builds an unlistened auto-dispose provider once per task, disposes it after a macrotask and rebuilds it at the next read', async () => {
    const { p, stats } = counted(() => 'v');
    expect(container.exists(p)).toBe(false);
    expect(container.read(p)).toBe('v');
    expect(container.read(p)).toBe('v');
    expect(stats).toEqual({ builds: 1, disposals: 0 });
    // Microtasks alone do not dispose the element, which lets code in the same task read it again
    // without a second build.
    await microtasks();
    expect(container.exists(p)).toBe(true);
    await macrotask();
    expect(container.exists(p)).toBe(false);
    expect(stats.disposals).toBe(1);
    // The disposed element left no cached value behind, so this read runs the builder again.
    container.read(p);
    expect(stats.builds).toBe(2);
  });

  it('keeps what a view read while rendering until the view subscribes, though React yields in between', async () => {
    const { p, stats } = counted(() => 'v');
    expect(readForView(container, p)).toBe('v');
    // A concurrent render yields to the event loop before its commit: the disposal check runs.
    await macrotask();
    // After a plain container.read the element would be gone by now; readForView holds it until
    // the view subscribes.
    expect(container.exists(p)).toBe(true);
    const view = subscribeView(container, p, () => undefined);
    expect(stats).toEqual({ builds: 1, disposals: 0 });
    // Once subscribed, the view's unmount disposes after the usual macrotask, not after the hold.
    view.close();
    await macrotask();
    expect(stats).toEqual({ builds: 1, disposals: 1 });
  });

  it('disposes what an abandoned render read once the hold is over', () => {
    // Fake timers let the test step up to the end of the hold without waiting for it.
    jest.useFakeTimers();
    try {
      const { p, stats } = counted(() => 'v');
      readForView(container, p);
      // One millisecond before the end of the hold the element must still exist. The next step of
      // 10 goes 9 past the end.
      jest.advanceTimersByTime(viewReadHoldMillis - 1);
      expect(container.exists(p)).toBe(true);
      jest.advanceTimersByTime(10);
      expect(container.exists(p)).toBe(false);
      expect(stats.disposals).toBe(1);
    } finally {
      // In a finally block, so a failed assertion does not leave fake timers behind for later
      // tests.
      jest.useRealTimers();
    }
  });

  it('keeps a keep-alive provider without listeners', async () => {
    const { p, stats } = counted(() => 1, { autoDispose: false });
    container.read(p);
    await macrotask();
    expect(container.exists(p)).toBe(true);
    container.read(p);
    expect(stats.builds).toBe(1);
  });

  it('keeps the element when the last listener leaves and another comes within one task', async () => {
    const { p, stats } = counted(() => 1);
    const first = container.listen(p, () => {});
    // Closing the last listener does not dispose at once. The check comes in a later macrotask,
    // and by then the second listener holds the element.
    first.close();
    const second = container.listen(p, () => {});
    await macrotask();
    expect(stats).toEqual({ builds: 1, disposals: 0 });
    second.close();
    await macrotask();
    expect(stats.disposals).toBe(1);
  });

  it('exists never creates an element', () => {
    const { p, stats } = counted(() => 1);
    expect(container.exists(p)).toBe(false);
    expect(stats.builds).toBe(0);
  });

  it('disposes the client with the last repository that watched it', async () => {
    const order: string[] = [];
    const client = provider((ref) => {
      ref.onDispose(() => order.push('client'));
      return { cache: new Map<string, unknown>() };
    });
    // Each call makes a separate provider watching the same client, so the client is held by as
    // many repositories as are alive.
    const repository = (name: string) =>
      provider((ref) => {
        ref.onDispose(() => order.push(name));
        return { client: ref.watch(client) };
      });
    const users = repository('users');
    const poops = repository('poops');
    const a = container.listen(users, () => {});
    const b = container.listen(poops, () => {});
    const firstClient = container.read(users).client;
    expect(container.read(poops).client).toBe(firstClient);

    a.close();
    await macrotask();
    expect(order).toEqual(['users']);
    // The poops repository still watches the client, so the end of users alone must not dispose
    // it.
    expect(container.exists(client)).toBe(true);

    b.close();
    await macrotask();
    // A watcher goes before what it watches: the client is released once its last repository has
    // been disposed.
    expect(order).toEqual(['users', 'poops', 'client']);
    expect(container.exists(client)).toBe(false);
    // The new client has a new Map, so an identity check is enough to show that it was rebuilt.
    expect(container.read(users).client).not.toBe(firstClient);
  });

  it('runs onDispose callbacks in registration order', async () => {
    const calls: number[] = [];
    const p = provider((ref) => {
      ref.onDispose(() => calls.push(1));
      ref.onDispose(() => calls.push(2));
      return 0;
    });
    container.read(p);
    await macrotask();
    expect(calls).toEqual([1, 2]);
  });

  it('keeps an element while a keep-alive link is open; a rebuild closes the link', async () => {
    let builds = 0;
    const p = provider((ref) => {
      builds += 1;
      // Only the first build opens a link. The second build opens none, which shows that the link
      // does not carry over.
      if (builds === 1) ref.keepAlive();
      return builds;
    });
    container.read(p);
    await macrotask();
    expect(container.exists(p)).toBe(true);

    container.invalidate(p);
    // An unlistened auto-dispose element without a link would be disposed by invalidate at once;
    // the open link prevents that.
    expect(container.exists(p)).toBe(true);
    // The read runs build 2, which closes the link of build 1. Nothing holds the element any more,
    // and the next macrotask disposes it.
    expect(container.read(p)).toBe(2);
    await macrotask();
    expect(container.exists(p)).toBe(false);
  });

  it('disposes an element once its keep-alive link is closed', async () => {
    let link: { close(): void } | undefined;
    const p = provider((ref) => {
      link = ref.keepAlive();
      return 1;
    });
    container.read(p);
    await macrotask();
    expect(container.exists(p)).toBe(true);
    // Closing the link schedules a disposal check, just as closing the last listener does.
    link?.close();
    await macrotask();
    expect(container.exists(p)).toBe(false);
  });

  it('lets a keep-alive provider watch an auto-dispose one, which lives while watched', async () => {
    const { p: shouldShowAds, stats } = counted(() => 'ads');
    // No listener exists here; the watch by a keep-alive element is what holds the auto-dispose
    // one.
    const loader = provider((ref) => ref.watch(shouldShowAds), { autoDispose: false });
    expect(container.read(loader)).toBe('ads');
    await macrotask();
    // A second wait gives time to any disposal check that was scheduled during the first.
    await macrotask();
    expect(container.exists(shouldShowAds)).toBe(true);
    expect(stats).toEqual({ builds: 1, disposals: 0 });
  });

  it('disposes the auto-dispose dependency when the keep-alive watcher stops watching it', async () => {
    let show = true;
    const flag = provider(() => show, { autoDispose: false });
    const { p: shouldShowAds, stats } = counted(() => 'ads');
    // Dependencies are recorded per build. While the flag is true the loader watches both
    // providers; after the rebuild with false it watches the flag alone.
    const loader = provider((ref) => (ref.watch(flag) ? ref.watch(shouldShowAds) : 'none'), {
      autoDispose: false,
    });
    const seen: string[] = [];
    container.listen(loader, (_, next) => seen.push(next));
    expect(container.read(loader)).toBe('ads');

    show = false;
    container.invalidate(flag);
    await microtasks();
    expect(seen).toEqual(['none']);
    // The rebuild dropped the dependency, but its disposal still waits for the macrotask, as with
    // a listener that leaves.
    expect(container.exists(shouldShowAds)).toBe(true);
    await macrotask();
    expect(container.exists(shouldShowAds)).toBe(false);
    expect(stats.disposals).toBe(1);
  });
});

describe('listen and change notification', () => {
  it('delivers nothing for the value present at subscription unless fireImmediately', async () => {
    let value = 1;
    const p = provider(() => value, { autoDispose: false });
    const plain = jest.fn();
    const immediate = jest.fn();
    container.listen(p, plain);
    container.listen(p, immediate, { fireImmediately: true });
    expect(plain).not.toHaveBeenCalled();
    // There is no earlier value at subscription, so the previous argument is undefined.
    expect(immediate).toHaveBeenCalledWith(undefined, 1);

    value = 2;
    container.invalidate(p);
    await microtasks();
    expect(plain).toHaveBeenCalledWith(1, 2);
    expect(immediate).toHaveBeenLastCalledWith(1, 2);
  });

  // A new result is compared with the old one before listeners are told. Point uses its equals
  // method, arrays compare by identity, and NaN counts as equal to itself, which plain === would
  // deny.
  it.each([
    ['a record equal by its equals method', () => new Point(1, 2), false],
    ['an array with equal contents', () => [1, 2], true],
    ['an equal number', () => 7, false],
    ['NaN again', () => NaN, false],
  ])('a rebuild producing %s notifies: %s', async (_name, make, notifies) => {
    const p = provider(() => make(), { autoDispose: false });
    const seen = jest.fn();
    container.listen(p, seen);
    container.invalidate(p);
    await microtasks();
    expect(seen).toHaveBeenCalledTimes(notifies ? 1 : 0);
  });

  it('select notifies only when the selected value changes', async () => {
    let state = { name: 'a', count: 0 };
    const p = provider(() => state, { autoDispose: false });
    const seen = jest.fn();
    container.listen(
      p.select((s) => s.name),
      seen,
    );
    // A new object with the same name: the provider's value has changed, but the selected 'a' has
    // not, so the listener stays silent.
    state = { name: 'a', count: 1 };
    container.invalidate(p);
    await microtasks();
    expect(seen).not.toHaveBeenCalled();
    state = { name: 'b', count: 1 };
    container.invalidate(p);
    await microtasks();
    // The listener receives the selected names as previous and next, not the whole state objects.
    expect(seen).toHaveBeenCalledWith('a', 'b');
  });

  it('a dependent watching a selection rebuilds only when the selection changes', async () => {
    let state = { name: 'a', count: 0 };
    const p = provider(() => state, { autoDispose: false });
    let builds = 0;
    const tip = provider((ref) => {
      builds += 1;
      return ref.watch(p.select((s) => s.name)).toUpperCase();
    });
    container.listen(tip, () => {});
    // The source rebuilds and yields a new object, but the selection is still 'a', so tip keeps
    // its first build.
    state = { ...state, count: 1 };
    container.invalidate(p);
    await microtasks();
    expect(builds).toBe(1);
    // Now the selection goes from 'a' to 'b', which causes the second build and the result 'B'.
    state = { ...state, name: 'b' };
    container.invalidate(p);
    await microtasks();
    expect(builds).toBe(2);
    expect(container.read(tip)).toBe('B');
  });

  it('sends a listener exception to onError and still runs the other listeners', async () => {
    const onError = jest.fn();
    const local = new ProviderContainer({ onError });
    let value = 1;
    const p = provider(() => value, { autoDispose: false, name: 'countProvider' });
    const failure = new Error('listener failed');
    // The throwing listener is registered first, so the call of the other one proves that delivery
    // continued past the exception.
    local.listen(p, () => {
      throw failure;
    });
    const other = jest.fn();
    local.listen(p, other);
    value = 2;
    local.invalidate(p);
    await microtasks();
    // The second argument is text that contains the provider's name, so a report can be traced to
    // its provider.
    expect(onError).toHaveBeenCalledWith(failure, expect.stringContaining('countProvider'));
    expect(other).toHaveBeenCalledWith(1, 2);
    local.dispose();
  });

  it('removes a listen made by a build when that build is replaced', async () => {
    let value = 1;
    const source = provider(() => value, { autoDispose: false });
    const seen: number[] = [];
    const watcher = provider(
      (ref) => {
        ref.listen(source, (_, next) => seen.push(next));
        return 'listening';
      },
      { autoDispose: false },
    );
    container.read(watcher);
    container.invalidate(watcher);
    // The second build adds its own listen. If the one from the first build were still open, seen
    // would end as [2, 2].
    container.read(watcher);
    value = 2;
    container.invalidate(source);
    await microtasks();
    expect(seen).toEqual([2]);
  });

  it('a closed listener is no longer called and no longer keeps the element', async () => {
    let value = 1;
    // Left at the auto-dispose default, so the last check can show that the closed subscription no
    // longer holds the element.
    const p = provider(() => value);
    const seen = jest.fn();
    const subscription = container.listen(p, seen);
    subscription.close();
    value = 2;
    container.invalidate(p);
    await macrotask();
    expect(seen).not.toHaveBeenCalled();
    expect(container.exists(p)).toBe(false);
  });
});

describe('rebuild flush', () => {
  // With root r the values are a = r, b = r + 1, c = r + 2 and d = a + c = 2r + 2, so root 0 gives
  // 2 and root 10 gives 22. The builds array records the order in which builders start.
  function graph() {
    const builds: string[] = [];
    let root = 0;
    const a = provider(() => {
      builds.push('a');
      return root;
    });
    const b = provider((ref) => {
      builds.push('b');
      return ref.watch(a) + 1;
    });
    const c = provider((ref) => {
      builds.push('c');
      return ref.watch(b) + 1;
    });
    // d is reached from a directly and through b and c.
    const d = provider((ref) => {
      builds.push('d');
      return ref.watch(a) + ref.watch(c);
    });
    return {
      builds,
      a,
      d,
      setRoot(value: number) {
        root = value;
      },
    };
  }

  it('rebuilds an element reached through several paths once, after its dependencies', async () => {
    const { builds, a, d, setRoot } = graph();
    const seen = jest.fn();
    container.listen(d, seen);
    // The first build starts at the watcher and logs d, a, c, b. Clearing the log leaves just the
    // order of the flush to check.
    builds.length = 0;

    setRoot(10);
    container.invalidate(a);
    // Invalidating runs no builder by itself, so several invalidations in one task can share a
    // flush.
    expect(builds).toEqual([]);
    await microtasks();
    // If d ran before c, it would add the new a to the old c, giving 10 + 2 = 12, and would have
    // to run again. Following the dependency order avoids both the wrong value and a second
    // notification.
    expect(builds).toEqual(['a', 'b', 'c', 'd']);
    expect(seen).toHaveBeenCalledTimes(1);
    expect(seen).toHaveBeenCalledWith(2, 22);
  });

  it('a read right after invalidating a dependency sees the new value', () => {
    const { a, d, setRoot } = graph();
    container.listen(d, () => {});
    setRoot(10);
    container.invalidate(a);
    // Nothing is awaited, so the read itself must rebuild a, b and c before d. A cached d would
    // still give 2.
    expect(container.read(d)).toBe(22);
  });

  it('leaves a dirty unlistened element until its next read', async () => {
    let value = 1;
    const source = provider(() => value, { autoDispose: false });
    let builds = 0;
    const dependent = provider(
      (ref) => {
        builds += 1;
        return ref.watch(source) * 10;
      },
      { autoDispose: false },
    );
    container.read(dependent);
    // The source has a listener and is rebuilt by the flush, while the dependent has none. That
    // separates the two cases in one graph.
    container.listen(source, () => {});
    value = 2;
    container.invalidate(source);
    await microtasks();
    expect(builds).toBe(1);
    // The read notices that the element is out of date and builds it then, giving 2 * 10 = 20.
    expect(container.read(dependent)).toBe(20);
    expect(builds).toBe(2);
  });

  it('rethrows a plain dependency error into the watching builder', async () => {
    let fail = false;
    const source = provider(
      () => {
        if (fail) throw new Error('no user id');
        return 'u1';
      },
      { autoDispose: false },
    );
    // ref.watch throws the source's stored error inside this builder, which does not catch it, so
    // greeting fails with the same error.
    const greeting = provider((ref) => `hello ${ref.watch(source)}`);
    container.listen(greeting, () => {});
    fail = true;
    container.invalidate(source);
    await microtasks();
    expect(() => container.read(greeting)).toThrow('no user id');
    fail = false;
    // The dependency is kept although the watch threw, so the recovery of the source also rebuilds
    // greeting.
    container.invalidate(source);
    await microtasks();
    expect(container.read(greeting)).toBe('hello u1');
  });
});

describe('build errors', () => {
  it('a plain provider stores its error and rethrows it on every read', () => {
    const error = new Error('missing "userId"');
    let builds = 0;
    const userId = provider(
      () => {
        builds += 1;
        throw error;
      },
      { autoDispose: false },
    );
    expect(() => container.read(userId)).toThrow(error);
    expect(() => container.read(userId)).toThrow(error);
    // The error is stored as the result of the build. Two failing reads therefore run the builder
    // once, and another attempt needs an invalidation.
    expect(builds).toBe(1);
    container.invalidate(userId);
    expect(() => container.read(userId)).toThrow(error);
    expect(builds).toBe(2);
  });

  it('a future provider that throws synchronously is in error', () => {
    const error = new Error('no build config');
    const startup = futureProvider(() => {
      throw error;
    });
    // Unlike a plain provider, a future provider does not throw on read; the caught error becomes
    // its state.
    const state = container.read(startup);
    expect(state.kind).toBe('error');
    expect(state.error).toBe(error);
  });

  it('a missing override throws an UnimplementedError naming the provider', () => {
    const buildConfig = overrideOnly<{ flavour: string }>('buildConfigProvider');
    // The watch throws synchronously in this builder, so the missing override appears as the error
    // state of startup and not as a throw from its read.
    const startup = futureProvider((ref) => ref.watch(buildConfig).flavour);
    expect(() => container.read(buildConfig)).toThrow(UnimplementedError);
    expect(() => container.read(buildConfig)).toThrow(/buildConfigProvider/);
    const state = container.read(startup);
    expect(state.kind).toBe('error');
    expect(state.error).toBeInstanceOf(UnimplementedError);
  });

  it('reports a circular dependency naming the providers', () => {
    // The explicit types are needed because a and b refer to each other, and TypeScript cannot
    // infer either type from the other.
    const a: Provider<number> = provider((ref): number => ref.watch(b) + 1, { name: 'aProvider' });
    const b: Provider<number> = provider((ref): number => ref.watch(a) + 1, { name: 'bProvider' });
    // Either name is accepted in the message, so the test does not fix the point at which the
    // cycle is noticed.
    expect(() => container.read(a)).toThrow(/Circular dependency.*(aProvider|bProvider)/);
  });
});

describe('dead refs', () => {
  // Returns a ref that outlived its element: nothing listens to p, so the macrotask disposes it
  // while captured keeps the ref. The other provider is handed back without having been built.
  async function deadRef(): Promise<{ ref: Ref; other: Provider<number> }> {
    let captured: Ref | undefined;
    const p = provider(
      (ref) => {
        captured = ref;
        return 0;
      },
      { name: 'ongoingPoopsProvider' },
    );
    const other = provider(() => 1);
    container.read(p);
    await macrotask();
    if (!captured) throw new Error('not built');
    return { ref: captured, other };
  }

  it('does nothing on invalidateSelf and invalidate', async () => {
    const { ref, other } = await deadRef();
    expect(ref.mounted).toBe(false);
    expect(() => ref.invalidateSelf()).not.toThrow();
    expect(() => ref.invalidate(other)).not.toThrow();
    // Invalidating through the dead ref must not create the other element either.
    expect(container.exists(other)).toBe(false);
  });

  // These operations would need a live element to record a dependency or give a value, so they
  // fail loudly, where invalidation on a dead ref is silently ignored.
  it.each([
    ['watch', (ref: Ref, p: Provider<number>) => ref.watch(p)],
    ['read', (ref: Ref, p: Provider<number>) => ref.read(p)],
    ['listen', (ref: Ref, p: Provider<number>) => ref.listen(p, () => {})],
  ])('throws at once on %s, naming the provider', async (operation, use) => {
    const { ref, other } = await deadRef();
    expect(() => use(ref, other)).toThrow(new RegExp(`${operation}.*ongoingPoopsProvider`));
  });

  it('a rebuild makes the previous ref dead', async () => {
    const refs: Ref[] = [];
    const p = provider(
      (ref) => {
        refs.push(ref);
        return refs.length;
      },
      { autoDispose: false },
    );
    container.read(p);
    container.invalidate(p);
    container.read(p);
    // The element itself lives on, but each build has its own ref, and the one from the first
    // build is dead after the second.
    expect(refs.map((r) => r.mounted)).toEqual([false, true]);
  });
});

describe('onDispose before a rebuild', () => {
  // Restores real timers in a hook, so that it also happens when an assertion fails.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('runs before the rebuild, so a reload timer chain never doubles', async () => {
    jest.useFakeTimers();
    const local = new ProviderContainer();
    const events: string[] = [];
    let builds = 0;
    const ongoing = provider((ref) => {
      builds += 1;
      // Copied into a constant because builds moves on, and the dispose callback must report the
      // number of its own build.
      const build = builds;
      events.push(`build ${build}`);
      // Each build schedules the next one 60 seconds later, so a single pending timer means one
      // build per minute.
      const timer = setTimeout(() => ref.invalidateSelf(), 60_000);
      ref.onDispose(() => {
        events.push(`dispose ${build}`);
        clearTimeout(timer);
      });
      return build;
    });
    local.listen(ongoing, () => {});

    // Invalidates at time zero, while the timer of build 1 is still pending. This is where a
    // second chain could begin.
    local.invalidate(ongoing);
    await microtasks();
    expect(events).toEqual(['build 1', 'dispose 1', 'build 2']);

    jest.advanceTimersByTime(60_000);
    await microtasks();
    // Only the timer of build 2 is left to fire, so one minute brings build 3 and the next minute
    // build 4.
    expect(builds).toBe(3);
    jest.advanceTimersByTime(60_000);
    await microtasks();
    expect(builds).toBe(4);
    local.dispose();
    // Disposing the container ran the last onDispose callback, which cleared the timer of build 4.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('future providers', () => {
  it('gives data at once for a non-promise result', () => {
    const sideEffect = futureProvider(() => 5);
    // The result is not a promise, so the first read already sees data and no loading state comes
    // before it.
    expect(container.read(sideEffect)).toMatchObject({ kind: 'data', value: 5 });
  });

  it('goes from loading to data, and to error keeping the previous value', async () => {
    // Kept in a variable so that the same provider can succeed in its first build and fail in its
    // second.
    let outcome: () => Promise<number> = () => Promise.resolve(1);
    const profile = futureProvider(() => outcome(), { autoDispose: false });
    container.listen(profile, () => {});
    expect(container.read(profile).kind).toBe('loading');
    await microtasks();
    expect(container.read(profile)).toMatchObject({ kind: 'data', value: 1 });

    const failure = new Error('offline');
    outcome = () => Promise.reject(failure);
    container.invalidate(profile);
    await microtasks();
    // The error state carries the 1 of the earlier build, so a view can go on showing it.
    expect(container.read(profile)).toMatchObject({
      kind: 'error',
      error: failure,
      hasValue: true,
      value: 1,
    });
  });

  it('drops a stale build: the latest build wins and an older .future gets its value', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const pending = [first, second];
    // Builds take the deferreds in order. A third build would give 'never', which the checks for
    // 'new' would catch.
    const p = futureProvider(() => pending.shift()?.promise ?? Promise.resolve('never'), {
      autoDispose: false,
    });
    container.listen(p, () => {});
    const oldFuture = container.read(p.future);

    container.invalidate(p);
    await microtasks();
    second.resolve('new');
    await microtasks();
    // The first build settles last, after the state already holds 'new', and must change nothing.
    first.resolve('old');
    await microtasks();

    expect(container.read(p)).toMatchObject({ kind: 'data', value: 'new' });
    await expect(oldFuture).resolves.toBe('new');
  });

  it('shows a refresh of a listened keep-alive future as loading with the previous value', async () => {
    let value = 1;
    const p = futureProvider(() => Promise.resolve(value), { autoDispose: false });
    container.listen(p, () => {});
    await microtasks();

    value = 2;
    container.invalidate(p);
    const states: AsyncValue<number>[] = [];
    container.listen(p, (_, next) => states.push(next));
    // No wait separates the invalidation from this read, so the new build has started but its
    // promise has not settled. The state is loading and still holds 1.
    const refreshing = container.read(p);
    expect(refreshing).toMatchObject({
      kind: 'loading',
      hasValue: true,
      value: 1,
      isRefreshing: true,
      isReloading: false,
    });
    const render = (options?: { skipLoadingOnRefresh?: boolean }) =>
      refreshing.when({ loading: () => 'loading', data: (v) => `data ${v}`, error: () => 'error' }, options);
    expect(render()).toBe('data 1');
    expect(render({ skipLoadingOnRefresh: false })).toBe('loading');

    await microtasks();
    expect(container.read(p)).toMatchObject({ kind: 'data', value: 2, isRefreshing: false });
  });

  it('marks a rebuild caused by a dependency as reloading', async () => {
    let id = 'a';
    const userId = provider(() => id, { autoDispose: false });
    const profile = futureProvider((ref) => Promise.resolve(`profile ${ref.watch(userId)}`));
    container.listen(profile, () => {});
    await microtasks();
    id = 'b';
    container.invalidate(userId);
    await microtasks();
    // The flush ran the rebuild; the new promise has not settled within the same turn.
    const states: AsyncValue<string>[] = [];
    // This listener joins when the state is data 'profile b', so states[0] is the first change
    // caused by the switch to 'c'.
    container.listen(profile, (_, next) => states.push(next));
    id = 'c';
    container.invalidate(userId);
    await Promise.resolve();
    await Promise.resolve();
    // The rebuild came from a dependency and not from invalidating profile itself, which is what
    // separates reloading from refreshing.
    expect(states[0]).toMatchObject({
      kind: 'loading',
      isReloading: true,
      isRefreshing: false,
      value: 'profile b',
    });
    await microtasks();
    expect(container.read(profile)).toMatchObject({ kind: 'data', value: 'profile c' });
  });

  it('refresh(p.future) returns the promise of the new build', async () => {
    let value = 1;
    const p = futureProvider(() => Promise.resolve(value), { autoDispose: false });
    await container.read(p.future);
    value = 2;
    // Refreshing through .future rebuilds the provider and returns the promise of that build. The
    // earlier promise had already given 1.
    await expect(container.refresh(p.future)).resolves.toBe(2);
  });

  it('keeps the outcome of a handed-out .future when the element is disposed meanwhile', async () => {
    const result = deferred<string>();
    const p = futureProvider(() => result.promise);
    const future = container.read(p.future);
    // Nothing listens, so the element is disposed while its promise is pending. The promise handed
    // out before must still follow the result.
    await macrotask();
    expect(container.exists(p)).toBe(false);
    result.resolve('late');
    await expect(future).resolves.toBe('late');
  });

  it('consumes a rejection nobody awaits, also of a promise given as a family argument', async () => {
    const unhandled = jest.fn();
    // Counts unhandled rejections directly, so the test can assert that there were none.
    process.on('unhandledRejection', unhandled);
    try {
      const p = futureProvider(() => Promise.reject(new Error('nobody listens')), { autoDispose: false });
      container.read(p);
      void container.read(p.future);
      const sideEffect = futureProvider.family((_ref, effect: Promise<void>) => effect);
      // This promise is rejected before any provider has seen it, so the read below must attach a
      // handler within the same task.
      const member = sideEffect(Promise.reject(new Error('side effect failed')));
      container.read(member);
      await macrotask();
      await macrotask();
      expect(container.read(p).kind).toBe('error');
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The handler sits on the process, which later tests share, so it is removed whatever the
      // outcome.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('rebuilds a watcher of .future whenever the provider starts a new build', async () => {
    let value = 1;
    const config = futureProvider(() => Promise.resolve(value), { autoDispose: false });
    let builds = 0;
    const startup = futureProvider(async (ref) => {
      builds += 1;
      // The watch runs before the await takes effect and follows the promise itself. A new build
      // of config means a new promise, so startup is rebuilt.
      return (await ref.watch(config.future)) * 10;
    });
    container.listen(startup, () => {});
    await microtasks();
    expect(container.read(startup).value).toBe(10);

    value = 2;
    container.invalidate(config);
    await microtasks();
    // One new build of config causes exactly one rebuild of startup, whose result goes from 1 * 10
    // to 2 * 10.
    expect(builds).toBe(2);
    expect(container.read(startup).value).toBe(20);
  });

  it('records a watch made after an await while the build is current', async () => {
    let id = 'a';
    const userId = provider(() => id, { autoDispose: false });
    const gate = deferred<void>();
    const profile = futureProvider(async (ref) => {
      // Holds the builder until the test opens the gate, so the watch below happens well after the
      // synchronous part of the build.
      await gate.promise;
      return ref.watch(userId);
    });
    container.listen(profile, () => {});
    gate.resolve();
    await microtasks();
    expect(container.read(profile).value).toBe('a');
    id = 'b';
    // The rebuild proves that the late watch was recorded. The gate is already resolved, so the
    // second build passes it without help.
    container.invalidate(userId);
    await microtasks();
    expect(container.read(profile).value).toBe('b');
  });
});

describe('stream providers', () => {
  it('turns an error event into error with the previous value, then data, still subscribed', () => {
    const source = streamController<number>();
    const p = streamProvider(() => source.stream);
    const states: AsyncValue<number>[] = [];
    container.listen(p, (_, next) => states.push(next));
    expect(container.read(p).kind).toBe('loading');
    // Events reach the state synchronously, which is why this test needs no waiting between them.
    source.emit(1);
    source.fail('location unavailable');
    source.emit(2);
    expect(states.map((s) => [s.kind, s.value, s.error])).toEqual([
      ['data', 1, undefined],
      ['error', 1, 'location unavailable'],
      ['data', 2, undefined],
    ]);
    // The error event did not end the subscription; the later 2 could arrive through it.
    expect(source.subscribers).toBe(1);
  });

  // Completion is not a failure, so an empty stream leaves the state as it was, here loading. A
  // stream that fails during the build shows its error at the first read.
  it.each([
    ['a stream that never emits stays loading', () => Stream.create<number>(() => undefined), 'loading'],
    ['a stream that fails at once is error', () => Stream.failed<number>('no permission'), 'error'],
    ['a stream that completes at once stays loading', () => Stream.empty<number>(), 'loading'],
  ])('%s', (_name, make, kind) => {
    const p = streamProvider(make);
    expect(container.read(p).kind).toBe(kind);
  });

  it('keeps the last state on completion', () => {
    const p = streamProvider(() => Stream.of(1, 2));
    // Both values arrive during the build, so the first read already sees the last one, and
    // completion does not clear it.
    expect(container.read(p)).toMatchObject({ kind: 'data', value: 2 });
  });

  it('unsubscribes on rebuild and on disposal', async () => {
    const source = streamController<number>();
    const p = streamProvider(() => source.stream, { autoDispose: false });
    container.read(p);
    expect(source.subscribers).toBe(1);
    container.invalidate(p);
    container.read(p);
    // A rebuild that kept the old subscription would make this 2.
    expect(source.subscribers).toBe(1);
    // The afterEach hook disposes this container again, so dispose has to accept a second call.
    container.dispose();
    expect(source.subscribers).toBe(0);
    await microtasks();
  });

  it('.future gives the first value', async () => {
    const source = streamController<string>();
    const p = streamProvider(() => source.stream);
    container.listen(p, () => {});
    const first = container.read(p.future);
    source.emit('signed in');
    // The promise is settled by the first event; this later one changes the state but not the
    // promise.
    source.emit('signed out');
    await expect(first).resolves.toBe('signed in');
  });

  it('fails a waiting .future when disposed before any event', async () => {
    const source = streamController<string>();
    const p = streamProvider(() => source.stream, { name: 'authStateChangesProvider' });
    const first = container.read(p.future);
    // The element is disposed and its stream given up, so no first value can come. The promise is
    // rejected with the provider's name instead of waiting forever.
    await macrotask();
    await expect(first).rejects.toThrow(/authStateChangesProvider/);
  });
});

describe('refresh and invalidate', () => {
  it('refresh rebuilds at once and returns the new state', () => {
    let value = 1;
    const p = provider(() => value, { autoDispose: false });
    container.read(p);
    value = 2;
    // Nothing is awaited: refresh combines the invalidation and the read, so it returns the 2 of
    // the new build.
    expect(container.refresh(p)).toBe(2);
  });

  it('invalidating an unlistened auto-dispose element disposes it at once', () => {
    const { p, stats } = counted(() => 1);
    container.read(p);
    container.invalidate(p);
    // With no listener there is nothing to rebuild for, so the element goes immediately and not
    // after the usual macrotask.
    expect(stats.disposals).toBe(1);
    expect(container.exists(p)).toBe(false);
  });

  it('invalidating something never built does nothing', () => {
    const { p, stats } = counted(() => 1);
    // Invalidation acts on an existing element and does not create one, so the builder stays
    // unused.
    container.invalidate(p);
    expect(stats.builds).toBe(0);
  });
});

describe('observers', () => {
  it('reports add, update, failure and disposal', async () => {
    const events: string[] = [];
    const observer: ProviderObserver = {
      didAdd: (p, value) => events.push(`add ${String(p)} ${String(value)}`),
      didUpdate: (p, previous, next) =>
        events.push(`update ${String(p)} ${String(previous)}->${String(next)}`),
      didFail: (p, error) => events.push(`fail ${String(p)} ${String(error)}`),
      didDispose: (p) => events.push(`dispose ${String(p)}`),
    };
    // Observers are given to the constructor, so this test cannot use the shared container.
    const local = new ProviderContainer({ observers: [observer] });
    let value = 1;
    const p = provider(
      () => {
        if (value === 3) throw new Error('three');
        return value;
      },
      { name: 'counter' },
    );
    local.listen(p, () => {});
    value = 2;
    // Refresh on the existing element is reported as an update from 1 to 2, not as a second add.
    local.refresh(p);
    value = 3;
    local.invalidate(p);
    await microtasks();
    local.dispose();
    // A failed build is reported twice: first as an update to undefined, because a plain provider
    // has no value in error, then as the failure itself.
    expect(events).toEqual([
      'add counter 1',
      'update counter 1->2',
      'update counter 2->undefined',
      'fail counter Error: three',
      'dispose counter',
    ]);
  });
});

describe('container disposal', () => {
  it('disposes keep-alive elements and refuses later reads', () => {
    const { p, stats } = counted(() => 1, { autoDispose: false });
    const local = new ProviderContainer();
    local.read(p);
    local.dispose();
    // Keep-alive protects an element from the disposal check but not from the end of its
    // container.
    expect(stats.disposals).toBe(1);
    // A read after disposal throws instead of building an element that nothing would dispose.
    expect(() => local.read(p)).toThrow(/disposed/);
  });
});

describe('names in messages', () => {
  it('generates a description for an unnamed provider', () => {
    const p = provider(() => {
      throw new UnimplementedError(`${String(p)} is missing`);
    });
    // Any number is accepted, so the test does not depend on which one this provider receives.
    expect(() => container.read(p)).toThrow(/^provider#\d+ is missing$/);
  });

  it('resolves an AsyncValue type for future providers', () => {
    const p = futureProvider(() => 'x');
    // The type annotation is part of the test: it compiles only if reading a future provider gives
    // an AsyncValue of the builder's result type.
    const state: AsyncValue<string> = container.read(p);
    expect(state.value).toBe('x');
  });
});
