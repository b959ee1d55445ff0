/*
 * Covers the three notifier kinds through their providers: when state changes notify, what
 * survives a rebuild and what happens after disposal. A StateNotifier gets its dependencies in the
 * provider's factory and is replaced when they change; Notifier and AsyncNotifier have a build
 * method that is re-run on the same instance. Tests reach methods through .notifier and state
 * through the provider itself. Dependencies read module or suite variables, so a test sets the
 * variable, invalidates the provider and awaits the flush; beforeEach hooks reset those variables.
 */
import { AsyncValue } from '../async-value';
import { ProviderContainer } from '../container';
import { UnimplementedError } from '../errors';
import { AsyncNotifier, Notifier, StateNotifier } from '../notifiers';
import {
  asyncNotifierProvider,
  notifierProvider,
  overrideWith,
  provider,
  stateNotifierProvider,
} from '../provider';
import type { Ref } from '../ref';
import { type Deferred, deferred, macrotask, microtasks } from './helpers';

let container: ProviderContainer;

beforeEach(() => {
  container = new ProviderContainer();
});

afterEach(() => {
  container.dispose();
});

type ThemeMode = 'light' | 'dark' | 'system';

class ThemeModeNotifier extends StateNotifier<ThemeMode> {
  /**
   * Counts the calls, so a test can tell one disposal from a repeated one.
   */
  disposed = 0;

  constructor(initial: ThemeMode) {
    super(initial);
  }

  set(mode: ThemeMode): void {
    this.state = mode;
  }

  /**
   * Reads the state from the instance, not through the container, which is the way to look at a
   * notifier that has already been replaced.
   */
  get current(): ThemeMode {
    return this.state;
  }

  override dispose(): void {
    this.disposed += 1;
    super.dispose();
  }
}

