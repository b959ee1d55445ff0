/** The mini-game's weapons. */
export class GameType {
  static readonly flyHuntSword = new GameType('flyHuntSword', 'FLY_HUNT_SWORD');
  static readonly flyHuntDagger = new GameType('flyHuntDagger', 'FLY_HUNT_DAGGER');
  static readonly flyHuntGun = new GameType('flyHuntGun', 'FLY_HUNT_GUN');

  static readonly values: readonly GameType[] = Object.freeze([
    GameType.flyHuntSword,
    GameType.flyHuntDagger,
    GameType.flyHuntGun,
  ]);

  /**
   * `name` serves `toString`, while `value` is the text `fromName` looks up.
   */
  private constructor(
    readonly name: 'flyHuntSword' | 'flyHuntDagger' | 'flyHuntGun',
    readonly value: string,
  ) {
    Object.freeze(this);
  }

  get index(): number {
    return GameType.values.indexOf(this);
  }

  toString(): string {
    return `GameType.${this.name}`;
  }

  /** The member with this wire value, or nothing. */
  static fromName(text: string | null | undefined): GameType | undefined {
    // Matches the whole text, case included: "FLY_HUNT_GUN" finds `flyHuntGun`, but "flyHuntGun"
    // finds nothing. Null and undefined equal no member's text, so they need no check of their
    // own.
    return GameType.values.find((t) => t.value === text);
  }
}
