/*
 * Shows what invalidate does to an element, depending on whether it is listened to and whether it
 * is auto-disposed. A listened element is only marked and then rebuilt in the microtask flush; an
 * unlistened one is dropped at once or waits for its next read. Each test therefore looks at the
 * container right after the synchronous call and again after microtasks(). The later tests apply
 * the same rule to futures and to whole families.
 */
import { AsyncValue } from '../async-value';
import { ProviderContainer } from '../container';
import { futureProvider, provider } from '../provider';
import { type Deferred, deferred, microtasks } from './helpers';

let container: ProviderContainer;

beforeEach(() => {
  container = new ProviderContainer();
});

afterEach(() => {
  container.dispose();
});

/**
 * The value is the number of the build that made it, so reading 2 proves that the provider ran a
 * second time. A new stats object per call keeps table rows apart.
 */
function counted(autoDispose: boolean) {
  const stats = { builds: 0, disposals: 0 };
  const p = provider(
    (ref) => {
      stats.builds += 1;
      ref.onDispose(() => {
        stats.disposals += 1;
      });
      return stats.builds;
    },
    { autoDispose },
  );
  return { p, stats };
}

describe('invalidate by element state', () => {
  // Rows three and four differ in what happens without a listener: the auto-dispose element
  // vanishes immediately, the other stays with its old build. Both reach build 2 only through the
  // final read.
  it.each([
    // listened, autoDispose, right after invalidate, after the flush, after the next read
    [true, true, { exists: true, builds: 1 }, { exists: true, builds: 2 }, { builds: 2 }],
    [true, false, { exists: true, builds: 1 }, { exists: true, builds: 2 }, { builds: 2 }],
    [false, true, { exists: false, builds: 1 }, { exists: false, builds: 1 }, { builds: 2 }],
    [false, false, { exists: true, builds: 1 }, { exists: true, builds: 1 }, { builds: 2 }],
  ])(
    'listened %s, auto-dispose %s',
    async (listened, autoDispose, afterInvalidate, afterFlush, afterRead) => {
      const { p, stats } = counted(autoDispose);
      const seen: number[] = [];
      if (listened) container.listen(p, (_, next) => seen.push(next));
      else container.read(p);

      container.invalidate(p);
      // No await has happened yet, so a rebuild inside invalidate itself would show up here as
      // builds: 2.
      expect({ exists: container.exists(p), builds: stats.builds }).toEqual(afterInvalidate);
      await microtasks();
      expect({ exists: container.exists(p), builds: stats.builds }).toEqual(afterFlush);
      // The listener gets the rebuilt value once; the first value, 1, is not delivered because
      // listen was called without asking for it.
      expect(seen).toEqual(listened ? [2] : []);
      expect(container.read(p)).toBe(2);
      expect({ builds: stats.builds }).toEqual(afterRead);
      // Before the rebuild or at the disposal: once either way.
      expect(stats.disposals).toBe(1);
    },
  );

  it('a listened future is rebuilt in the flush as refreshing, keeping its value', async () => {
    // One deferred per build, so the test decides when each load finishes and can leave the second
    // one pending.
    const loads: Deferred<string>[] = [];
    const p = futureProvider(() => {
      const load = deferred<string>();
      loads.push(load);
      return load.promise;
    });
    const seen: AsyncValue<string>[] = [];
    container.listen(p, (_, next) => seen.push(next));
    loads[0].resolve('first');
    await microtasks();

    container.invalidate(p);
    expect(loads).toHaveLength(1);
    await microtasks();
    expect(loads).toHaveLength(2);
    expect(container.read(p)).toMatchObject({
      kind: 'loading',
      value: 'first',
      isRefreshing: true,
      isReloading: false,
    });
  });

  it('invalidating a family disposes unlistened auto-dispose members at once and rebuilds listened ones', async () => {
    let builds = 0;
    const member = provider.family((_ref, id: string) => `${id}${(builds += 1)}`);
    container.listen(member('a'), () => {});
    container.read(member('b'));
    container.invalidate(member);
    expect(container.exists(member('a'))).toBe(true);
    expect(container.exists(member('b'))).toBe(false);
    await microtasks();
    // The shared counter makes a1 and b2 first. Member b is dropped without a rebuild, so the next
    // build is a again, with 3; a4 would mean that b had been rebuilt too.
    expect(container.read(member('a'))).toBe('a3');
  });
});
