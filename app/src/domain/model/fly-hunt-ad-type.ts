/** When the mini-game shows an ad; the names are the remote-configuration and analytics texts. */
export class FlyHuntAdType {
  static readonly afterNPlays = new FlyHuntAdType('afterNPlays');
  static readonly afterOnePlay = new FlyHuntAdType('afterOnePlay');
  static readonly beforePlays = new FlyHuntAdType('beforePlays');

  static readonly values: readonly FlyHuntAdType[] = Object.freeze([
    FlyHuntAdType.afterNPlays,
    FlyHuntAdType.afterOnePlay,
    FlyHuntAdType.beforePlays,
  ]);

  private constructor(readonly name: 'afterNPlays' | 'afterOnePlay' | 'beforePlays') {
    Object.freeze(this);
  }

  get index(): number {
    return FlyHuntAdType.values.indexOf(this);
  }

  toString(): string {
    return `FlyHuntAdType.${this.name}`;
  }

  /** The member of this name, or nothing. */
  static byName(name: string | null | undefined): FlyHuntAdType | undefined {
    return FlyHuntAdType.values.find((t) => t.name === name);
  }
}
