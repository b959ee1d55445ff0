/*
 * Builds deterministic sample data and fixture lists for the package's tests. Exported record
 * classes are found by their static field table, and sampleJson walks that table to make an answer
 * object. sampleJson and sampleValue call each other for nested records and lists, passing on one
 * random source, so a given seed and class give the same object again.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { JsonMap, RecordClass, ValueKind } from '../index';
import * as pkg from '../index';

export const PACKAGE_ROOT = join(__dirname, '..');
export const exportsOf = pkg as unknown as Record<string, unknown>;

export interface Expected {
  names?: string[];
  serverFields?: Record<string, string | string[]>;
}

/** The fixture lists that come with the GraphQL sources, by file name. */
export function expectedFixtures(prefix: string): [string, unknown][] {
  const dir = join(__dirname, 'fixtures');
  return readdirSync(dir)
    .filter((f) => f.startsWith(prefix) && f.endsWith('.json'))
    .sort()
    .map((f) => [f, JSON.parse(readFileSync(join(dir, f), 'utf8')) as unknown]);
}

export function recordClasses(): [string, RecordClass][] {
  // Classes are recognised by shape, not by name: an exported function counts once it carries a
  // $fields array.
  return Object.entries(exportsOf)
    .filter(([, v]) => typeof v === 'function' && Array.isArray((v as Partial<RecordClass>).$fields))
    .map(([n, v]) => [n, v as RecordClass]);
}

/** A small deterministic generator (mulberry32), so failures reproduce. */
export function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function sampleValue(kind: ValueKind, rnd: () => number, depth: number): unknown {
  switch (kind.tag) {
    case 'text':
      return `t${Math.floor(rnd() * 1000)}`;
    case 'int':
      // Gives -50 to 149, so negative integers and zero occur too.
      return Math.floor(rnd() * 200) - 50;
    case 'real':
      // Integral reals too: JSON has one number type.
      return rnd() < 0.3 ? Math.floor(rnd() * 100) : rnd() * 100 - 20;
    case 'bool':
      return rnd() < 0.5;
    case 'map':
      return { locationName: 'x', latitude: rnd(), nested: [1, { a: null }] };
    case 'rec':
      return sampleJson(kind.cls(), rnd, depth + 1);
    case 'list': {
      // Past depth 4 lists come out empty, which ends recursion through lists; above that they
      // hold 0 to 2 entries.
      const n = depth > 4 ? 0 : Math.floor(rnd() * 3);
      return Array.from({ length: n }, () =>
        kind.elemOptional && rnd() < 0.3 ? null : sampleValue(kind.of, rnd, depth + 1),
      );
    }
    case 'input':
      throw new Error('inputs are never read');
  }
}

/** A valid answer object for a record class, built from its field table. */
export function sampleJson(C: RecordClass, rnd: () => number, depth = 0): JsonMap {
  const json: JsonMap = {};
  for (const f of C.$fields) {
    if (f.optional && rnd() < 0.35) {
      // Null and a missing key are both mixed in, because readers must accept either for an
      // optional field.
      if (rnd() < 0.5) json[f.key] = null; // else the key stays missing
      continue;
    }
    json[f.key] = f.key === '__typename' ? C.$type : sampleValue(f.kind, rnd, depth);
  }
  return json;
}
