/** Identifiers come only from the schema and the table map; this guards that promise. */
export function ident(name: string): string {
  if (!/^[a-z_][a-z0-9_]*$/i.test(name)) throw new Error(`unsafe identifier "${name}"`);
  return `"${name}"`;
}

/** A JSON object key taken from a GraphQL name (letters, digits and "_" only). */
export function jsonKey(name: string): string {
  if (!/^[_A-Za-z][_0-9A-Za-z]*$/.test(name)) throw new Error(`unsafe key "${name}"`);
  return `'${name}'`;
}

/** Collects the values of one statement and hands out their placeholders. */
export class SqlParams {
  readonly values: unknown[] = [];
  add(value: unknown): string {
    this.values.push(value);
    return `$${this.values.length}`;
  }
}

/**
 * json_build_object takes at most 100 arguments; wider objects are glued
 * together as jsonb (key order does not matter, GraphQL orders the answer).
 */
export function jsonObject(pairs: Array<[string, string]>): string {
  if (pairs.length === 0) return `'{}'::json`;
  const chunks: string[] = [];
  for (let i = 0; i < pairs.length; i += 45) {
    chunks.push(
      `json_build_object(${pairs
        .slice(i, i + 45)
        .map(([k, v]) => `${jsonKey(k)}, ${v}`)
        .join(', ')})`,
    );
  }
  return chunks.length === 1 ? chunks[0] : `(${chunks.map((c) => `${c}::jsonb`).join(' || ')})::json`;
}
