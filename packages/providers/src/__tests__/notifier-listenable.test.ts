/*
 * Compares listening to a provider's state with listening to its .notifier, which changes only
 * when the instance is replaced. Both providers here watch stored, a provider over a plain
 * variable: tests change the variable, invalidate stored and wait for the flush. A state notifier
 * is then created anew, while a Notifier keeps its instance and re-runs build.
 */
import { ProviderContainer } from '../container';
import { Notifier, StateNotifier } from '../notifiers';
import { type Listenable, notifierProvider, provider, stateNotifierProvider } from '../provider';
import type { Ref } from '../ref';
import { microtasks } from './helpers';

let container: ProviderContainer;

beforeEach(() => {
  container = new ProviderContainer();
});

afterEach(() => {
  container.dispose();
});

class SafeMode extends StateNotifier<number> {
  constructor(initial: number) {
    super(initial);
  }

  set(value: number): void {
    this.state = value;
  }
}

class Level extends Notifier<number> {
  /**
   * Watches stored here, inside build, and not in the factory that creates the instance. That is
   * why a change re-runs build on the same object.
   */
  build(ref: Ref): number {
    return ref.watch(stored) * 10;
  }

  bump(): void {
    this.state += 1;
  }
}

let storedValue = 0;
/**
 * The container cannot see writes to storedValue; without invalidate(stored) the cached value
 * would stay.
 */
const stored = provider(() => storedValue, { autoDispose: false });
const safeMode = stateNotifierProvider<SafeMode, number>((ref) => new SafeMode(ref.watch(stored)));
const level = notifierProvider<Level, number>(() => new Level());

beforeEach(() => {
  storedValue = 0;
});

describe('.notifier follows the instance only', () => {
  // The last column is how often a provider watching .notifier has been built after stored
  // changes: 2 when the instance is replaced, 1 when it is kept.
  it.each<[string, Listenable<number>, Listenable<object>, (c: ProviderContainer) => void, number]>([
    [
      'a state notifier: a new instance on a dependency change',
      safeMode,
      safeMode.notifier,
      (c) => c.read(safeMode.notifier).set(5),
      2,
    ],
    [
      'a notifier: the same instance across rebuilds',
      level,
      level.notifier,
      (c) => c.read(level.notifier).bump(),
      1,
    ],
  ])('%s', async (_case, target, notifier, assign, buildsAfterDependencyChange) => {
    let builds = 0;
    const holder = provider((ref) => {
      builds += 1;
      return ref.watch(notifier);
    });
    const instances: boolean[] = [];
    container.listen(holder, () => {});
    container.listen(target, () => {});
    // Records whether the instance differed, so an empty list means that no notification came at
    // all.
    container.listen(notifier, (previous, next) => instances.push(previous !== next));

    // Changes the state only, to 5 for safeMode and from 0 to 1 for level; neither may reach the
    // holder or the .notifier listener.
    assign(container);
    await microtasks();
    expect(builds).toBe(1);
    expect(instances).toEqual([]);

    storedValue = 1;
    container.invalidate(stored);
    await microtasks();
    expect(builds).toBe(buildsAfterDependencyChange);
    expect(instances).toEqual(buildsAfterDependencyChange === 2 ? [true] : []);
    // The holder must not be left with a replaced instance.
    expect(container.read(holder)).toBe(container.read(notifier));
  });

  it('the new state notifier starts from the changed dependency, the notifier rebuilds on its instance', async () => {
    container.listen(safeMode, () => {});
    container.listen(level, () => {});
    const levelInstance = container.read(level.notifier);
    storedValue = 3;
    container.invalidate(stored);
    await microtasks();
    expect(container.read(safeMode)).toBe(3);
    // 3 from stored times 10 in build, on the instance read before the change.
    expect(container.read(level)).toBe(30);
    expect(container.read(level.notifier)).toBe(levelInstance);
  });
});
