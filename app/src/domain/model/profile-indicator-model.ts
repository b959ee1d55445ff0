/**
 * Defines the statistic tiles of a profile as frozen instances, each tying a name to the
 * translation key of its label. The instances hold no figures and no translated text; a caller
 * passes in its own translate function to get the label.
 */
export type ProfileIndicatorModelName = 'followers' | 'following' | 'totalPoops' | 'avgTime' | 'timeSpent';

/** The statistic tiles of a profile. */
export class ProfileIndicatorModel {
  static readonly followers = new ProfileIndicatorModel('followers', 'followers');
  static readonly following = new ProfileIndicatorModel('following', 'following');
  static readonly totalPoops = new ProfileIndicatorModel('totalPoops', 'total_poops');
  static readonly avgTime = new ProfileIndicatorModel('avgTime', 'average_time');
  static readonly timeSpent = new ProfileIndicatorModel('timeSpent', 'time_spent');

  /**
   * The order here sets each member's `index`, so reordering changes the indexes; `followers` is 0
   * and `timeSpent` is 4.
   */
  static readonly values: readonly ProfileIndicatorModel[] = Object.freeze([
    ProfileIndicatorModel.followers,
    ProfileIndicatorModel.following,
    ProfileIndicatorModel.totalPoops,
    ProfileIndicatorModel.avgTime,
    ProfileIndicatorModel.timeSpent,
  ]);

  private constructor(
    readonly name: ProfileIndicatorModelName,
    /** The translation key of the tile's label. */
    readonly labelKey: string,
  ) {
    Object.freeze(this);
  }

  get index(): number {
    return ProfileIndicatorModel.values.indexOf(this);
  }

  /**
   * For `avgTime` this looks up "average_time": the key, not the member's name, goes to the
   * translator.
   */
  localized(translate: (key: string) => string): string {
    return translate(this.labelKey);
  }

  toString(): string {
    return `ProfileIndicatorModel.${this.name}`;
  }
}
