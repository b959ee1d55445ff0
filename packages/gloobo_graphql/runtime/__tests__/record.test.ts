/*
 * Exercises how records are read from JSON, written back, compared and constructed, with Sample as
 * the main subject. Most cases take a new JSON object from sampleJson, change one key through
 * withKey or withoutKey and pass it to Sample.fromJson, then check a property or the exact error
 * text. The writing and equality groups carry the resulting records on to toJson, equals and
 * hashCode. The last group calls constructors directly, which take property names such as
 * $__typename instead of JSON keys.
 */
import type { JsonMap } from '../index';
import { Other$child, Sample, Sample$child, sampleJson } from './sample-records';

/**
 * The computed key comes after the spread, so it overrides the sample's value; a key the sample
 * lacks would be added.
 */
const withKey = (key: string, value: unknown): JsonMap => ({ ...sampleJson(), [key]: value });
/**
 * Deleting is confined to this call because sampleJson builds a new object each time; a shared
 * constant would lose the key for later cases too.
 */
const withoutKey = (key: string): JsonMap => {
  const json = sampleJson();
  delete json[key];
  return json;
};

describe('fromJson value kinds', () => {
  // Each row is title, input, property and expected value. Absence is tested with == null in the
  // reader, so false and [] count as present, while a missing key and an explicit null both end as
  // null.
  it.each<[string, JsonMap, keyof Sample, unknown]>([
    ['optional key missing reads as null', withoutKey('optText'), 'optText', null],
    ['optional key null reads as null', withKey('optText', null), 'optText', null],
    ['a real sent as an integer is kept', withKey('real', 300), 'real', 300],
    ['an optional list may be null', withKey('maybeChildren', null), 'maybeChildren', null],
    ['an empty required list reads as empty', withKey('children', []), 'children', []],
    ['false is a present truth value', withKey('flag', false), 'flag', false],
  ])('%s', (_, json, prop, expected) => {
    expect(Sample.fromJson(json)[prop]).toEqual(expected);
  });

  // Each row breaks one key and gives the full message: class name, JSON key, an index for list
  // elements, then the problem. An error inside a nested record names the inner class, because the
  // reader starts again with that class's own fields; a list element that is no object at all is
  // still reported against Sample with its index.
  it.each<[string, JsonMap, string]>([
    ['required key missing', withoutKey('text'), 'Sample.text: missing'],
    ['required key null', withKey('int', null), 'Sample.int: missing'],
    ['integer with a fraction', withKey('int', 2.5), 'Sample.int: expected integer'],
    ['text for a number', withKey('real', '1.5'), 'Sample.real: expected real'],
    ['number for a text', withKey('text', 1), 'Sample.text: expected text'],
    ['array for a map', withKey('map', []), 'Sample.map: expected JSON map'],
    ['array for a record', withKey('child', [{ n: 1 }]), 'Sample.child: expected JSON map'],
    ['object for a list', withKey('children', { n: 1 }), 'Sample.children: expected list'],
    ['null element in a required-element list', withKey('children', [null]), 'Sample.children[0]: missing'],
    ['missing __typename', withoutKey('__typename'), 'Sample.__typename: missing'],
    ['string for a truth value', withKey('flag', 'true'), 'Sample.flag: expected truth value'],
    ['nested record names its own class', withKey('child', { n: 1 }), 'Sample$child.__typename: missing'],
    [
      'list element of the wrong kind',
      withKey('children', [{ n: 1, __typename: 't' }, 5]),
      'Sample.children[1]: expected JSON map',
    ],
  ])('%s fails with a TypeError', (_, json, message) => {
    expect(() => Sample.fromJson(json)).toThrow(new TypeError(message));
  });

  it('cannot tell 3.0 from 3 once JSON.parse has run: both read as the integer 3', () => {
    // JSON.stringify writes the number as 3, so the fraction has to be put into the text by hand.
    const text = JSON.stringify(sampleJson()).replace('"int":3', '"int":3.0');
    // Guards the setup: if the replacement found nothing, the test would pass without ever parsing
    // 3.0.
    expect(text).toContain('"int":3.0');
    expect(Sample.fromJson(JSON.parse(text) as JsonMap).int).toBe(3);
  });

  it('keeps a null element of an optional-element list', () => {
    const r = Sample.fromJson(withKey('maybeChildren', [null, { n: 4, __typename: 't_child' }]));
    // The expected child is built without a type name and gets 't_child' from its class, which
    // matches the name in the JSON above.
    expect(r.maybeChildren).toEqual([null, new Sample$child({ n: 4 })]);
  });

  it('holds a JSON map by reference and ignores unknown keys', () => {
    const map = { locationName: 'x', latitude: 0.5 };
    const r = Sample.fromJson({ ...withKey('map', map), extra: 1 });
    // toBe checks for the same object, not an equal copy. Freezing the record is shallow, so the
    // caller's map stays changeable.
    expect(r.map).toBe(map);
    expect(Object.isFrozen(map)).toBe(false);
    expect(r).not.toHaveProperty('extra');
  });

  it('builds frozen records with frozen lists', () => {
    const r = Sample.fromJson(sampleJson());
    expect(r).toBeInstanceOf(Sample);
    expect(Object.isFrozen(r)).toBe(true);
    // The list needs its own check because freezing a record does not freeze the arrays it refers
    // to.
    expect(Object.isFrozen(r.children)).toBe(true);
  });
});

