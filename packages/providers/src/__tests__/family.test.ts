/*
 * Checks how a family maps arguments to elements, and how invalidation, overrides, names and the
 * warning about many new members treat those elements. Calling a family with an argument gives a
 * provider; two such providers share one element in the container when their keys are equal. Tests
 * that change the container's setup build a local one and dispose it themselves, while the others
 * use the one made before each test.
 */
import { ProviderContainer } from '../container';
import { type AnyProvider, futureProvider, overrideWith, provider } from '../provider';
import { macrotask, microtasks } from './helpers';

let container: ProviderContainer;

beforeEach(() => {
  container = new ProviderContainer();
});

afterEach(() => {
  container.dispose();
});

interface Poop {
  readonly id: string;
  readonly note: string;
}

describe('family key equality', () => {
  const ids = [1, 2];
  // Returns a fresh object per build, so two reads give the identical object just when they reach
  // the same element. With autoDispose off the element stays between the reads.
  const plain = provider.family((_ref, arg: unknown) => ({ arg }), { autoDispose: false });
  const byId = provider.family((_ref, poop: Poop | undefined) => ({ poop }), {
    autoDispose: false,
    // The key is the id alone, so a differing note does not make a new member. An absent argument
    // must not get this far, since reading id from undefined would throw; the last row covers
    // that.
    keyOf: (poop) => poop.id,
  });

  // Keys compare by value for primitives and by identity for arrays: [1] and [1] are two members,
  // the same ids array is one. NaN equals itself, 0 equals -0, and undefined and null count as the
  // same absent key.
  it.each<[string, AnyProvider, AnyProvider, boolean]>([
    ['equal texts', plain('a'), plain('a'), true],
    ['different texts', plain('a'), plain('b'), false],
    ['true and false', plain(true), plain(false), false],
    ['NaN and NaN', plain(NaN), plain(NaN), true],
    ['0 and -0', plain(0), plain(-0), true],
    ['two arrays with equal contents', plain([1]), plain([1]), false],
    ['one array twice', plain(ids), plain(ids), true],
    ['absent and absent', plain(undefined), plain(undefined), true],
    ['absent and null', plain(undefined), plain(null), true],
    ['absent and a value', plain(undefined), plain('own id'), false],
    ['keyOf by id', byId({ id: 'p1', note: 'a' }), byId({ id: 'p1', note: 'b' }), true],
    ['keyOf, other ids', byId({ id: 'p1', note: 'a' }), byId({ id: 'p2', note: 'a' }), false],
    ['keyOf, absent twice', byId(undefined), byId(undefined), true],
  ])('%s: same element %s', (_name, first, second, same) => {
    expect(container.read(first) === container.read(second)).toBe(same);
  });

  it('lets the argument be left out when it admits undefined', () => {
    const profile = provider.family((_ref, userId: string | undefined) => userId ?? 'own', {
      autoDispose: false,
    });
    expect(container.read(profile())).toBe('own');
    expect(container.read(profile('x'))).toBe('x');
  });
});

describe('family members', () => {
  it('live and end independently', async () => {
    const disposed: string[] = [];
    const member = provider.family((ref, id: string) => {
      ref.onDispose(() => disposed.push(id));
      return id;
    });
    const a = container.listen(member('a'), () => {});
    // This listener stays open, so b must outlive the disposal of a.
    container.listen(member('b'), () => {});
    a.close();
    await macrotask();
    expect(disposed).toEqual(['a']);
    expect(container.exists(member('b'))).toBe(true);
  });

  it('invalidate(family) invalidates every live member', async () => {
    const builds: string[] = [];
    const member = futureProvider.family((_ref, id: string) => {
      builds.push(id);
      return id;
    });
    container.listen(member('a'), () => {});
    container.listen(member('b'), () => {});
    // Drops the two initial builds, so that what follows counts rebuilds alone.
    builds.length = 0;
    container.invalidate(member);
    await microtasks();
    // Sorted because the order in which members rebuild is not part of what is tested.
    expect(builds.sort()).toEqual(['a', 'b']);
  });

  it('an override of the family overrides every member, keeping its key', () => {
    const country = provider.family((_ref, code: string) => `real ${code}`);
    // The replacement still receives the argument: 'HU' and 'AT' give different fakes.
    const local = new ProviderContainer({
      overrides: [overrideWith(country, (_ref, code) => `fake ${code}`)],
    });
    expect(local.read(country('HU'))).toBe('fake HU');
    expect(local.read(country('AT'))).toBe('fake AT');
    local.dispose();
  });

  it('an override of one member leaves the others', () => {
    const country = provider.family((_ref, code: string) => `real ${code}`);
    const local = new ProviderContainer({ overrides: [overrideWith(country('HU'), () => 'Magyarország')] });
    expect(local.read(country('HU'))).toBe('Magyarország');
    expect(local.read(country('AT'))).toBe('real AT');
    local.dispose();
  });

  it('names a member by its family and argument', () => {
    const named = provider.family((_ref, id: string) => id, { name: 'profileProvider' });
    expect(String(named('u1'))).toBe('profileProvider("u1")');
    expect(String(named)).toBe('profileProvider');
    const unnamed = provider.family((_ref, id: number) => id);
    // Without a name, the label is made from the kind of family and a number; the pattern leaves
    // the number open, as it may depend on what was created earlier.
    expect(String(unnamed(3))).toMatch(/^provider\.family#\d+\(3\)$/);
  });

  it('warns once when more than 20 new members are made in one task', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      // Arrays are compared by identity, so each [i] literal makes a new member even when its
      // contents repeat.
      const byList = provider.family((_ref, ids: number[]) => ids.length, { name: 'poopsByIdsProvider' });
      for (let i = 0; i < 20; i += 1) container.read(byList([i]));
      // Exactly 20 is still allowed. In the next loop the 21st member crosses the limit, and the
      // four after it must not warn again.
      expect(warn).not.toHaveBeenCalled();
      for (let i = 0; i < 5; i += 1) container.read(byList([i]));
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0][0]).toMatch(/poopsByIdsProvider.*more than 20 new members/);

      await macrotask();
      // Twenty more in a later task add no second warning, although 45 members have been made in
      // total.
      for (let i = 0; i < 20; i += 1) container.read(byList([i]));
      expect(warn).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in finally, so a failed expectation cannot leave console.warn silenced for later
      // tests.
      warn.mockRestore();
    }
  });
});
