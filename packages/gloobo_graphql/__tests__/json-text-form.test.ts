/*
 * Checks that `JSON.stringify`, given a record, a variables object or an input directly, produces
 * the same JSON as that object's `toJson`. Records are filled from random samples, while variables
 * and inputs are filled by `build` and `sample`, which call each other for nested inputs. Each
 * object is then sent through text and compared with its own written form.
 */
import type { JsonMap, ValueKind, VarsClass } from '../index';
import { exportsOf, random, recordClasses, sampleJson } from './support';

interface Written {
  toJson(): JsonMap;
}

/** What a generic JSON encoder makes of a value, read back. */
const throughJsonText = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

describe('a generic JSON encoder writes the JSON form', () => {
  const records = recordClasses();

  it('there are records to test', () => {
    expect(records.length).toBeGreaterThan(100);
  });

  it.each(records)('record %s', (_, C) => {
    const rnd = random(C.$name.length * 104729);
    for (let i = 0; i < 10; i++) {
      const r = C.fromJson(sampleJson(C, rnd)) as Written;
      // `JSON.stringify` looks for a method named `toJSON`, in capitals, and knows nothing of
      // `toJson`. This shows that the right form comes out even when no caller asks for it.
      expect(throughJsonText(r)).toEqual(r.toJson());
      // Nested in a plain value too, as a log line or a cache entry would hold it.
      expect(throughJsonText({ rows: [r] })).toEqual({ rows: [r.toJson()] });
    }
  });

  type VarsCtor = VarsClass & (new (a?: Record<string, unknown>) => Written);
  // Variables and inputs are recognised by their static `$vars` array, so a new class of that kind
  // joins the tests without being listed.
  const varsClasses = Object.entries(exportsOf).filter(
    (e): e is [string, VarsCtor] =>
      typeof e[1] === 'function' && Array.isArray((e[1] as Partial<VarsClass>).$vars),
  );

  // Gives one fixed value per kind; a list of texts becomes `['text']`. With optional values
  // included, an input type that contained itself would recurse without end.
  const sample = (kind: ValueKind, withOptional: boolean): unknown => {
    switch (kind.tag) {
      case 'text':
        return 'text';
      case 'int':
        return 3;
      case 'real':
        return 0.25;
      case 'bool':
        return false;
      case 'list':
        return [sample(kind.of, withOptional)];
      case 'input':
        return build(kind.cls() as VarsCtor, withOptional);
      default:
        // Fails loudly for kinds that belong to answers only, or for a new kind that has no sample
        // yet.
        throw new Error(`no variable is a ${kind.tag}`);
    }
  };
  // With `withOptional` false only required keys are passed, so a class without any is built from
  // an empty map.
  const build = (C: VarsCtor, withOptional: boolean): Written =>
    new C(
      Object.fromEntries(
        C.$vars.filter((d) => withOptional || !d.optional).map((d) => [d.key, sample(d.kind, withOptional)]),
      ),
    );

  it('there are Variables and Input records to test', () => {
    expect(varsClasses.length).toBeGreaterThan(70);
  });

  it.each(varsClasses)('Variables or Input %s, with and without its optional values', (_, C) => {
    for (const withOptional of [true, false]) {
      const v = build(C, withOptional);
      expect(throughJsonText(v)).toEqual(v.toJson());
    }
  });

  it('leaves absent optional values out rather than writing null', () => {
    const Input = exportsOf.Input$t_user_settings_set_input as VarsCtor;
    // Compares the exact text, so a null or an additional key would show.
    expect(JSON.stringify(new Input({ is_profile_private: false }))).toBe('{"is_profile_private":false}');
  });
});
