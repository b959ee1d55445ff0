/*
 * Checks how provider families resolve between a parent container and a nested one that overrides
 * a single member or the whole family. The base members start with 'root' and the overrides with
 * 'row', so each value read tells which container's binding produced it. The nested container is
 * disposed inside each test, before the root.
 */
import { ProviderContainer } from '../container';
import { overrideWith, provider } from '../provider';
import type { Ref } from '../ref';

let root: ProviderContainer;

beforeEach(() => {
  root = new ProviderContainer();
});

afterEach(() => {
  root.dispose();
});

describe('families in nested scopes', () => {
  const followState = provider.family((_ref: Ref, userId: string) => `root ${userId}`);
  // Lists the family rather than the member '7', so overriding either one in a scope gives that
  // scope its own button.
  const followButton = provider((ref) => ref.watch(followState('7')), { dependencies: [followState] });

  it('scopes a provider that lists a family when the scope overrides one member', () => {
    const row = new ProviderContainer({
      parent: root,
      overrides: [overrideWith(followState('7'), () => 'row 7')],
    });
    expect(row.read(followState('7'))).toBe('row 7');
    expect(row.read(followButton)).toBe('row 7');
    expect(root.read(followButton)).toBe('root 7');
    row.dispose();
  });

  it('shares the members the scope does not override with the parent', () => {
    const row = new ProviderContainer({
      parent: root,
      overrides: [overrideWith(followState('7'), () => 'row 7')],
    });
    const parentMember = root.read(followState('8'));
    expect(row.read(followState('8'))).toBe(parentMember);
    expect(row.exists(followState('8'))).toBe(true);
    row.dispose();
    // The nested container only borrowed member '8', so disposing it leaves the parent's element
    // in place.
    expect(root.exists(followState('8'))).toBe(true);
  });

  it('an override of the whole family in a scope overrides every member there only', () => {
    const row = new ProviderContainer({
      parent: root,
      overrides: [overrideWith(followState, (_ref, userId) => `row ${userId}`)],
    });
    expect([row.read(followState('1')), row.read(followState('2'))]).toEqual(['row 1', 'row 2']);
    expect(root.read(followState('1'))).toBe('root 1');
    expect(row.read(followButton)).toBe('row 7');
    row.dispose();
  });
});
