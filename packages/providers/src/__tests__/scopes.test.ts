/*
 * Exercises how nested containers share and separate provider state. A scope created with `parent`
 * and `overrides` builds its own elements for the overridden providers and for those that list
 * them in `dependencies`, while other reads land on the element in `root`. The cases follow that
 * split through reads, watches, invalidation and disposal. Each test disposes the scopes it makes,
 * and `root` is replaced around every test.
 */
import { ProviderContainer } from '../container';
import { Notifier } from '../notifiers';
import { notifierProvider, overrideOnly, overrideWith, overrideWithValue, provider } from '../provider';
import type { Ref } from '../ref';
import { macrotask, microtasks } from './helpers';

let root: ProviderContainer;

// Provider definitions such as `row` are shared by several tests, but built values live in a
// container, so a new root keeps one test's values out of the next.
beforeEach(() => {
  root = new ProviderContainer();
});

afterEach(() => {
  root.dispose();
});

describe('root overrides', () => {
  it('overrideWithValue gives an override-only provider its value', () => {
    const buildConfig = overrideOnly<{ flavour: string }>('buildConfigProvider');
    const local = new ProviderContainer({ overrides: [overrideWithValue(buildConfig, { flavour: 'dev' })] });
    expect(local.read(buildConfig)).toEqual({ flavour: 'dev' });
    local.dispose();
  });
});

describe('nested scopes', () => {
  const row = provider(() => 'root row', { autoDispose: false });
  // Each build returns a new object, so a `toBe` match proves that both containers reached the
  // same element and not two equal ones.
  const shared = provider(() => ({ created: Math.random() }), { autoDispose: false });

  it('resolves an overridden provider to the scope and any other to the parent', () => {
    const scope = new ProviderContainer({ parent: root, overrides: [overrideWith(row, () => 'scoped row')] });
    expect(scope.read(row)).toBe('scoped row');
    expect(root.read(row)).toBe('root row');
    expect(scope.read(shared)).toBe(root.read(shared));
    scope.dispose();
  });

  it('a scoped view model resolves through its scope and acts on root elements', async () => {
    let profileBuilds = 0;
    const profile = provider(
      () => {
        profileBuilds += 1;
        return 'profile';
      },
      { autoDispose: false },
    );
    const follow = overrideOnly<string>('followIdProvider');
    class FollowViewModel extends Notifier<string> {
      build(ref: Ref): string {
        return `${ref.watch(follow)} of ${ref.watch(profile)}`;
      }

      reloadProfile(): void {
        this.ref.invalidate(profile);
      }
    }
    const followViewModel = notifierProvider<FollowViewModel, string>(() => new FollowViewModel(), {
      dependencies: [follow],
    });
    const scope = new ProviderContainer({ parent: root, overrides: [overrideWithValue(follow, 'row 7')] });
    // The listener builds the view model at once: `follow` comes from the scope's override, and
    // `profile` is built in `root`, which takes `profileBuilds` to 1.
    scope.listen(followViewModel, () => {});
    root.listen(profile, () => {});
    expect(scope.read(followViewModel)).toBe('row 7 of profile');
    // The view model lists `follow` in its dependencies, so its element belongs to the scope and
    // the root holds none.
    expect(root.exists(followViewModel)).toBe(false);

    scope.read(followViewModel.notifier).reloadProfile();
    // `profile` is keep-alive and has listeners, so the invalidation marks it dirty and schedules
    // the rebuild instead of running it at once. The count reaches 2 after the wait.
    await microtasks();
    expect(profileBuilds).toBe(2);
    scope.dispose();
  });

  it('rebuilds a provider that lists a scoped dependency inside each scope', () => {
    const label = provider((ref) => `label: ${ref.watch(row)}`, { dependencies: [row] });
    const a = new ProviderContainer({ parent: root, overrides: [overrideWith(row, () => 'A')] });
    const b = new ProviderContainer({ parent: root, overrides: [overrideWith(row, () => 'B')] });
    // One definition gives three elements, one per container, each watching the `row` its own
    // container resolves to.
    expect([a.read(label), b.read(label), root.read(label)]).toEqual([
      'label: A',
      'label: B',
      'label: root row',
    ]);
    a.dispose();
    b.dispose();
  });

  it('throws in development when an unlisted provider watches a scoped one', () => {
    // Without a `dependencies` entry, the container cannot tell that `label` needs an element per
    // scope, so watching the overridden `row` is reported instead of mixing values of two scopes.
    const label = provider((ref) => `label: ${ref.watch(row)}`, { name: 'labelProvider' });
    const scope = new ProviderContainer({ parent: root, overrides: [overrideWith(row, () => 'A')] });
    expect(() => scope.read(label)).toThrow(/labelProvider watches .* dependencies of labelProvider/);
    scope.dispose();
  });

  it('invalidate in a scope acts on the element the scope resolves to', () => {
    let value = 0;
    const counter = provider(() => (value += 1), { autoDispose: false });
    const scope = new ProviderContainer({ parent: root, overrides: [overrideWith(row, () => 'A')] });
    expect(scope.read(counter)).toBe(1);
    // Nobody listens to `counter`, so invalidating it leaves the keep-alive element dirty, and the
    // root's read on the next line runs the builder again: 1 becomes 2.
    scope.invalidate(counter);
    expect(root.read(counter)).toBe(2);
    scope.dispose();
  });

  it('disposing a scope disposes its elements, keep-alive ones too, and releases what they watched in the parent', async () => {
    const disposed: string[] = [];
    const parentDependency = provider((ref) => {
      ref.onDispose(() => disposed.push('parent dependency'));
      return 1;
    });
    const scopedKeepAlive = provider(
      (ref) => {
        ref.onDispose(() => disposed.push('scoped keep-alive'));
        return ref.watch(parentDependency) + ref.watch(row).length;
      },
      { autoDispose: false, dependencies: [row] },
    );
    const scope = new ProviderContainer({ parent: root, overrides: [overrideWith(row, () => 'A')] });
    scope.read(scopedKeepAlive);
    // Both elements outlive the wait: one is keep-alive, and the other still has that one as a
    // subscriber.
    await macrotask();
    expect(disposed).toEqual([]);

    scope.dispose();
    // The order is fixed: an element runs its own `onDispose` callbacks before it closes its
    // dependencies, and a dependency left without subscribers is disposed in the same synchronous
    // pass.
    expect(disposed).toEqual(['scoped keep-alive', 'parent dependency']);
    expect(root.exists(parentDependency)).toBe(false);
    expect(() => scope.read(row)).toThrow(/disposed/);
  });
});
