/** A text that does not have the form its reader expects. */
export class FormatError extends Error {
  constructor(
    message: string,
    readonly source?: string,
  ) {
    super(source === undefined ? message : `${message}: ${JSON.stringify(source)}`);
    this.name = 'FormatError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** A decimal integer with an optional sign; surrounding white space is ignored. */
export function parseDecimalInt(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) throw new FormatError('Invalid decimal integer', text);
  const value = Number(trimmed);
  if (!Number.isSafeInteger(value)) throw new FormatError('Decimal integer out of range', text);
  return value;
}
