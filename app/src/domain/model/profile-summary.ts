/** A profile's totals. */
export class ProfileSummary {
  /**
   * One shared instance can serve every caller because the constructor freezes it.
   */
  static readonly empty = new ProfileSummary(0, 0, 0, 0);

  constructor(
    readonly totalPoops: number,
    /** Seconds. */
    readonly totalTimeSpent: number,
    readonly totalFollowers: number,
    readonly totalFollowing: number,
  ) {
    Object.freeze(this);
  }

  /** Reads the server's snake-case totals; numbers are truncated, anything absent counts 0. */
  static fromJson(json: Readonly<Record<string, unknown>>): ProfileSummary {
    const read = (key: string): number => {
      const value = json[key];
      if (value === undefined || value === null) return 0;
      // A number sent as text, such as "12", is refused rather than parsed.
      if (typeof value !== 'number') throw new TypeError(`"${key}" must be a number`);
      // Truncation goes toward zero, so 12.9 gives 12; adding 0 turns the -0 that -0.5 would give
      // into a plain 0.
      return Math.trunc(value) + 0;
    };
    return new ProfileSummary(
      read('total_poops'),
      read('total_time_spent'),
      read('total_followers'),
      read('total_following'),
    );
  }
}
