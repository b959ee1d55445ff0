/** Which list of a profile is shown. */
export class FollowType {
  static readonly follower = new FollowType('follower', 'followers');
  static readonly following = new FollowType('following', 'following');

  static readonly values: readonly FollowType[] = Object.freeze([FollowType.follower, FollowType.following]);

  private constructor(
    readonly name: 'follower' | 'following',
    /** The translation key of the list's title. */
    readonly titleKey: string,
  ) {
    Object.freeze(this);
  }

  get index(): number {
    return FollowType.values.indexOf(this);
  }

  title(translate: (key: string) => string): string {
    return translate(this.titleKey);
  }

  toString(): string {
    return `FollowType.${this.name}`;
  }
}
