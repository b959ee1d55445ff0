/**
 * A text to be looked up in the translation files at display time: the key, its positional
 * arguments and, for plural keys, the count that picks the plural form.
 */
export interface TranslatableText {
  readonly key: string;
  readonly args: readonly string[];
  readonly count?: number;
}

/** Looks a translation key up with positional arguments. */
export type Translate = (key: string, args?: readonly string[]) => string;

export function plainText(key: string, ...args: readonly (string | number)[]): TranslatableText {
  return Object.freeze({ key, args: Object.freeze(args.map(String)) });
}

/** A plural key whose count is also its only argument. */
export function pluralText(key: string, count: number): TranslatableText {
  return Object.freeze({ key, args: Object.freeze([String(count)]), count });
}
