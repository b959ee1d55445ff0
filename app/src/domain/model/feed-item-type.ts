/** The kinds of entry in the mixed feed. */
export class FeedItemType {
  static readonly poop = new FeedItemType('poop');
  static readonly achievement = new FeedItemType('achievement');
  static readonly toiletRating = new FeedItemType('toiletRating');

  /**
   * Listed after the members because their initialisers must run first; the order gives `poop`
   * index 0, `achievement` 1 and `toiletRating` 2.
   */
  static readonly values: readonly FeedItemType[] = Object.freeze([
    FeedItemType.poop,
    FeedItemType.achievement,
    FeedItemType.toiletRating,
  ]);

  private constructor(readonly name: 'poop' | 'achievement' | 'toiletRating') {
    Object.freeze(this);
  }

  get index(): number {
    return FeedItemType.values.indexOf(this);
  }

  toString(): string {
    return `FeedItemType.${this.name}`;
  }
}
