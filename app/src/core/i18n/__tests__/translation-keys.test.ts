/*
 * Checks the four translation files against each other, against the keys the source code asks for
 * and against the running store. The files are flattened once into entries per locale, with plural
 * forms grouped under their base key. Key uses are gathered by scanning source text with regular
 * expressions and by walking the enumerations of the domain model. The tests collect offending
 * keys in lists or put the key into the compared objects, so that a failure names it.
 */
import * as fs from 'fs';
import * as path from 'path';

import en from '../../../../assets/translations/en.json';
import fr from '../../../../assets/translations/fr.json';
import hu from '../../../../assets/translations/hu.json';
import it_ from '../../../../assets/translations/it.json';
import * as model from '../../../domain/model';
import { FakePreferenceStorage } from '../../platform/preferences/fake';
import { TipStep } from '../../tips/tips';
import { type AppLocale, i18n, initTranslations, supportedLocales } from '../translation-store';

const files: Record<AppLocale, object> = { en, fr, it: it_, hu };
const sourceRoot = path.resolve(__dirname, '../../..');

/** Every text of a file under its dotted key, the way the store looks it up. */
function leaves(tree: object, prefix = ''): Map<string, unknown> {
  const out = new Map<string, unknown>();
  for (const [k, v] of Object.entries(tree)) {
    if (typeof v === 'object' && v !== null)
      leaves(v as object, `${prefix}${k}.`).forEach((t, key) => out.set(key, t));
    else out.set(`${prefix}${k}`, v);
  }
  return out;
}

/**
 * These endings are reserved for plural forms: a plain text whose key ended so would be grouped as
 * one.
 */
const pluralSuffix = /_(zero|one|two|few|many|other)$/;

/** A file's texts grouped by key: a plain text, or the plural forms by category. */
interface Entry {
  readonly plain?: string;
  readonly forms: Map<string, string>;
}

/**
 * For example, days_one and days_other become one entry, days, whose forms hold one and other,
 * with plain left unset. A key present both ways keeps both, which a test below rejects.
 */
function entries(tree: object): Map<string, Entry> {
  const out = new Map<string, { plain?: string; forms: Map<string, string> }>();
  for (const [key, text] of leaves(tree)) {
    const match = pluralSuffix.exec(key);
    const base = match ? key.slice(0, match.index) : key;
    const entry = out.get(base) ?? { forms: new Map<string, string>() };
    if (match) entry.forms.set(match[1], String(text));
    else entry.plain = String(text);
    out.set(base, entry);
  }
  return out;
}

const byLocale = new Map(supportedLocales.map((l) => [l, entries(files[l])]));
const categories = (locale: AppLocale) => new Intl.PluralRules(locale).resolvedOptions().pluralCategories;
/**
 * Sorted and without duplicates, so that the order within a sentence does not matter. A
 * placeholder counts when at least one form uses it, so a singular form may leave the number out.
 */
const placeholders = (entry: Entry) =>
  [...new Set([entry.plain ?? '', ...entry.forms.values()].flatMap((t) => t.match(/\{\w+\}/g) ?? []))].sort();

