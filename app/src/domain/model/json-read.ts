/** Readers for the fields of server JSON objects; a wrong kind fails with a type error. */
export type JsonMap = Readonly<Record<string, unknown>>;

/**
 * Only the container is checked here. The same object comes back uncopied with its fields still
 * unknown, so each field has to go through one of the readers below.
 */
export function asJsonMap(value: unknown, what: string): JsonMap {
  // `typeof` gives "object" for null and for arrays too, so both need a test of their own.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${what} must be a JSON object`);
  }
  return value as JsonMap;
}

export function requiredNumber(map: JsonMap, key: string): number {
  const value = map[key];
  // The finite test also refuses NaN and the infinities, which `typeof` counts as numbers. Numeric
  // text such as "5" fails as well, since nothing is converted.
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError(`"${key}" must be a number`);
  return value;
}

export function optionalNumber(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  // An absent key and an explicit null read the same; a value of the wrong kind still throws
  // instead of passing as absent.
  if (value === undefined || value === null) return undefined;
  return requiredNumber(map, key);
}

/** A number truncated towards zero to an integer. */
export function requiredInt(map: JsonMap, key: string): number {
  // Adding 0 turns a negative zero into plain 0: -0.4 truncates to -0, and -0 + 0 is 0, while -2.7
  // still gives -2.
  return Math.trunc(requiredNumber(map, key)) + 0;
}

export function optionalInt(map: JsonMap, key: string): number | undefined {
  const value = optionalNumber(map, key);
  // Comparing with undefined rather than testing truthiness keeps a real 0.
  return value === undefined ? undefined : Math.trunc(value) + 0;
}

export function requiredText(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text`);
  return value;
}

export function optionalText(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  return requiredText(map, key);
}
