import { FormatError, parseDecimalInt } from '../../utils/format-error';

/** A version of three numbers, ordered by major, minor and patch. */
export class AppVersion {
  constructor(
    readonly major: number,
    readonly minor: number,
    readonly patch: number,
  ) {
    Object.freeze(this);
  }

  /**
   * The first three dot-separated pieces as decimal integers; further pieces are ignored. Fails with a
   * `FormatError` on fewer than three pieces or a piece that is not an integer.
   */
  static fromString(text: string): AppVersion {
    const pieces = text.split('.');
    if (pieces.length < 3) throw new FormatError('A version needs three numbers', text);
    return new AppVersion(parseDecimalInt(pieces[0]), parseDecimalInt(pieces[1]), parseDecimalInt(pieces[2]));
  }

  /** Like `fromString`, but nothing for a text that does not parse. */
  static tryParse(text: string | null | undefined): AppVersion | undefined {
    if (text === null || text === undefined) return undefined;
    try {
      return AppVersion.fromString(text);
    } catch (error) {
      if (error instanceof FormatError) return undefined;
      throw error;
    }
  }

  /** Negative when this version is older than `other`, 0 when equal, positive when newer. */
  compareTo(other: AppVersion): number {
    return this.major - other.major || this.minor - other.minor || this.patch - other.patch;
  }

  isBelow(other: AppVersion): boolean {
    return this.compareTo(other) < 0;
  }

  equals(other: unknown): boolean {
    return other instanceof AppVersion && this.compareTo(other) === 0;
  }

  toString(): string {
    return `${this.major}.${this.minor}.${this.patch}`;
  }
}
