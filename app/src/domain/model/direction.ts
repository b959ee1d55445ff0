/** The direction of a change against the previous period. */
export class Direction {
  static readonly increase = new Direction('increase');
  static readonly none = new Direction('none');
  static readonly decrease = new Direction('decrease');

  /**
   * The order sets `index` to 0, 1 and 2, which is not the sign of the change.
   */
  static readonly values: readonly Direction[] = Object.freeze([
    Direction.increase,
    Direction.none,
    Direction.decrease,
  ]);

  private constructor(readonly name: 'increase' | 'none' | 'decrease') {
    Object.freeze(this);
  }

  get index(): number {
    return Direction.values.indexOf(this);
  }

  toString(): string {
    return `Direction.${this.name}`;
  }

  /** `decrease` below 0, `increase` above, `none` for 0. */
  static of(change: number): Direction {
    // For example, -3 gives `decrease` and 0.5 gives `increase`. NaN fails both comparisons and so
    // ends as `none`.
    if (change < 0) return Direction.decrease;
    if (change > 0) return Direction.increase;
    return Direction.none;
  }
}