describe('StateNotifier providers', () => {
  let stored: ThemeMode = 'system';
  // Builds a new object each time, so invalidating it gives its watchers a changed value.
  const preferences = provider(() => ({ theme: stored }), { autoDispose: false });
  const themeMode = stateNotifierProvider<ThemeModeNotifier, ThemeMode>(
    (ref) => new ThemeModeNotifier(ref.watch(preferences).theme),
    { autoDispose: false },
  );

  beforeEach(() => {
    stored = 'system';
  });

  it('exposes the state and notifies on assignment', () => {
    const seen = jest.fn();
    container.listen(themeMode, seen);
    expect(container.read(themeMode)).toBe('system');
    container.read(themeMode.notifier).set('dark');
    expect(seen).toHaveBeenCalledWith('system', 'dark');
    // Assigning the value already held must not notify, so the count stays at 1.
    container.read(themeMode.notifier).set('dark');
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it('creates a new notifier on a dependency change and disposes the old one, which then ignores assignments', async () => {
    const notifiers: ThemeModeNotifier[] = [];
    // fireImmediately delivers the current instance as well, which is why the list starts with
    // first.
    container.listen(themeMode.notifier, (_, next) => notifiers.push(next), { fireImmediately: true });
    const first = container.read(themeMode.notifier);

    stored = 'light';
    container.invalidate(preferences);
    await microtasks();
    const second = container.read(themeMode.notifier);
    expect(second).not.toBe(first);
    expect(notifiers).toEqual([first, second]);
    expect(first.disposed).toBe(1);
    expect(first.mounted).toBe(false);
    expect(container.read(themeMode)).toBe('light');

    // The old instance is disposed by now. The assignment must neither throw, nor change its own
    // state from 'system', nor leak into the new notifier's 'light'.
    first.set('dark');
    expect(first.current).toBe('system');
    expect(container.read(themeMode)).toBe('light');
  });

  it('watching .notifier does not rebuild on state changes', async () => {
    let builds = 0;
    const view = provider((ref) => {
      builds += 1;
      // Watches the instance, which stays the same while its state goes to 'dark'.
      return ref.watch(themeMode.notifier);
    });
    container.listen(view, () => {});
    container.read(themeMode.notifier).set('dark');
    await microtasks();
    expect(builds).toBe(1);
  });

  it('reading .notifier does not keep an auto-dispose provider alive', async () => {
    const local = stateNotifierProvider<ThemeModeNotifier, ThemeMode>(() => new ThemeModeNotifier('light'));
    // A read builds the element but leaves no listener behind, so the next disposal check removes
    // it, notifier included.
    const notifier = container.read(local.notifier);
    await macrotask();
    expect(container.exists(local)).toBe(false);
    expect(notifier.mounted).toBe(false);
  });
});

interface Achievement {
  readonly id: string;
}

class AchievementsNotifier extends Notifier<readonly Achievement[]> {
  /**
   * An instance field, outside the state: it keeps its entries when build replaces the state.
   */
  readonly queue: string[] = [];
  builds = 0;
  /**
   * Collects the ref of every build, so that an old one can be compared with the current one.
   */
  refs: Ref[] = [];

  build(ref: Ref): readonly Achievement[] {
    this.builds += 1;
    this.refs.push(ref);
    // userProvider is declared further down; that works because build runs only when a test reads
    // the provider, after the module has been evaluated.
    return [{ id: ref.watch(userProvider) }];
  }

  unlock(id: string): void {
    this.queue.push(id);
    // Makes a new array: pushing into the old one would keep the same object, and assigning that
    // does not notify.
    this.state = [...this.state, { id }];
  }

  keepSame(): void {
    // eslint-disable-next-line no-self-assign -- assigning the same object must not notify
    this.state = this.state;
  }

  currentRef(): Ref {
    return this.ref;
  }
}

let currentUser = 'u1';
const userProvider = provider(() => currentUser, { autoDispose: false });

describe('Notifier providers', () => {
  const achievements = notifierProvider<AchievementsNotifier, readonly Achievement[]>(
    () => new AchievementsNotifier(),
  );

  beforeEach(() => {
    currentUser = 'u1';
  });

  it('keeps the instance and its fields across rebuilds, with a new ref each build', async () => {
    container.listen(achievements, () => {});
    const notifier = container.read(achievements.notifier);
    notifier.unlock('first-poop');

    currentUser = 'u2';
    container.invalidate(userProvider);
    await microtasks();

    expect(container.read(achievements.notifier)).toBe(notifier);
    expect(notifier.queue).toEqual(['first-poop']);
    expect(notifier.builds).toBe(2);
    // The rebuild kills the first build's ref, so code that kept it from then can no longer count
    // on it.
    expect(notifier.refs.map((r) => r.mounted)).toEqual([false, true]);
    expect(notifier.currentRef()).toBe(notifier.refs[1]);
    // The unlocked entry is gone from the state, because build computes it afresh, although queue
    // above still holds it.
    expect(container.read(achievements)).toEqual([{ id: 'u2' }]);
  });

  it('notifies an assignment unless it is the same object', () => {
    const seen = jest.fn();
    container.listen(achievements, seen);
    const notifier = container.read(achievements.notifier);
    notifier.keepSame();
    expect(seen).not.toHaveBeenCalled();
    notifier.unlock('x');
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it('re-runs build on invalidation', () => {
    container.listen(achievements, () => {});
    const notifier = container.read(achievements.notifier);
    notifier.unlock('x');
    // Unlike invalidate, refresh rebuilds before it returns, so the reset state and the second
    // build are visible without an await.
    container.refresh(achievements);
    expect(container.read(achievements)).toEqual([{ id: 'u1' }]);
    expect(notifier.builds).toBe(2);
  });

  it('ignores assignments after disposal and its ref is dead', async () => {
    // Nothing listens, so the element goes at the next check while the test still holds the
    // instance.
    const notifier = container.read(achievements.notifier);
    await macrotask();
    expect(container.exists(achievements)).toBe(false);
    // unlock both reads and assigns state, so neither may throw after disposal. The second exists
    // check makes sure that the late call did not bring the element back.
    expect(() => notifier.unlock('late')).not.toThrow();
    expect(notifier.currentRef().mounted).toBe(false);
    expect(container.exists(achievements)).toBe(false);
  });

  it('notifies every watcher synchronously when the state is set', () => {
    class SafeMode extends Notifier<boolean> {
      build(): boolean {
        return false;
      }

      onChange(value: boolean): void {
        this.state = value;
      }
    }
    const safeMode = notifierProvider<SafeMode, boolean>(() => new SafeMode(), { autoDispose: false });
    const views = [jest.fn(), jest.fn(), jest.fn()];
    for (const view of views) container.listen(safeMode, view);
    container.read(safeMode.notifier).onChange(true);
    // There is no await between the assignment and this check, so a notification put off to the
    // flush would fail it.
    for (const view of views) expect(view).toHaveBeenCalledWith(false, true);
  });

  it('gives a family member its argument', () => {
    class Counter extends Notifier<number, number> {
      build(_ref: Ref, start: number): number {
        // The argument arrives twice, as build's second parameter and as this.arg: for 5 that is 5
        // * 2 + 5 = 15.
        return start * 2 + this.arg;
      }
    }
    const counter = notifierProvider.family<Counter, number, number>(() => new Counter());
    expect(container.read(counter(5))).toBe(15);
  });

  it('throws a build error on every state read', () => {
    class Broken extends Notifier<number> {
      build(): number {
        throw new UnimplementedError('brokenProvider must be overridden');
      }
    }
    const broken = notifierProvider<Broken, number>(() => new Broken(), { name: 'brokenProvider' });
    // Read twice on purpose: the failed element must throw again on the second read and not return
    // an empty state. The two checks look at the message and at the error class.
    expect(() => container.read(broken)).toThrow(/brokenProvider/);
    expect(() => container.read(broken)).toThrow(UnimplementedError);
  });

  it('can be overridden with a fake', () => {
    class Fake extends AchievementsNotifier {
      override build(): readonly Achievement[] {
        return [{ id: 'fake' }];
      }
    }
    // The override replaces the factory, so the fake's build runs and userProvider is not
    // consulted.
    const local = new ProviderContainer({ overrides: [overrideWith(achievements, () => new Fake())] });
    expect(local.read(achievements)).toEqual([{ id: 'fake' }]);
    local.dispose();
  });
});

interface Rating {
  readonly score: number;
}

class ToiletRatingNotifier extends AsyncNotifier<Rating> {
  /**
   * Static, so tests can reach the deferred of each build by index, 0 for the first and 1 for the
   * rebuild. It is shared by all instances and has to be emptied before each test.
   */
  static pending: Deferred<Rating>[] = [];
  builds = 0;

  build(): Promise<Rating> {
    this.builds += 1;
    const next = deferred<Rating>();
    ToiletRatingNotifier.pending.push(next);
    return next.promise;
  }

  setState(rating: Rating): void {
    this.state = AsyncValue.data(rating);
  }

  current(): AsyncValue<Rating> {
    return this.state;
  }
}

describe('AsyncNotifier providers', () => {
  const rating = asyncNotifierProvider<ToiletRatingNotifier, Rating>(() => new ToiletRatingNotifier());

  beforeEach(() => {
    ToiletRatingNotifier.pending = [];
  });

  it('keeps a state assigned during a pending build when that build completes', async () => {
    const states: string[] = [];
    container.listen(rating, (_, next) => states.push(next.kind));
    const notifier = container.read(rating.notifier);
    // Taken while the build is still pending. It must later give the assigned score, 5, not the
    // one the build produces.
    const future = notifier.future;
    expect(container.read(rating).kind).toBe('loading');

    notifier.setState({ score: 5 });
    expect(container.read(rating)).toMatchObject({ kind: 'data', value: { score: 5 } });

    // The build finishes late with 1. The assignment wins, and listeners hear nothing more: the
    // single 'data' in states comes from setState.
    ToiletRatingNotifier.pending[0].resolve({ score: 1 });
    await microtasks();
    expect(container.read(rating).value).toEqual({ score: 5 });
    expect(states).toEqual(['data']);
    await expect(future).resolves.toEqual({ score: 5 });
  });

  it('goes to data when the build resolves, and refreshes with the previous value on invalidation', async () => {
    container.listen(rating, () => {});
    const notifier = container.read(rating.notifier);
    ToiletRatingNotifier.pending[0].resolve({ score: 3 });
    await microtasks();
    expect(notifier.current()).toMatchObject({ kind: 'data', value: { score: 3 } });

    container.invalidate(rating);
    await microtasks();
    expect(notifier.builds).toBe(2);
    // The second build is pending, so the kind is loading, but the old score stays readable until
    // the new one arrives.
    expect(container.read(rating)).toMatchObject({
      kind: 'loading',
      isRefreshing: true,
      value: { score: 3 },
    });
    ToiletRatingNotifier.pending[1].resolve({ score: 4 });
    // Awaiting the future also waits for the rebuild; it gives 4, not the kept 3.
    await expect(container.read(rating.future)).resolves.toEqual({ score: 4 });
  });

  it('a synchronous build gives data at once', () => {
    class Sync extends AsyncNotifier<number> {
      build(): number {
        return 7;
      }
    }
    const sync = asyncNotifierProvider<Sync, number>(() => new Sync());
    // build returned a plain number, so the first read finds data with no loading state in
    // between.
    expect(container.read(sync)).toMatchObject({ kind: 'data', value: 7 });
  });
});
