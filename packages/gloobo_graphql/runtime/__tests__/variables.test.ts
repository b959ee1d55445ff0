/*
 * Checks the records that carry request variables, where an optional value that was not given is
 * left out instead of being written as null. The cases build Variables$sample and Input$point
 * through their constructors, then look at the keys and values from toJson, the getters, equality
 * and hashes, and finally the errors for bad arguments.
 */
import { Input$point, Variables$sample } from './sample-records';

describe('Variables and Input records', () => {
  // Only null and undefined count as not given, so a limit of 0 is written. The last row passes
  // its keys in another order to show that $vars decides the result.
  it.each<[string, ConstructorParameters<typeof Variables$sample>[0], string[]]>([
    ['required only', { id: 'a' }, ['id']],
    ['optional given', { id: 'a', limit: 20 }, ['id', 'limit']],
    ['optional given as null is not given', { id: 'a', limit: null }, ['id']],
    ['keys follow declaration order', { ids: ['x'], limit: 0, id: 'a' }, ['id', 'limit', 'ids']],
  ])('%s', (_, args, keys) => {
    expect(Object.keys(new Variables$sample(args).toJson())).toEqual(keys);
  });

  it('a record without an optional value differs from one with it, in equality and hash', () => {
    const without = new Variables$sample({ id: 'a' });
    const withIt = new Variables$sample({ id: 'a', limit: 0 });
    expect(without.equals(withIt)).toBe(false);
    expect(withIt.equals(without)).toBe(false);
    // The absent limit feeds a special constant into the hash, while a limit of 0 feeds in 0.
    expect(without.hashCode()).not.toBe(withIt.hashCode());
    expect(without.equals(new Variables$sample({ id: 'a', limit: null }))).toBe(true);
    expect(without.hashCode()).toBe(new Variables$sample({ id: 'a' }).hashCode());
  });

  it('absent and present optional input fields hash apart', () => {
    // If an absent field contributed 0, these two would hash alike, because y: 0 also contributes
    // 0.
    expect(new Input$point({ x: 1 }).hashCode()).not.toBe(new Input$point({ x: 1, y: 0 }).hashCode());
  });

  it('getters read the held map, absent optionals as null', () => {
    const v = new Variables$sample({ id: 'a', ids: ['p', 'q'] });
    expect(v.id).toBe('a');
    expect(v.limit).toBeNull();
    expect(v.ids).toEqual(['p', 'q']);
  });

  it('writes Input values and Input list elements by their toJson, lists as new arrays', () => {
    const ids = ['p'];
    const v = new Variables$sample({
      id: 'a',
      ids,
      at: new Input$point({ x: 0 }),
      points: [new Input$point({ x: 1, y: 2 })],
    });
    const json = v.toJson();
    expect(json).toEqual({ id: 'a', ids: ['p'], at: { x: 0 }, points: [{ x: 1, y: 2 }] });
    // Two copies lie between the caller's array and the output: one made by the constructor, one
    // by toJson.
    expect(json.ids).not.toBe(ids);
    // Changing the source afterwards shows that the constructor made its own copy.
    ids.push('late');
    expect(v.ids).toEqual(['p']);
  });

  it('compares lists element by element, in order', () => {
    const a = new Variables$sample({ id: 'a', ids: ['p', 'q'] });
    expect(a.equals(new Variables$sample({ id: 'a', ids: ['p', 'q'] }))).toBe(true);
    expect(a.equals(new Variables$sample({ id: 'a', ids: ['q', 'p'] }))).toBe(false);
    // Differs by which keys are present, before any list elements are compared.
    expect(a.equals(new Variables$sample({ id: 'a', points: [] }))).toBe(false);
  });

  it('compares Input values by value and only within one class', () => {
    // Calling at() passes y as undefined, which counts as not given.
    const at = (y?: number) => new Variables$sample({ id: 'a', at: new Input$point({ x: 1, y }) });
    expect(at(2).equals(at(2))).toBe(true);
    expect(at(2).hashCode()).toBe(at(2).hashCode());
    expect(at(2).equals(at())).toBe(false);
    // The plain object has the same content but another prototype, so it is refused.
    expect(new Input$point({ x: 1 }).equals({ x: 1 })).toBe(false);
  });

  it('keeps its map out of sight: no enumerable state, frozen', () => {
    const v = new Variables$sample({ id: 'a' });
    expect(Object.keys(v)).toEqual([]);
    expect(Object.isFrozen(v)).toBe(true);
  });

  // 2 ** 60 is a whole number but lies beyond 2 ** 53 - 1, the largest safe integer, so it gets
  // the same message as 2.5.
  it.each<[string, () => unknown, string]>([
    [
      'a fraction for an integer',
      () => new Variables$sample({ id: 'a', limit: 2.5 }),
      'Variables$sample.limit: expected integer',
    ],
    [
      'an unsafe integer',
      () => new Variables$sample({ id: 'a', limit: 2 ** 60 }),
      'Variables$sample.limit: expected integer',
    ],
    ['a missing required value', () => new Input$point({} as { x: number }), 'Input$point.x: missing'],
  ])('rejects %s', (_, build, message) => {
    expect(build).toThrow(new TypeError(message));
  });
});