/**
 * Walks the tree recursively, leaving out tests and test helpers, whose made-up keys would
 * otherwise count as uses.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const full = path.join(dir, d.name);
    if (d.isDirectory()) return d.name === '__tests__' || d.name === 'test-support' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(d.name) && !/\.test\.tsx?$/.test(d.name) ? [full] : [];
  });
}

interface Use {
  readonly key: string;
  readonly plural: boolean;
  readonly where: string;
}

/** Keys written out at the call sites of the lookup helpers. */
function keysAtCallSites(): Use[] {
  // Group 1 is the helper, 3 the key and 4 the rest of the call up to the first closing
  // parenthesis, where the word count marks a plural lookup, as in tr('x', { count }). The key
  // must be a quoted literal in first place; computed keys do not match here.
  const call = /\b(tr|trPlural|translate|plainText|pluralText|t)\(\s*(['"])([^'"\n]+)\2([^)]*)/g;
  return sourceFiles(sourceRoot).flatMap((file) => {
    const text = fs.readFileSync(file, 'utf8');
    return [...text.matchAll(call)].map((m) => ({
      key: m[3],
      plural: m[1] === 'trPlural' || m[1] === 'pluralText' || /\bcount\b/.test(m[4]),
      where: path.relative(sourceRoot, file),
    }));
  });
}

/** Dotted literals in a namespace of the files: keys kept in constants and tables. */
function namespacedLiterals(): Use[] {
  // The top-level groups of the English file tell keys apart from other dotted strings, such as
  // file names.
  const namespaces = new Set(
    Object.entries(en)
      .filter(([, v]) => typeof v === 'object')
      .map(([k]) => k),
  );
  // At least one dot is required and the closing quote must equal the opening one: 'a.b' matches,
  // while 'a' and 'a.' do not.
  const literal = /(['"`])([a-z][A-Za-z0-9_]*(?:\.[A-Za-z0-9_]+)+)\1/g;
  return sourceFiles(sourceRoot).flatMap((file) => {
    const text = fs.readFileSync(file, 'utf8');
    return [...text.matchAll(literal)]
      .filter((m) => namespaces.has(m[2].split('.')[0]))
      .map((m) => ({ key: m[2], plural: false, where: path.relative(sourceRoot, file) }));
  });
}

type Member = Record<string, unknown>;

/** Keys the enumerations carry: `...Key` properties, a segment's `title`, and what their text helpers look up. */
function keysOfEnumerations(): Use[] {
  const uses: Use[] = [];
  const record = (key: unknown, where: string) => {
    if (typeof key === 'string' && key !== '') uses.push({ key, plural: false, where });
  };
  // An enumeration is recognised by its shape: an exported function or class with a static values
  // array. Other exports of the model are passed over.
  const enumerations = Object.entries(model).filter(
    ([, v]) => typeof v === 'function' && Array.isArray((v as unknown as { values?: unknown }).values),
  ) as unknown as [string, { values: readonly Member[] } & Member][];
  for (const [name, type] of enumerations) {
    for (const prop of Object.getOwnPropertyNames(type)) if (prop.endsWith('Key')) record(type[prop], name);
    for (const member of type.values) {
      const where = `${name}.${String(member.name ?? '?')}`;
      // Fields are found on the member itself and getters on its prototype; getOwnPropertyNames
      // also lists non-enumerable names, which Object.keys would miss.
      const props = new Set([
        ...Object.getOwnPropertyNames(member),
        ...Object.getOwnPropertyNames(Object.getPrototypeOf(member)),
      ]);
      for (const prop of props) if (prop.endsWith('Key')) record(member[prop], where);
      // Segments translate their title themselves.
      if (typeof member.title === 'string') record(member.title, where);
      // A helper with one parameter is taken to expect the translate function. It gets one that
      // records the requested key and returns it unchanged, so keys chosen inside the helper are
      // found without translating anything.
      for (const helper of ['localized', 'description', 'title']) {
        const fn = member[helper];
        if (typeof fn === 'function' && fn.length === 1) {
          (fn as (translate: (key: string) => string) => unknown).call(member, (key) => {
            record(key, where);
            return key;
          });
        }
      }
    }
  }
  // Tip steps are imported from outside the domain model, so the walk above does not reach them.
  for (const step of TipStep.values) {
    record(step.titleKey, `TipStep.${step.name}`);
    record(step.subtitleKey, `TipStep.${step.name}`);
  }
  return uses;
}

describe('keys the code asks for', () => {
  const callSites = keysAtCallSites();
  const uses = [...callSites, ...keysOfEnumerations()];

  // Guards the collectors themselves: if a pattern stopped matching, its list would be empty and
  // the checks below would pass without testing anything.
  it('finds the lookups it is meant to check', () => {
    const keys = new Set(uses.map((u) => u.key));
    for (const key of [
      'sign_in_cancelled',
      'time_elapsed_format_days',
      'poi_types.pub',
      'reactions_types.like',
    ])
      expect(keys).toContain(key);
    expect(callSites.find((u) => u.key === 'time_elapsed_format_years')?.plural).toBe(true);
  });

  it.each(supportedLocales)('are all in %s, plural ones with every form the language needs', (locale) => {
    const texts = byLocale.get(locale)!;
    const missing = uses.flatMap(({ key, plural, where }) => {
      const entry = texts.get(key);
      // A plural use needs a form for each category, so an absent entry is reported with the whole
      // list; a plain text under the key does not count.
      if (plural) {
        const lacking = categories(locale).filter((c) => !entry?.forms.has(c));
        return lacking.length ? [`${where}: ${key} (${lacking.join(', ')})`] : [];
      }
      return entry?.plain === undefined ? [`${where}: ${key}`] : [];
    });
    expect([...new Set(missing)]).toEqual([]);
  });

  it.each(supportedLocales)('kept in constants under a namespace exist in %s', (locale) => {
    const keys = [...byLocale.get(locale)!.keys()];
    // A constant may be the shared start of a family of keys ("..._title", "..._subtitle").
    const missing = namespacedLiterals().filter(
      ({ key }) => !keys.some((k) => k === key || k.startsWith(`${key}_`)),
    );
    expect(missing.map(({ where, key }) => `${where}: ${key}`)).toEqual([]);
  });
});

describe('the four translation files', () => {
  const english = byLocale.get('en')!;

  it.each(supportedLocales.filter((l) => l !== 'en'))('%s has the English keys and no others', (locale) => {
    expect([...byLocale.get(locale)!.keys()].sort()).toEqual([...english.keys()].sort());
  });

  it.each(supportedLocales)(
    '%s has a non-empty text for every key, and either a text or plural forms',
    (locale) => {
      for (const [key, entry] of byLocale.get(locale)!) {
        // The absent plain text of a plural entry is dropped, so that trim is not called on
        // undefined.
        const texts = [entry.plain, ...entry.forms.values()].filter((t) => t !== undefined);
        // The key is in both objects so that a failed comparison shows which one it was.
        expect({ key, mixed: entry.plain !== undefined && entry.forms.size > 0 }).toEqual({
          key,
          mixed: false,
        });
        for (const t of texts) expect({ key, empty: t.trim() === '' }).toEqual({ key, empty: false });
      }
    },
  );

  // The match is exact in both directions: a superfluous few in English fails just like a missing
  // other. Both lists are sorted, since their order carries no meaning.
  it.each(supportedLocales)('%s gives every plural key exactly the forms of its plural rules', (locale) => {
    const wanted = [...categories(locale)].sort();
    for (const [key, entry] of byLocale.get(locale)!) {
      if (entry.forms.size === 0) continue;
      expect({ key, forms: [...entry.forms.keys()].sort() }).toEqual({ key, forms: wanted });
    }
  });

  it.each(supportedLocales.filter((l) => l !== 'en'))(
    '%s fills in the same placeholders as English',
    (locale) => {
      const texts = byLocale.get(locale)!;
      const differing = [...english].flatMap(([key, entry]) => {
        const other = texts.get(key);
        // A key absent here is already reported by the key comparison above.
        if (!other) return [];
        const mine = placeholders(other);
        const theirs = placeholders(entry);
        return JSON.stringify(mine) === JSON.stringify(theirs)
          ? []
          : [`${key}: ${mine.join(' ')} vs ${theirs.join(' ')}`];
      });
      expect(differing).toEqual([]);
    },
  );
});

describe('plural texts through the store', () => {
  // One count per category in the four languages: 1 is "one", 1000000 is "many" in French and Italian.
  const counts = [0, 1, 2, 5, 21, 1000000];

  it.each(supportedLocales)('%s picks its own form for each count and shows the number', async (locale) => {
    await initTranslations({ storage: new FakePreferenceStorage(), deviceLocales: [locale] });
    // The expected form is worked out with Intl, apart from the store: for 0, French selects one
    // and English other.
    const rules = new Intl.PluralRules(locale);
    for (const [key, entry] of byLocale.get(locale)!) {
      if (entry.forms.size === 0) continue;
      for (const count of counts) {
        // The number must appear as plain digits, so 1000000 is expected without separators.
        const expected = entry.forms.get(rules.select(count))!.replace(/\{count\}/g, String(count));
        expect({ key, count, text: i18n.t(key, { count }) }).toEqual({ key, count, text: expected });
      }
    }
  });
});

describe('country names', () => {
  // The file name depends on the locale, so the table is read from disk by path and parsed here.
  const names = (locale: AppLocale) =>
    JSON.parse(
      fs.readFileSync(path.resolve(sourceRoot, `../assets/translations/countries_${locale}.json`), 'utf8'),
    ) as Record<string, unknown>;
  const english = names('en');

  it.each(supportedLocales)('%s names every country by its upper-case two-letter code', (locale) => {
    const table = names(locale);
    expect(Object.keys(table).sort()).toEqual(Object.keys(english).sort());
    for (const [code, name] of Object.entries(table)) {
      expect({
        code,
        valid: /^[A-Z]{2}$/.test(code) && typeof name === 'string' && name.trim() !== '',
      }).toEqual({
        code,
        valid: true,
      });
    }
  });

  // The expected names follow the order of supportedLocales, here en, fr, it, hu; reordering that
  // list makes this test fail.
  it('names the countries in each language', () => {
    expect(supportedLocales.map((l) => names(l).HU)).toEqual([
      'Hungary',
      'Hongrie',
      'Ungheria',
      'Magyarország',
    ]);
  });
});
