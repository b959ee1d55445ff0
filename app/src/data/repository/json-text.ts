import type { JsonMap } from '../../domain/model/json-read';

/** A text of the server that holds a JSON object; anything else fails (a syntax or a type error). */
export function decodeJsonObject(text: string, what: string): JsonMap {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${what} must hold a JSON object`);
  }
  return value as JsonMap;
}
