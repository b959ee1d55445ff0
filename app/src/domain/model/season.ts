/**
 * A closed set of three frozen instances: the constructor is private, so members can be compared
 * with `===`, and `fromName` hands out these same objects.
 */
export class Season {
  static readonly summer = new Season('summer');
  static readonly fall = new Season('fall');
  static readonly winter = new Season('winter');

  static readonly values: readonly Season[] = Object.freeze([Season.summer, Season.fall, Season.winter]);

  private constructor(readonly name: 'summer' | 'fall' | 'winter') {
    Object.freeze(this);
  }

  get index(): number {
    return Season.values.indexOf(this);
  }

  toString(): string {
    return `Season.${this.name}`;
  }

  /** "winter" and "fall" of the remote configuration; any other value is `summer`. */
  static fromName(text: string | null | undefined): Season {
    // The match is exact, so "Winter" falls through to `summer` just as null does.
    if (text === 'winter') return Season.winter;
    if (text === 'fall') return Season.fall;
    return Season.summer;
  }
}