describe('toJson', () => {
  it('writes every key in field order, absent values as null, the map as the same object', () => {
    const map = { k: 1 };
    const json = Sample.fromJson({ ...withoutKey('optText'), map }).toJson();
    // Object.keys gives string keys like these in insertion order, so this pins the order of
    // Sample.$fields. The last key is the JSON name __typename, not the property $__typename.
    expect(Object.keys(json)).toEqual([
      'text',
      'optText',
      'int',
      'real',
      'flag',
      'map',
      'child',
      'children',
      'maybeChildren',
      '__typename',
    ]);
    expect(json.optText).toBeNull();
    expect(json.map).toBe(map);
    expect(json.children).toEqual([
      { n: 2, __typename: 't_child' },
      { n: 3, __typename: 't_child' },
    ]);
  });

  it('round-trips to an equal record, even holding a map', () => {
    // Equality holds here only because toJson hands out the held map itself and fromJson keeps it,
    // so both records refer to one object. A copy on either side would make them unequal.
    const r = Sample.fromJson(withKey('map', { a: [1] }));
    const again = Sample.fromJson(r.toJson());
    expect(again.equals(r)).toBe(true);
    expect(again.hashCode()).toBe(r.hashCode());
  });
});

describe('equality and hash', () => {
  // Shared by the cases below; reading freezes the record, its lists and its child.
  const a = Sample.fromJson(sampleJson());

  it('equal values of the same class are equal and hash alike', () => {
    const b = Sample.fromJson(sampleJson());
    expect(a.equals(a)).toBe(true);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // Every row changes one field of the sample. The absent optional list hashes as 0 and the empty
  // one as 1, and list hashing multiplies by 31 before each element, so order counts as well.
  it.each<[string, JsonMap]>([
    ['another text', withKey('text', 'z')],
    ['absent against present', withKey('optText', null)],
    ['list order', withKey('children', [...(sampleJson().children as unknown[])].reverse())],
    [
      'one list element more',
      withKey('children', [...(sampleJson().children as unknown[]), { n: 9, __typename: 'x' }]),
    ],
    ['empty list against absent list', withKey('maybeChildren', [])],
    ['nested record value', withKey('child', { n: 7, __typename: 't_child' })],
    ['__typename', withKey('__typename', 'other')],
  ])('differs by %s', (_, json) => {
    const b = Sample.fromJson(json);
    expect(a.equals(b)).toBe(false);
    // Checked in both directions, since equality must be symmetric.
    expect(b.equals(a)).toBe(false);
    // Unequal records may share a hash in general; these fixed inputs are ones whose hashes
    // differ.
    expect(a.hashCode()).not.toBe(b.hashCode());
  });

  it('two reads of one answer holding a map are unequal', () => {
    // Parsing the same text twice gives two distinct map objects. Maps compare by identity, so
    // that alone makes the records unequal although their contents match.
    const text = JSON.stringify(withKey('map', { k: 1 }));
    const x = Sample.fromJson(JSON.parse(text) as JsonMap);
    const y = Sample.fromJson(JSON.parse(text) as JsonMap);
    expect(x.equals(y)).toBe(false);
  });

  it('never equals null, a plain object or a same-shape record of another class', () => {
    const c = new Sample$child({ n: 1 });
    // Other$child uses the very same field list and type name as Sample$child, so only the
    // prototype check can tell c and o apart.
    const o = new Other$child({ n: 1 });
    expect(c.equals(null)).toBe(false);
    expect(c.equals({ n: 1, $__typename: 't_child' })).toBe(false);
    expect(c.equals(o)).toBe(false);
    expect(o.equals(c)).toBe(false);
  });

  it('treats 0 and -0 alike, in equality and hash', () => {
    const x = Sample.fromJson(withKey('real', 0));
    // The value is put in as a number, not through JSON text, because JSON.stringify would turn -0
    // into 0.
    const y = Sample.fromJson(withKey('real', -0));
    expect(x.equals(y)).toBe(true);
    expect(x.hashCode()).toBe(y.hashCode());
  });
});

describe('constructor', () => {
  it('defaults $__typename to the server type and absent optionals to null', () => {
    const r = new Sample({ text: 't', int: 1, real: 2, children: [] });
    expect(r.$__typename).toBe('t_sample');
    expect(r.optText).toBeNull();
    expect(r.toJson().__typename).toBe('t_sample');
  });

  it('copies and freezes lists, holds maps as given', () => {
    const children = [new Sample$child({ n: 1 })];
    const map = { k: 1 };
    const r = new Sample({ text: 't', int: 1, real: 2, children, map });
    // Changes the caller's array after construction; the record must still show one child, which
    // proves the list was copied.
    children.push(new Sample$child({ n: 2 }));
    expect(r.children).toHaveLength(1);
    expect(Object.isFrozen(r.children)).toBe(true);
    expect(Object.isFrozen(r)).toBe(true);
    expect(r.map).toBe(map);
    expect(Object.isFrozen(map)).toBe(false);
  });

  it('equals the record read from its own JSON', () => {
    // No map is given, so identity comparison cannot get in the way: the field is null on both
    // sides.
    const r = new Sample({ text: 't', int: 1, real: 2, children: [new Sample$child({ n: 5 })] });
    expect(Sample.fromJson(r.toJson()).equals(r)).toBe(true);
  });

  // The static types cannot catch these: 2.5 is a valid number, and the cast hides the missing n.
  // The checks must therefore happen at run time.
  it.each<[string, () => unknown, string]>([
    ['a fraction for an integer', () => new Sample$child({ n: 2.5 }), 'Sample$child.n: expected integer'],
    ['a missing required value', () => new Sample$child({} as { n: number }), 'Sample$child.n: missing'],
  ])('rejects %s', (_, build, message) => {
    // The function itself is passed, so the constructor runs inside the matcher and its error can
    // be caught there.
    expect(build).toThrow(new TypeError(message));
  });
});
